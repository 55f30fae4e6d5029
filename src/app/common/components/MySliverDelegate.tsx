import { type CSSProperties, memo, type ReactNode } from 'react';

import { kitStyles } from './kitStyles';

const styles = kitStyles.mySliverDelegate;

export interface MySliverDelegateProps {
  /** The height it keeps while pinned, in logical points. */
  readonly minHeight: number;
  /** The height it has where the scroll view begins, in logical points. */
  readonly maxHeight: number;
  readonly child: ReactNode;
  /** Where it pins, from the top of its scroll view (a CSS length; 0 by default). */
  readonly top?: CSSProperties['top'];
}

/**
 * A header that scrolls with its scroll view until it reaches the top, then stays pinned there: the part
 * above `minHeight` scrolls away, the rest stays. The child fills the whole header at its full width.
 * It is drawn again only when a height or the child changes.
 */
export const MySliverDelegate = memo(
  function MySliverDelegate({ minHeight, maxHeight, child, top = 0 }: MySliverDelegateProps) {
    const pinnedTop = typeof top === 'number' ? `${top}px` : top;
    return (
      <div
        className={styles.header}
        style={{ top: `calc(${pinnedTop} - ${maxHeight - minHeight}px)`, height: maxHeight }}
      >
        <div className={styles.child}>{child}</div>
      </div>
    );
  },
  (before, after) =>
    before.minHeight === after.minHeight &&
    before.maxHeight === after.maxHeight &&
    before.child === after.child &&
    before.top === after.top,
);
