/*
 * Offers the confirm button and the amount row shared by the wallet forms. Neither keeps state or
 * checks the amount: the parent owns the text, receives each edit and decides what a tap does.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CustomTextField } from '@/app/common/components/CustomTextField';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** The dark full-width button of the wallet forms. */
export function WalletSureButton({ onTap }: { readonly onTap: () => void }) {
  // The side padding sits on a wrapper, outside the area that reacts to taps; with border-box
  // sizing the border counts within the fixed height.
  return (
    <div style={{ padding: `0 ${w(16)}` }}>
      <ClickWidget
        role="button"
        onTap={onTap}
        style={{
          height: w(38),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'rgba(0, 0, 0, 0.86)',
          border: '1px solid rgba(0, 0, 0, 0.86)',
          borderRadius: r(4),
          color: '#fff',
          fontSize: sp(12),
          fontWeight: 600,
          boxSizing: 'border-box',
        }}
      >
        确定
      </ClickWidget>
    </div>
  );
}

/** The amount row of the wallet forms: "￥" and a borderless number field. */
export function WalletAmountField({
  value,
  onChange,
  label,
}: {
  /**
   * Kept as text, so a half-typed amount such as "100." is not lost to number conversion.
   */
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Names the field for assistive technology, as the hint is empty.
   */
  readonly label: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ fontSize: sp(24), fontWeight: 600, color: '#000' }}>￥</span>
      <CustomTextField
        aria-label={label}
        value={value}
        onChange={onChange}
        keyboardType="number"
        hintText=""
        textStyle={{ fontSize: sp(24), fontWeight: 600, color: '#000', textAlign: 'left' }}
      />
    </div>
  );
}
