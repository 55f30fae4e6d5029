import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

const ORDER_DETAIL_PATH = 'em-api/order/orderDetail';
export const PAYMENT_VOUCHER_PATH = 'em-api/order/paymentVoucher';
export const ORDER_DATA_PATH = 'em-api/order/orderData';
const ORDER_LIST_PATH = 'em-api/order/orderList';
const RETURN_ORDER_DETAIL_PATH = 'em-api/order/returnOrderDetail';
export const PAY_CONSOLE_PATH = 'em-api/order/payConsole';
export const SUBMIT_ORDER_PATH = 'em-api/order/submitOrder';
const REVOKE_AFTER_SALE_PATH = 'em-api/order/revokeAfterSaleApply';
const LOGISTICS_VIEW_PATH = 'em-api/order/logisticsView';

/** One order; `isAfterSale` as the order list or after-sale page opened it (null when neither said). */
export function requestOrderDetail(
  orderId: string,
  isAfterSale: unknown = null,
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(ORDER_DETAIL_PATH, { data: { orderId, isAfterSale }, signal });
}

/** The transfer vouchers of an order (`voucherType` 1) or a recharge (2), as uploaded picture addresses. */
export function requestPaymentVoucher(
  voucher: { orderId: string; voucherUrls: readonly string[]; voucherType: number },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(PAYMENT_VOUCHER_PATH, { data: voucher, signal });
}

/** The counts of the signed-in user's orders by state, for the badges of the "my" tab. */
export function requestOrderData(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(ORDER_DATA_PATH, { signal });
}

/** One page of the signed-in user's orders in a state (the tab's code). */
export function requestOrderList(
  page: { pageNum: number; pageSize: number; orderStatus: unknown },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(ORDER_LIST_PATH, { data: page, signal });
}

/** One after-sale of an order. */
export function requestReturnOrderDetail(orderId: string, signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(RETURN_ORDER_DETAIL_PATH, { data: { orderId }, signal });
}

/** The amounts of the order the checkout page would place, for its chosen lines, coupons and pay way. */
export function requestPayConsole(
  order: Readonly<Record<string, unknown>>,
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(PAY_CONSOLE_PATH, { data: order, signal });
}

/** Places the order the checkout page shows, to the chosen address. */
export function requestSubmitOrder(
  order: Readonly<Record<string, unknown>>,
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(SUBMIT_ORDER_PATH, { data: order, signal });
}

/** Takes back the after-sale of one order line. */
export function requestRevokeAfterSaleApply(
  orderAfterId: string,
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(REVOKE_AFTER_SALE_PATH, { data: { orderAfterId }, signal });
}

/** The parcels of an order and their tracking steps. */
export function requestLogisticsView(orderId: string, signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(LOGISTICS_VIEW_PATH, { data: { orderId }, signal });
}
