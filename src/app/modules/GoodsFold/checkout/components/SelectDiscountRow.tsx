/*
 * Draws one discount switch whose checked state belongs to the caller. Taps on the row and on the
 * check box go through one guarded handler, so a disabled row reports neither. The row never flips
 * itself: it asks through `onTap` and shows whatever `isSelect` says next.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonRectCheckBox } from '@/app/common/components/CommonRectCheckBox';
import { ImageRes } from '@/app/resource/ImageRes';
import { w } from '@/platform/screen/ScreenAdapter';

export interface SelectDiscountRowProps {
  readonly title: string;
  /**
   * If the caller refuses the tap, the box simply keeps this value.
   */
  readonly isSelect: boolean;
  readonly hint: string;
  /** false: every tap on the row is ignored. */
  readonly isEnable?: boolean;
  readonly onTap: () => void;
}

/** A discount switch: its title and check box, the hint below. */
export function SelectDiscountRow({ title, isSelect, hint, isEnable = true, onTap }: SelectDiscountRowProps) {
  // Shared by the row and its check box, so the enabled check sits in one place.
  const tap = () => {
    if (isEnable) onTap();
  };
  // The hint's left margin of 25 is the icon's width 16 plus its right margin 9, which puts the
  // hint exactly under the title.
  return (
    <ClickWidget onTap={tap} style={{ padding: `${w(10)} ${w(16)}`, cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img
          src={ImageRes.getImageSourcePath('coupon_icon.webp')}
          alt=""
          style={{ width: w(16), height: w(17), marginRight: w(9) }}
        />
        <span style={{ flex: 1, fontSize: w(13), fontWeight: 600, color: 'var(--kit-dark)' }}>{title}</span>
        <CommonRectCheckBox aria-label={title} isChecked={isSelect} isEnable={isEnable} onTap={tap} />
      </div>
      <div
        style={{
          margin: `${w(4)} ${w(100)} 0 ${w(25)}`,
          fontSize: w(11),
          color: 'var(--kit-secondary)',
          lineHeight: 1.5,
        }}
      >
        {hint}
      </div>
    </ClickWidget>
  );
}
