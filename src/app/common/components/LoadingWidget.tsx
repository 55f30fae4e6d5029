import { kitStyles } from './kitStyles';

const styles = kitStyles.loadingWidget;

/** The full-page loading view: white, one screen high, "加载中..." in its centre. */
export function LoadingWidget() {
  return (
    <div role="status" className={styles.loading}>
      加载中...
    </div>
  );
}

export function loadingWidget() {
  return <LoadingWidget />;
}
