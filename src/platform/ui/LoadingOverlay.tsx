import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';

// The spinner's animation library stays off the first screen; until it is in, the box shows without it.
const SpinLoading = lazy(() => import('./spinKit').then((m) => ({ default: m.SpinLoading })));

/** The loading indicator over the whole app. It never blocks taps, so a slow reply cannot trap the user. */
class LoadingState {
  visible = false;
  /** Shown under the spinner; the empty text shows none. */
  text = '';

  constructor() {
    makeAutoObservable(this);
  }

  show(text = ''): void {
    this.visible = true;
    this.text = text;
  }

  dismiss(): void {
    this.visible = false;
    this.text = '';
  }
}

export const loading = new LoadingState();

export const LoadingOverlay = observer(function LoadingOverlay() {
  if (!loading.visible) return null;
  return (
    <div className="loading-overlay" role="status" aria-label={loading.text || '加载中'}>
      <div className="loading-overlay__box">
        <Suspense fallback={<div className="loading-overlay__spin" />}>
          <SpinLoading color="white" style={{ '--size': '32px' }} />
        </Suspense>
        {loading.text !== '' && <div className="loading-overlay__text">{loading.text}</div>}
      </div>
    </div>
  );
});

const idle = globalThis.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200));
idle(() => void import('./spinKit').catch(() => {}));
