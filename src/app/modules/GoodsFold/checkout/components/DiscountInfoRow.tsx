/*
 * Draws one discount as a list item, with the title and optional subtitle on the left and the red
 * reduction on the right. It holds no state, and it needs a parent with the list role, which
 * `AmountRows` gives it.
 */
import { NumExt } from '@/app/common/utils/NumExt';
import { sp, w } from '@/platform/screen/ScreenAdapter';

const RED = '#C41429';

export interface DiscountInfoRowProps {
  /**
   * Doubles as the accessible name of the row and as its key in `AmountRows`.
   */
  readonly title: string;
  /**
   * An empty string leaves the subtitle out, together with its left margin.
   */
  readonly subTitle: string;
  /**
   * The size of the reduction, given without a sign, because the row itself always writes "减 " in
   * front.
   */
  readonly amount: number;
}

/** A discount line: its title and subtitle, and "减 ￥amount 元" in red. */
export function DiscountInfoRow({ title, subTitle, amount }: DiscountInfoRowProps) {
  return (
    <div
      role="listitem"
      aria-label={title}
      style={{
        display: 'flex',
        alignItems: 'baseline',
        justifyContent: 'space-between',
        padding: `${w(5)} ${w(16)}`,
      }}
    >
      <span style={{ fontSize: sp(13), fontWeight: 500, color: 'var(--kit-dark)' }}>
        {title}
        {subTitle !== '' && (
          <span style={{ marginLeft: w(4), fontSize: sp(11), color: 'var(--kit-secondary)' }}>
            {subTitle}
          </span>
        )}
      </span>
      <span style={{ color: RED, fontWeight: 600, whiteSpace: 'nowrap' }}>
        <span style={{ fontSize: w(10) }}>减 </span>
        <span style={{ fontSize: w(13) }}>￥{NumExt.toMoney(amount)}</span>
        <span style={{ fontSize: w(9) }}> 元</span>
      </span>
    </div>
  );
}
