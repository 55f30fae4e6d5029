/*
 * Draws one label as a chip that keeps no state of its own: the parent says whether it is selected
 * and gets the chip's index back on a tap.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

export interface CategoryTageItemProps {
  readonly title: string;
  readonly isSelect: boolean;
  readonly index: number;
  /**
   * A tap on the selected chip is reported too, so the parent decides whether choosing it again
   * does anything.
   */
  readonly onTap: (index: number) => void;
}

/** One chip of the goods list's label strip. */
export function CategoryTageItem({ title, isSelect, index, onTap }: CategoryTageItemProps) {
  return (
    <ClickWidget
      role="button"
      aria-pressed={isSelect}
      onTap={() => onTap(index)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        height: '100%',
        padding: `0 ${w(10)}`,
        border: `${w(1)} solid ${isSelect ? '#E5E5E5' : 'rgba(0, 0, 0, 0.1)'}`,
        borderRadius: r(4),
        background: isSelect ? '#E5E5E5' : '#fff',
        color: 'var(--kit-dark)',
        fontSize: sp(13),
        whiteSpace: 'nowrap',
        userSelect: 'none',
      }}
    >
      {title}
    </ClickWidget>
  );
}
