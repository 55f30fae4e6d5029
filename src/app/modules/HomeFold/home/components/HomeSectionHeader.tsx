/*
 * Builds one heading row, plain or rich, and makes it tappable when a handler is given. The props
 * choose the text style, the second text and the arrow picture; no state is kept.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { ImageRes } from '@/app/resource/ImageRes';
import { w } from '@/platform/screen/ScreenAdapter';

import styles from './HomeSectionHeader.module.css';

export interface HomeSectionHeaderProps {
  readonly title: string;
  /** "澜屿 · 甄选": the title, a dot and the sub-title, larger. */
  readonly isRich?: boolean;
  /**
   * Drawn for a rich heading; a plain one ignores it.
   */
  readonly subTitle?: string;
  readonly showArrow?: boolean;
  /**
   * Chooses between two arrow pictures of the same drawn size, and has no effect unless showArrow
   * is set.
   */
  readonly isBigArrow?: boolean;
  readonly onTap?: () => void;
}

/** The heading of a home section: the title on the left, an arrow on the right; the whole row is one tap. */
export function HomeSectionHeader({
  title,
  isRich = false,
  subTitle = '',
  showArrow = false,
  isBigArrow = false,
  onTap,
}: HomeSectionHeaderProps) {
  const text = isRich ? `${styles.text} ${styles.rich}` : styles.text;
  // The dot is hidden from screen readers, so a rich heading carries a joined label such as
  // "澜屿·甄选".
  const row = (
    <div className={styles.row}>
      <div
        role="heading"
        aria-level={2}
        aria-label={isRich ? `${title}·${subTitle}` : undefined}
        className={styles.heading}
      >
        <span className={`${text} ${styles.title}`}>{title}</span>
        {isRich && (
          <>
            <span aria-hidden="true" className={styles.dot} />
            <span className={text}>{subTitle}</span>
          </>
        )}
      </div>
      {showArrow && (
        <CommonImage
          imgStr={ImageRes.getImageSourcePath(
            isBigArrow ? 'home_big_right_arrow.webp' : 'home_right_arrow.webp',
          )}
          width={w(24)}
          height={w(24)}
        />
      )}
    </div>
  );
  // Without a handler the bare row is returned, so it does not pose as something to tap.
  return onTap ? (
    <ClickWidget onTap={onTap} className={styles.tap}>
      {row}
    </ClickWidget>
  ) : (
    row
  );
}
