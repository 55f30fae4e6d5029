import { SpinLoading } from 'antd-mobile';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';

/** The loading indicator over the whole app. It never blocks taps, so a slow reply cannot trap the user. */
class LoadingState {
  visible = false;

  constructor() {
    makeObservable(this, { visible: observable, show: action, dismiss: action });
  }

  show(): void {
    this.visible = true;
  }

  dismiss(): void {
    this.visible = false;
  }
}

export const loading = new LoadingState();

export const LoadingOverlay = observer(function LoadingOverlay() {
  if (!loading.visible) return null;
  return (
    <div className="loading-overlay" role="status" aria-label="加载中">
      <div className="loading-overlay__box">
        <SpinLoading color="white" style={{ '--size': '32px' }} />
      </div>
    </div>
  );
});
