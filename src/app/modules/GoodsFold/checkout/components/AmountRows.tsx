/*
 * Draws prepared amount lines as one accessible list, adding no sums of its own. `lines` arrives
 * with its totals worked out, so the page and its money detail sheet can differ in content while
 * sharing this layout. Goods total and freight come first, then the discounts in the order given,
 * and below a rule the order total. The returned points close the list when there are some to
 * report.
 */
import { GoodsPriceTotalRow } from '@/app/common/components/GoodsPriceTotalRow';
import { NumExt } from '@/app/common/utils/NumExt';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import type { AmountLines } from '../checkoutAmounts';
import { DiscountInfoRow } from './DiscountInfoRow';

/**
 * Used for the returned points row alone; the order total above it passes no colour.
 */
const ACCENT = 'var(--kit-accent)';

/** The amount lines of the checkout and of its money detail sheet. */
export function AmountRows({ lines, gap }: { lines: AmountLines; gap: number }) {
  // Discount rows bring their own padding with the same 5 and 16, so a change here must be made
  // there too or the columns no longer line up.
  const side = { padding: `${w(5)} ${w(16)}` };
  // Only null hides the returned points row: a value of 0 still draws it. Discount rows are keyed
  // by title, so titles within one `lines` must differ.
  return (
    <div role="list" aria-label="金额">
      <div role="listitem" aria-label="商品总价" style={side}>
        <GoodsPriceTotalRow label={lines.goodsTitle} cash={lines.goodsCash} points={lines.goodsPoints} />
      </div>
      <div
        role="listitem"
        aria-label="运费"
        style={{
          ...side,
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: sp(13),
          fontWeight: 500,
        }}
      >
        <span>运费</span>
        <span>{NumExt.toMoney(lines.freight)} 元</span>
      </div>
      {lines.discounts.map((line) => (
        <DiscountInfoRow key={line.title} title={line.title} subTitle={line.subTitle} amount={line.amount} />
      ))}
      <div style={{ margin: `${w(gap)} ${w(16)} 0`, borderTop: `${w(1)} solid var(--kit-fill)` }} />
      <div role="listitem" aria-label="订单总计" style={side}>
        <GoodsPriceTotalRow
          label="订单总计"
          cash={lines.orderTotal}
          points={0}
          labelWeight={700}
          amountWeight={700}
          unitWeight={700}
        />
      </div>
      {lines.returnPoints !== null && (
        <div role="listitem" aria-label="返还澜屿值" style={side}>
          <GoodsPriceTotalRow
            label="返还澜屿值"
            cash={0}
            points={lines.returnPoints}
            labelWeight={700}
            amountWeight={700}
            unitWeight={700}
            color={ACCENT}
          />
        </div>
      )}
    </div>
  );
}
