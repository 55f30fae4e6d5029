import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from './ClickWidget';

export interface LoadFailedViewProps {
  /** Asks for the content again. */
  readonly onRetry: () => void;
  /** The text over the button; "加载失败" unless told otherwise. */
  readonly text?: string;
}

/** Shown in place of content whose first load failed, so the page is never left blank for good. */
export function LoadFailedView({ onRetry, text = '加载失败' }: LoadFailedViewProps) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(14),
        padding: `${w(60)} ${w(16)}`,
        fontSize: sp(13),
        color: 'var(--kit-secondary)',
      }}
    >
      <div>{text}</div>
      <ClickWidget
        role="button"
        onTap={onRetry}
        style={{
          padding: `${w(8)} ${w(22)}`,
          borderRadius: r(4),
          border: `${w(1)} solid var(--kit-dark)`,
          color: 'var(--kit-dark)',
          fontSize: sp(12),
          fontWeight: 600,
        }}
      >
        重新加载
      </ClickWidget>
    </div>
  );
}
