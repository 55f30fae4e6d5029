import { SpinLoading } from 'antd-mobile';
import { LoopOutline, UpOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { kitStyles } from './kitStyles';

const styles = kitStyles.loadMoreFooter;

export type LoadMoreStatus = 'pulling' | 'canRelease' | 'loading' | 'noMore';

/**
 * antd's spinner moves from script on every animation frame, and a list's footer sits at its end, mostly
 * out of sight: it spins only while it can be seen, so a long list does not keep the page busy.
 */
function FooterSpinner() {
  const box = useRef<HTMLSpanElement>(null);
  const [inSight, setInSight] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const watcher = new IntersectionObserver(([entry]) => setInSight(entry.isIntersecting));
    watcher.observe(element);
    return () => watcher.disconnect();
  }, []);
  return (
    <span ref={box} className={styles.spinner}>
      {inSight && <SpinLoading color="var(--kit-grey)" className={styles.spin} />}
    </span>
  );
}

const states: Record<LoadMoreStatus, { icon?: ReactNode; text: string }> = {
  pulling: { icon: <UpOutline />, text: '上拉加载更多精彩内容~' },
  canRelease: { icon: <LoopOutline />, text: '松手，加载更多哦~' },
  loading: { icon: <FooterSpinner />, text: '加载中...' },
  noMore: { text: '-- 已经到底啦 --' },
};

/** The load-more footer: 60 high, the icon right before the text; a tap on it does nothing. */
export function LoadMoreFooter({ status }: { status: LoadMoreStatus }) {
  const { icon, text } = states[status];
  return (
    <div className={styles.footer}>
      {icon && <span className={styles.icon}>{icon}</span>}
      <span className={styles.text}>{text}</span>
    </div>
  );
}

/**
 * After a failed load the footer asks the user to pull again, and the next move of the list tries
 * again, so a failure never blocks the list for good.
 */
function RetryOnNextMove({ retry }: { retry: () => void }) {
  useEffect(() => {
    const again = () => {
      window.removeEventListener('touchmove', again, true);
      window.removeEventListener('wheel', again, true);
      retry();
    };
    window.addEventListener('touchmove', again, { capture: true, passive: true });
    window.addEventListener('wheel', again, { capture: true, passive: true });
    return () => {
      window.removeEventListener('touchmove', again, true);
      window.removeEventListener('wheel', again, true);
    };
  }, [retry]);
  return <LoadMoreFooter status="pulling" />;
}

/**
 * The load-more footer of every paged list, as the `children` of antd-mobile's `InfiniteScroll`:
 * `<InfiniteScroll loadMore={...} hasMore={...}>{commonLoadMoreFooter()}</InfiniteScroll>`. The list
 * loads as it nears its end, so the footer shows "加载中..." while more may come and
 * "-- 已经到底啦 --" once the last page came.
 */
export function commonLoadMoreFooter(): (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode {
  return function footer(hasMore, failed, retry) {
    if (!hasMore) return <LoadMoreFooter status="noMore" />;
    if (failed) return <RetryOnNextMove retry={retry} />;
    return <LoadMoreFooter status="loading" />;
  };
}
