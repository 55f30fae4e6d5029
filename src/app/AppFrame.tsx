import { useEffect } from 'react';

import { DoUserService } from '@/app/services/DoUserService';
import { StackView } from '@/platform/navigation';
import { LoadingOverlay } from '@/platform/ui/LoadingOverlay';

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
      <LoadingOverlay />
    </div>
  );
}
