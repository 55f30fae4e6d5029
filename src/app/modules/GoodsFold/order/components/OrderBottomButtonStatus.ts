import { NumExt } from '@/app/common/utils/NumExt';
import { OrderStatus, OrderStatusExtension } from '@/app/models/OrderStatus';

/** The actions an order's buttons report to their page (card, detail bar, detail goods row). */
export const OrderBottomButtonStatus = {
  cancelOrder: 'cancelOrder',
  orderAgain: 'orderAgain',
  payNow: 'payNow',
  confirmReceipt: 'confirmReceipt',
  contactCustomerService: 'contactCustomerService',
  postComment: 'postComment',
  cancelApplication: 'cancelApplication',
  applyAfterSale: 'applyAfterSale',
  lookTransport: 'lookTransport',
  checkAfterSaleProcess: 'checkAfterSaleProcess',
  finalPayment: 'finalPayment',
  advancePayment: 'advancePayment',
} as const;
export type OrderBottomButtonStatus = (typeof OrderBottomButtonStatus)[keyof typeof OrderBottomButtonStatus];

const B = OrderBottomButtonStatus;

const TEXTS: Readonly<Record<OrderBottomButtonStatus, string>> = {
  cancelOrder: '取消订单',
  orderAgain: '再来一单',
  payNow: '立即支付',
  confirmReceipt: '确认收货',
  contactCustomerService: '联系客服',
  postComment: '发表评论',
  cancelApplication: '撤销售后',
  applyAfterSale: '申请售后',
  lookTransport: '查看物流',
  checkAfterSaleProcess: '售后流程',
  finalPayment: '支付尾款',
  advancePayment: '支付定金 ',
};

const PAY_BUTTONS: ReadonlySet<OrderBottomButtonStatus> = new Set([
  B.payNow,
  B.finalPayment,
  B.advancePayment,
]);

/** Button texts; the card and the detail bar word the pay buttons differently. */
export const OrderBottomButtonText = {
  /** On an order card; the deposit button carries the deposit. */
  card(button: OrderBottomButtonStatus, stageAmount: number): string {
    return button === B.advancePayment ? `${TEXTS[button]}${NumExt.toMoney(stageAmount)}` : TEXTS[button];
  },

  /** In the order detail's bottom bar and goods rows, where every pay button reads "去支付". */
  detail(button: OrderBottomButtonStatus): string {
    return PAY_BUTTONS.has(button) ? '去支付' : TEXTS[button];
  },
};

export interface OrderButtonCodes {
  readonly orderStatus: number;
  readonly isAfterSale: number;
  readonly isPreSale: number;
  readonly payOpType: number;
}

/** A pre-sale past its first stage pays by stage, whatever its state; null when the state rule applies. */
function preSaleButtons(order: OrderButtonCodes): OrderBottomButtonStatus[] | null {
  if (order.isPreSale !== 1 || order.payOpType === 0 || order.payOpType === 1) return null;
  if (order.payOpType === 2) return [B.cancelOrder, B.advancePayment];
  if (order.payOpType === 3) return [B.finalPayment];
  return [];
}

/** The buttons of an order card, in order. */
export function orderCardButtons(order: OrderButtonCodes): OrderBottomButtonStatus[] {
  const preSale = preSaleButtons(order);
  if (preSale) return preSale;
  if (order.isPreSale !== 1 && order.isAfterSale !== 0) return [B.contactCustomerService, B.orderAgain];
  const status = OrderStatusExtension.fromValue(order.orderStatus);
  if (status === OrderStatus.pendingPayment) return [B.cancelOrder, B.payNow];
  // The review pages have their entry here: a finished ordinary order that no after-sale holds.
  if (status === OrderStatus.completedPendingReview && order.isPreSale !== 1) {
    return [B.orderAgain, B.postComment];
  }
  return [B.orderAgain];
}

const DETAIL_BAR: Readonly<Record<OrderStatus, readonly OrderBottomButtonStatus[]>> = {
  [OrderStatus.all]: [],
  [OrderStatus.pendingPayment]: [B.cancelOrder, B.payNow],
  [OrderStatus.pendingShipment]: [B.contactCustomerService, B.orderAgain],
  [OrderStatus.shipped]: [B.lookTransport, B.contactCustomerService],
  [OrderStatus.signed]: [B.lookTransport, B.contactCustomerService],
  [OrderStatus.completedPendingReview]: [B.lookTransport, B.contactCustomerService, B.orderAgain],
  [OrderStatus.reviewed]: [B.lookTransport, B.contactCustomerService, B.orderAgain],
  [OrderStatus.afterSales]: [B.lookTransport, B.contactCustomerService, B.orderAgain],
  [OrderStatus.closed]: [B.lookTransport, B.orderAgain],
  [OrderStatus.uploadedVoucher]: [],
  [OrderStatus.rejectVoucher]: [],
};

/** The buttons of the order detail's bottom bar, in order; the after-sale marker is not consulted. */
export function orderDetailBarButtons(
  order: Omit<OrderButtonCodes, 'isAfterSale'> & { readonly isAfterSale?: number },
): OrderBottomButtonStatus[] {
  const preSale = preSaleButtons({ ...order, isAfterSale: 0 });
  if (preSale) return preSale;
  const status = OrderStatusExtension.fromValue(order.orderStatus);
  return status === null ? [] : [...DETAIL_BAR[status]];
}

export interface OrderLineButtonCodes {
  readonly orderStatus: number;
  readonly isAfterSale: number;
  readonly isRevoke: number;
  readonly afterSaleDetailResps: readonly unknown[];
  readonly afterSaleTypes: readonly number[];
}

/** The buttons of one goods row of the order detail, in order. */
export function orderLineButtons(line: OrderLineButtonCodes): OrderBottomButtonStatus[] {
  const buttons: OrderBottomButtonStatus[] = [];
  if (line.isAfterSale !== 0) {
    if (line.afterSaleDetailResps.length > 0) buttons.push(B.checkAfterSaleProcess);
    if (line.isRevoke === 1) buttons.push(B.cancelApplication);
    return buttons;
  }
  const status = OrderStatusExtension.fromValue(line.orderStatus);
  if (status === OrderStatus.completedPendingReview) buttons.push(B.postComment);
  else if (status === OrderStatus.shipped || status === OrderStatus.signed) buttons.push(B.confirmReceipt);
  if (line.afterSaleTypes.length > 0) buttons.push(B.applyAfterSale);
  return buttons;
}
