import { NumExt } from '@/app/common/utils/NumExt';
import { TimeUtils } from '@/app/common/utils/TimeUtils';

import { OrderStatus } from './OrderStatus';

/**
 * The codes by which the server describes an order's state, as an order card (`OrderModelList`) and the
 * order detail (`OrderDetailEntity`) both carry them.
 */
export interface OrderStateCodes {
  readonly orderStatus: number;
  readonly isAfterSale: number;
  readonly isPreSale: number;
  /** Pre-sale stage: 1 unpaid, 2 deposit due, 3 final payment due. */
  readonly payOpType: number;
  /** Milliseconds since the epoch. */
  readonly overCancelTime: number;
  /** Milliseconds since the epoch; the last moment for the final payment of a pre-sale. */
  readonly balanceEndTime: number;
}

const TITLES: Readonly<Record<number, string>> = {
  [OrderStatus.pendingPayment]: '待支付',
  [OrderStatus.pendingShipment]: '待发货',
  [OrderStatus.shipped]: '待收货',
  [OrderStatus.signed]: '待收货',
  [OrderStatus.completedPendingReview]: '交易成功',
  [OrderStatus.closed]: '已关闭',
  [OrderStatus.reviewed]: '交易成功',
  [OrderStatus.afterSales]: '售后',
  [OrderStatus.uploadedVoucher]: '已上传支付凭证',
  [OrderStatus.rejectVoucher]: '支付凭证驳回',
};

const AFTER_SALE = '售后';

/** The status texts of orders; a code that names no state gives the empty text. */
export const OrderStatusTitle = {
  /** The title of an order state; for an unpaid order with time left, its count-down. */
  getStatusString(code: number, seconds: number, { isShowSeconds = true }: { isShowSeconds?: boolean } = {}) {
    if (code === OrderStatus.pendingPayment && seconds >= 1) {
      const countDown = TimeUtils.timeFormat(seconds, { isShowSeconds });
      return isShowSeconds ? `待支付 ${countDown}` : countDown;
    }
    return TITLES[code] ?? '';
  },

  /** The order card's pre-sale text: `value` is the seconds left for stages 1 and 2, `balanceEndTime` for 3. */
  getPreSaleStatusSectionString(payOpType: number, value: number): string {
    if (payOpType === 2 && value >= 1) return TimeUtils.timeFormat(value, { isShowSeconds: false });
    return preSaleText(payOpType, value);
  },

  /** The order detail header's pre-sale text, with the same inputs as the card's. */
  getPreSaleStatusString(payOpType: number, value: number): string {
    if (payOpType === 2 && value >= 1) return `定金倒计时: ${TimeUtils.timeFormat(value)}`;
    return preSaleText(payOpType, value);
  },
};

function preSaleText(payOpType: number, value: number): string {
  switch (payOpType) {
    case 1:
      return '待支付';
    case 2:
      return '待支付定金';
    case 3:
      return value >= 1 ? `尾款截止时间: ${TimeUtils.timeToDateString(value)}` : '待支付尾款';
    default:
      return '';
  }
}

const isFinalStage = (order: OrderStateCodes) => order.isPreSale === 1 && order.payOpType === 3;
const isEarlyStage = (order: OrderStateCodes) =>
  order.isPreSale === 1 && (order.payOpType === 1 || order.payOpType === 2);

/** Seconds left to pay, toward zero; 0 or negative once the deadline has passed. */
export function secondsLeftToPay(order: OrderStateCodes, nowMs: number): number {
  const deadline = isFinalStage(order) ? order.balanceEndTime : order.overCancelTime;
  return Math.trunc((deadline - nowMs) / 1000);
}

/** Whether the order card's text counts down: an unpaid ordinary order, or a pre-sale in stage 1 or 2. */
export function needsCountDown(order: OrderStateCodes): boolean {
  if (order.isPreSale === 1) return isEarlyStage(order);
  return order.orderStatus === OrderStatus.pendingPayment;
}

/** The status text in the top row of an order card. */
export function orderCardStatusText(order: OrderStateCodes, seconds: number): string {
  if (isEarlyStage(order)) return OrderStatusTitle.getPreSaleStatusSectionString(order.payOpType, seconds);
  if (isFinalStage(order)) return OrderStatusTitle.getPreSaleStatusSectionString(3, order.balanceEndTime);
  if (order.isPreSale !== 1 && order.isAfterSale === 2) return AFTER_SALE;
  return OrderStatusTitle.getStatusString(order.orderStatus, seconds, { isShowSeconds: false });
}

/** The header text of the order detail; unlike the card it has no after-sale text. */
export function orderDetailHeaderText(order: OrderStateCodes, seconds: number): string {
  if (isEarlyStage(order)) return OrderStatusTitle.getPreSaleStatusString(order.payOpType, seconds);
  if (isFinalStage(order)) return OrderStatusTitle.getPreSaleStatusString(3, order.balanceEndTime);
  return OrderStatusTitle.getStatusString(order.orderStatus, seconds);
}

/** The label over the picture of a goods row of the order detail. */
export function orderLineStatusLabel(line: { orderStatus: number; isAfterSale: number }): string {
  if (line.isAfterSale === 2) return AFTER_SALE;
  return OrderStatusTitle.getStatusString(line.orderStatus, 0);
}

/**
 * The money one payment step asks for: a pre-sale's deposit is 20 % and its final payment 80 % of the
 * order, each rounded up to whole cents; any other order asks for its whole amount, unrounded.
 */
export function calPreSaleCashSum(order: {
  readonly isPreSale: number;
  readonly payOpType: number;
  readonly orderCashSum: number;
}): number {
  if (order.isPreSale === 1 && order.payOpType === 2) return NumExt.ceilToFixed(order.orderCashSum * 0.2);
  if (order.isPreSale === 1 && order.payOpType === 3) return NumExt.ceilToFixed(order.orderCashSum * 0.8);
  return order.orderCashSum;
}
