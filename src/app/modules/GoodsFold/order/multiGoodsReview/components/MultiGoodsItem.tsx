/*
 * Draws an order line as a row of picture, details and review button. It keeps no state: the
 * values come from the line, and a tap hands that same line object back through the callback, so
 * the parent decides where to go.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { GoodsPriceTotalRow } from '@/app/common/components/GoodsPriceTotalRow';
import { OrderItemAttributes, OrderItemTitle } from '@/app/common/components/OrderItem';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** One line of an order with its "发表评论" button. */
export function MultiGoodsItem({
  line,
  onReview,
}: {
  /**
   * A cart item record serves as the order line; its cash and points go to the price row
   * unchanged.
   */
  line: CartItemEntity;
  /**
   * Receives the whole line, not an id, because the review page is opened with the full record.
   */
  onReview: (line: CartItemEntity) => void;
}) {
  // The group label is the goods name, which tells apart rows whose buttons read the same. Picture
  // and button have a fixed flex, while the middle column has minWidth 0 so that a long name can
  // shrink it instead of pushing the button out.
  return (
    <div
      role="group"
      aria-label={line.skkuName}
      style={{ margin: `0 ${w(16)}`, borderBottom: '1px solid rgba(0, 0, 0, 0.04)' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(14)} 0` }}>
        <div style={{ flex: 'none', width: w(66), height: w(77), overflow: 'hidden' }}>
          <CommonImage imgStr={line.skkuImg} width={w(66)} height={w(77)} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <OrderItemTitle name={line.skkuName} />
          <OrderItemAttributes skkuAttributes={line.skkuAttributes} />
          <div style={{ marginTop: w(8) }}>
            <GoodsPriceTotalRow
              label=""
              cash={line.cashSum}
              points={line.integralNum}
              mainAlignment="start"
            />
          </div>
        </div>
        <ClickWidget
          role="button"
          onTap={() => onReview(line)}
          style={{
            flex: 'none',
            padding: `${w(5)} ${w(10)}`,
            border: '1px solid rgba(0, 0, 0, 0.86)',
            borderRadius: r(2),
            fontSize: sp(12),
            color: 'var(--kit-dark)',
          }}
        >
          发表评论
        </ClickWidget>
      </div>
    </div>
  );
}
