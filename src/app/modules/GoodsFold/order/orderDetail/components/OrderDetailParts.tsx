/*
 * Draws the parts of the order detail: the receiver, the goods lines, the amount paid and the
 * bottom bar. Nothing here keeps state or carries out an action. Shared helpers work out the
 * buttons from the line or the order, and a tap is handed up through onAction, with the line from
 * a goods row and without one from the bar.
 */
import { CommonImage } from '@/app/common/components/CommonImage';
import { GoodsPriceTotalRow } from '@/app/common/components/GoodsPriceTotalRow';
import { OrderItemAttributes, OrderItemFoot, OrderItemTitle } from '@/app/common/components/OrderItem';
import { Screen } from '@/app/common/utils/Screen';
import { orderLineStatusLabel } from '@/app/models/OrderStatusTitle';
import { OrderActionButton } from '@/app/modules/GoodsFold/order/components/OrderActionButton';
import {
  OrderBottomButtonStatus,
  orderDetailBarButtons,
  orderLineButtons,
} from '@/app/modules/GoodsFold/order/components/OrderBottomButtonStatus';
import { OrderTotalRow } from '@/app/modules/GoodsFold/order/components/OrderTotalRow';
import { ImageRes } from '@/app/resource/ImageRes';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import type { OrderDetailEntity } from '@/generated/json/OrderDetailEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

const B = OrderBottomButtonStatus;

/**
 * The line goes along with the button because several rows can show the same button, and the
 * page's controller skips row actions such as confirming receipt when no line is given.
 */
export type LineHandler = (button: OrderBottomButtonStatus, line: CartItemEntity) => void;

/** The receiver of the order. */
export function AddressRow({ order }: { order: OrderDetailEntity }) {
  // An empty part leaves only an extra space in the string, which normal HTML white-space handling
  // collapses on display.
  const address = [
    order.receiveProvince,
    order.receiveCity,
    order.receiveDistrict,
    order.receiveAddress,
  ].join(' ');
  // The address is cut after two lines. The clamp needs the box display, the vertical orient and
  // the hidden overflow together, and minWidth 0 lets the text column shrink beside the icon
  // instead of pushing the row wider.
  return (
    <div style={{ display: 'flex', gap: w(10), padding: `${w(14)} ${w(16)}`, background: '#fff' }}>
      <img
        src={ImageRes.getImageSourcePath('address_icon.webp')}
        alt=""
        style={{ width: w(16), height: w(16), flex: 'none', marginTop: w(2) }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{ display: 'flex', gap: w(10), fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}
        >
          <span>{order.receiveName}</span>
          <span>{order.receivePhone}</span>
        </div>
        <div
          style={{
            marginTop: w(4),
            fontSize: sp(11),
            color: 'var(--kit-secondary)',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {address}
        </div>
      </div>
    </div>
  );
}

/** The buttons of one goods row. */
function OrderDetailItemBottom({ line, onAction }: { line: CartItemEntity; onAction: LineHandler }) {
  const buttons = orderLineButtons(line);
  // Drawing nothing also drops the top padding, so a line without buttons leaves no gap.
  if (buttons.length === 0) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(10), paddingTop: w(10) }}>
      {buttons.map((button) => (
        <OrderActionButton key={button} button={button} filled={false} onTap={() => onAction(button, line)} />
      ))}
    </div>
  );
}

/** One goods line of the order with its status band, its buttons and the points it gives back. */
function OrderDetailGoodsItem({ line, onAction }: { line: CartItemEntity; onAction: LineHandler }) {
  // A boolean rather than the number itself, because React would print a bare 0 from "0 && ...". A
  // line giving 0 or 0.5 points shows no row, one giving 1 does. With the row shown, the bottom
  // padding here is 0, since the row brings its own.
  const givesBack = line.giveIntegral >= 1;
  // The status band is placed absolutely along the bottom of the picture, so the box around both
  // has to stay position relative. The group's label is the goods name.
  return (
    <div aria-label={line.skkuName} role="group" style={{ padding: `${w(16)} 0 ${givesBack ? 0 : w(20)}` }}>
      <div style={{ display: 'flex', gap: w(12) }}>
        <div style={{ position: 'relative', flex: 'none', width: w(77), height: w(77) }}>
          <CommonImage imgStr={line.skkuImg} width={w(77)} height={w(77)} fit="cover" />
          <div
            data-testid="line-status"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: w(18),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'rgba(0, 0, 0, 0.37)',
              color: '#fff',
              fontSize: sp(10),
            }}
          >
            {orderLineStatusLabel(line)}
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <OrderItemTitle name={line.skkuName} />
          <OrderItemAttributes skkuAttributes={line.skkuAttributes} />
          <OrderItemFoot
            cash={line.singleCashSum}
            points={line.integralNum}
            count={line.skkuNum}
            style={{ marginTop: w(20) }}
          />
        </div>
      </div>
      <OrderDetailItemBottom line={line} onAction={onAction} />
      {givesBack && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(10)} 0` }}>
          <GoodsPriceTotalRow
            label="澜屿值返还："
            cash={0}
            points={line.giveIntegral}
            labelSize={11}
            labelWeight={400}
            amountWeight={400}
            mainAlignment="end"
          />
        </div>
      )}
    </div>
  );
}

/** The goods of the order, then what was paid. */
export function OrderDetailGoodsSection({
  order,
  onAction,
}: {
  order: OrderDetailEntity;
  onAction: LineHandler;
}) {
  // The key joins the line id with its position, so two lines with the same id still get different
  // keys.
  return (
    <div style={{ padding: `0 ${w(16)} ${w(14)}`, background: '#fff' }}>
      {order.orderItemResps.map((line, index) => (
        <OrderDetailGoodsItem key={`${line.orderItemId}-${index}`} line={line} onAction={onAction} />
      ))}
      <OrderTotalRow label="实付款：" cash={order.orderCashSum} points={order.orderIntegralNum} />
    </div>
  );
}

/**
 * Bar buttons drawn filled; any other button is passed as not filled. Goods rows don't consult
 * this set, as their buttons are never filled.
 */
const FILLED: ReadonlySet<OrderBottomButtonStatus> = new Set([
  B.payNow,
  B.advancePayment,
  B.finalPayment,
  B.orderAgain,
]);

/** The bottom bar of the order's actions. */
export function OrderDetailBottom({
  order,
  onAction,
}: {
  /**
   * Narrowed to the fields handed to orderDetailBarButtons, so a caller needs no whole order to
   * draw the bar.
   */
  order: Pick<OrderDetailEntity, 'orderStatus' | 'isPreSale' | 'payOpType'>;
  onAction: (button: OrderBottomButtonStatus) => void;
}) {
  // The bar is drawn even when this list is empty, and minHeight keeps it from collapsing. Its
  // bottom padding is in plain pixels, Screen.bottomH plus 10, while the other sizes go through
  // w().
  const buttons = orderDetailBarButtons(order);
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: w(10),
        minHeight: w(28),
        padding: `${w(10)} ${w(16)} ${Screen.bottomH + 10}px`,
        background: '#fff',
      }}
    >
      {buttons.map((button) => (
        <OrderActionButton
          key={button}
          button={button}
          filled={FILLED.has(button)}
          onTap={() => onAction(button)}
        />
      ))}
    </div>
  );
}
