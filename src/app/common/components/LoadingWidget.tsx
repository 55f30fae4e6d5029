import { sp } from '@/platform/screen/ScreenAdapter';

/** The full-page loading view: white, one screen high, "加载中..." in its centre. */
export function LoadingWidget() {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100vh',
        background: '#fff',
        fontSize: sp(13),
        color: 'var(--kit-dark)',
      }}
    >
      加载中...
    </div>
  );
}

export function loadingWidget() {
  return <LoadingWidget />;
}
