import { SpinLoading } from 'antd-mobile';

import { r, w } from '@/platform/screen/ScreenAdapter';

/** Fills its area while a page's first replies are pending: a white card with a small spinner. */
export function HTTPLoadingWidget() {
  return (
    <div
      role="status"
      aria-label="加载中"
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: r(110),
          height: r(110),
          borderRadius: 8,
          background: '#fff',
          marginBottom: w(32),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SpinLoading color="rgba(0, 0, 0, 0.54)" style={{ '--size': '28px' }} />
      </div>
    </div>
  );
}
