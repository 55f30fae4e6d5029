import { type PullToRefreshProps, SpinLoading } from 'antd-mobile';
import { CheckOutline, CloseCircleOutline, DownOutline, RedoOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';

import { kitStyles } from './kitStyles';

const styles = kitStyles.refreshHeader;

export type RefreshHeaderStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete' | 'failed';

const spinner = <SpinLoading color="var(--kit-grey)" className={styles.spin} />;

const states: Record<RefreshHeaderStatus, { icon: ReactNode; text: string }> = {
  pulling: { icon: <DownOutline />, text: '下拉刷新' },
  canRelease: { icon: <RedoOutline />, text: '释放刷新' },
  refreshing: { icon: spinner, text: '正在刷新...' },
  complete: { icon: <CheckOutline />, text: '刷新完成' },
  failed: { icon: <CloseCircleOutline />, text: '刷新失败' },
};

/** The state icon and text of the pull-down header, side by side, 15 apart. */
export function RefreshHeaderContent({ status }: { status: RefreshHeaderStatus }) {
  const { icon, text } = states[status];
  return (
    <div className={styles.header}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.text}>{text}</span>
    </div>
  );
}

/**
 * The refresh header of every pull-to-refresh list, as props for antd-mobile's `PullToRefresh`:
 * `<PullToRefresh {...commonRefreshHeader()} onRefresh={...}>`. 60 high; "刷新完成" stays 600 ms. A list
 * whose refresh can fail passes `failed`, read when the refresh has ended: the header then says "刷新失败".
 */
export function commonRefreshHeader({ failed }: { failed?: () => boolean } = {}): Pick<
  PullToRefreshProps,
  'headHeight' | 'threshold' | 'completeDelay' | 'renderText'
> {
  return {
    headHeight: 60,
    threshold: 60,
    completeDelay: 600,
    renderText: (status) => (
      <RefreshHeaderContent status={status === 'complete' && failed?.() ? 'failed' : status} />
    ),
  };
}
