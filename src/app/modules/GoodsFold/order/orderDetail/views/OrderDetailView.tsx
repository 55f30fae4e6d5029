/*
 * Draws the detail page of one order from its controller. The outer view chooses between spinner,
 * reload view, nothing and the body; the body lays a fixed state band and a fixed button bar over
 * a scrolling list of address, goods and order data. Taps on a goods line or on the bar go back to
 * the controller, except for the after-sale steps, which open in a bottom sheet straight from the
 * line's own data.
 */
import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { GetBottomSheet } from '@/app/common/components/GetBottomSheet';
import { LoadFailedView } from '@/app/common/components/LoadFailedView';
import { loadingWidget } from '@/app/common/components/LoadingWidget';
import { NumExt } from '@/app/common/utils/NumExt';
import { Screen } from '@/app/common/utils/Screen';
import { orderDetailHeaderText } from '@/app/models/OrderStatusTitle';
import { AfterSalesProcess } from '@/app/modules/GoodsFold/order/components/AfterSalesProcess';
import { OrderBottomButtonStatus } from '@/app/modules/GoodsFold/order/components/OrderBottomButtonStatus';
import { OrderInfoRow } from '@/app/modules/GoodsFold/order/components/OrderInfoRow';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { nav, useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { AddressRow, OrderDetailBottom, OrderDetailGoodsSection } from '../components/OrderDetailParts';
import { OrderDetailController } from '../controllers/OrderDetailController';

/**
 * A type without an entry yields undefined despite the declared string, so the reader must supply
 * a fallback, as the pay way row does with `?? ''`.
 */
const PAY_TYPE_NAMES: Readonly<Record<number, string>> = { 1: '微信', 2: '支付宝', 3: '余额', 4: '线下转账' };

/** The after-sale steps of one line, newest first; only its buttons close it. */
export function showProcessBottomSheet(line: CartItemEntity): void {
  // `reverse` works in place, so the spread copies first; without it the order's own list would be
  // turned round and a second opening would show the steps the other way. Stored steps 1, 2, 3 are
  // shown as 3, 2, 1.
  const steps = [...line.afterSaleDetailResps].reverse();
  GetBottomSheet.showCustomBottomSheet(<AfterSalesProcess steps={steps} />, () => nav.pop(), {
    isDismissible: false,
    leftP: 0,
    rightP: 0,
  });
}

/** The dark band with the state; only it redraws on each tick of the count-down. */
const OrderDetailHeader = observer(function OrderDetailHeader({
  controller,
}: {
  /**
   * Takes the whole controller and not the count-down value: a parent that read `countDown` to
   * pass it on would itself redraw on each tick.
   */
  controller: OrderDetailController;
}) {
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        height: w(38),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(16)}`,
        background: 'var(--kit-dark)',
        color: '#fff',
        fontSize: sp(17),
      }}
    >
      {orderDetailHeaderText(controller.order, controller.countDown)}
    </div>
  );
});

const OrderDetailBody = observer(function OrderDetailBody({
  controller,
}: {
  controller: OrderDetailController;
}) {
  const { order } = controller;
  // Showing the steps needs nothing but the line, so it is settled here. The other buttons go to
  // the controller together with their line; the bottom bar calls the same method without a line,
  // for the order as a whole.
  const onLine = (button: OrderBottomButtonStatus, line: CartItemEntity) => {
    if (button === OrderBottomButtonStatus.checkAfterSaleProcess) showProcessBottomSheet(line);
    else controller.clickAfterSaleItemAction(button, line);
  };
  // Band and bar are positioned over the scroll area, so the list starts with a spacer of the
  // band's height, `w(38)`, and ends with one of `w(60)` plus the bottom inset; change these
  // together. `minHeight: 0` lets the flex child shrink below its content, without which the list
  // would not scroll inside it. Rows for times and refund are left out when their value is empty
  // or 0, while a pay type of 1 or more always gets its row: 2 reads "支付宝", 5 stays blank.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', background: '#f5f5f5' }}>
        <div style={{ height: w(38) }} />
        <div style={{ height: w(0.5), background: 'var(--kit-fill)' }} />
        <AddressRow order={order} />
        <div style={{ height: w(8) }} />
        <OrderDetailGoodsSection order={order} onAction={onLine} />
        <div style={{ height: w(8) }} />
        <div style={{ background: '#fff' }}>
          <OrderInfoRow label="订单编号" value={order.orderId} isCopy />
          <OrderInfoRow label="下单时间" value={order.createTime} />
          {order.payType >= 1 && (
            <OrderInfoRow label="支付方式" value={PAY_TYPE_NAMES[order.payType] ?? ''} />
          )}
          {order.payTime !== '' && <OrderInfoRow label="支付时间" value={order.payTime} />}
          {order.deliveryTime !== '' && <OrderInfoRow label="发货时间" value={order.deliveryTime} />}
          {order.refundCashSum > 0 && (
            <OrderInfoRow label="退款金额" value={`${NumExt.toMoney(order.refundCashSum)}元`} />
          )}
        </div>
        <div style={{ height: `calc(${Screen.bottomH}px + ${w(60)})` }} />
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <OrderDetailHeader controller={controller} />
      </div>
      <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>
        <OrderDetailBottom order={order} onAction={(button) => controller.clickAfterSaleItemAction(button)} />
      </div>
    </div>
  );
});

export const OrderDetailView = observer(function OrderDetailView() {
  const controller = useController(OrderDetailController);
  // The first match wins, so loading hides an earlier failure. An order without a number leaves
  // just the app bar, as its rows would otherwise state default values.
  let body;
  if (controller.loading) body = loadingWidget();
  else if (controller.loadFailed) body = <LoadFailedView onRetry={controller.retry} />;
  else if (controller.order.orderId === '') body = null;
  else body = <OrderDetailBody controller={controller} />;
  return (
    <div className="page" style={{ display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <CommonAppBar title="订单详情" titleWeight={600} />
      {body}
    </div>
  );
});
