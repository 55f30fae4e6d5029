import { ClickWidget } from './ClickWidget';
import { kitStyles } from './kitStyles';

const styles = kitStyles.loadFailedView;

export interface LoadFailedViewProps {
  /** Asks for the content again. */
  readonly onRetry: () => void;
  /** The text over the button; "加载失败" unless told otherwise. */
  readonly text?: string;
}

/** Shown in place of content whose first load failed, so the page is never left blank for good. */
export function LoadFailedView({ onRetry, text = '加载失败' }: LoadFailedViewProps) {
  return (
    <div role="alert" className={styles.view}>
      <div>{text}</div>
      <ClickWidget role="button" onTap={onRetry} className={styles.retry}>
        重新加载
      </ClickWidget>
    </div>
  );
}
