import { lazy, Suspense, useEffect } from 'react';

import { DoUserService } from '@/app/services/DoUserService';
import { StackView } from '@/platform/navigation';

// Pages show the overlay only after the splash: its code is not part of the first frame's.
const LoadingOverlay = lazy(() =>
  import('@/platform/ui/LoadingOverlay').then((m) => ({ default: m.LoadingOverlay })),
);

let started = false;

/** The app frame: the route stack under the loading overlay. */
export function AppFrame() {
  useEffect(() => {
    if (started) return;
    started = true;
    // The stored user loads while the splash runs; nothing waits for it.
    void DoUserService.initData();
  }, []);
  return (
    <div className="app-frame">
      <StackView />
      <Suspense fallback={null}>
        <LoadingOverlay />
      </Suspense>
    </div>
  );
}
