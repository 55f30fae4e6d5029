/*
 * Draws the bar for choosing order lines in bulk: a check-all box with a count on the left and a
 * confirm button on the right. It holds no state; the parent passes in what is chosen and reacts
 * to the two callbacks.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonRectCheckBox } from '@/app/common/components/CommonRectCheckBox';
import { Screen } from '@/app/common/utils/Screen';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

export interface FloatingRowProps {
  /** The number of chosen lines (not pieces). */
  readonly count: number;
  /**
   * Taken as given and not worked out from `count`, so the parent has to keep the two in step.
   */
  readonly isAllChecked: boolean;
  /**
   * Carries no new value; the parent decides whether a tap selects or clears everything.
   */
  readonly onCheckAll: () => void;
  /**
   * Runs on a tap at any count, zero included, so an empty choice is for the parent to handle.
   */
  readonly onConfirm: () => void;
}

/** The bar under a list of order lines: check-all with the count of chosen lines, and "确定". */
export function FloatingRow({ count, isAllChecked, onCheckAll, onConfirm }: FloatingRowProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(10)} ${w(16)} ${Screen.bottomH}px`,
        background: '#fff',
        borderTop: `${w(0.5)} solid var(--kit-fill)`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        <CommonRectCheckBox isChecked={isAllChecked} onTap={onCheckAll} aria-label="全选" />
        <span style={{ fontSize: sp(13), fontWeight: 700, color: 'var(--kit-dark)' }}>全选</span>
        <span style={{ fontSize: sp(12), color: 'var(--kit-secondary)' }}>{` (${count}件)`}</span>
      </div>
      <ClickWidget
        role="button"
        onTap={onConfirm}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(107),
          height: w(37),
          borderRadius: r(4),
          background: 'var(--kit-dark)',
          color: '#fff',
          fontSize: sp(12),
          fontWeight: 600,
        }}
      >
        确定
      </ClickWidget>
    </div>
  );
}
