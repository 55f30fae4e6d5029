/*
 * Draws an article label as a tappable chip and leaves the reaction to the caller.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import type { ArticleTag } from '@/generated/json/ArticleTag';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

export interface ContentTageItemProps {
  readonly tag: ArticleTag;
  /**
   * Receives the whole tag record, so one handler can serve several chips.
   */
  readonly onTap: (tag: ArticleTag) => void;
}

/** One label of an article: "#" and its name on a faint chip as wide as its text. */
export function ContentTageItem({ tag, onTap }: ContentTageItemProps) {
  // `maxWidth` and `overflowWrap` work together: a long name without spaces breaks inside the chip
  // instead of running past its container.
  return (
    <ClickWidget
      onTap={() => onTap(tag)}
      style={{
        display: 'inline-flex',
        maxWidth: '100%',
        overflowWrap: 'anywhere',
        alignItems: 'center',
        gap: w(3),
        padding: w(10),
        borderRadius: r(4),
        background: 'var(--kit-fill)',
        fontSize: sp(11),
        lineHeight: 1.2,
      }}
    >
      <span style={{ color: 'var(--kit-secondary)' }}>#</span>
      <span style={{ color: 'var(--kit-dark)', fontWeight: 600 }}>{tag.labelName}</span>
    </ClickWidget>
  );
}
