import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

const ORDER_DETAIL_PATH = 'em-api/order/orderDetail';
export const PAYMENT_VOUCHER_PATH = 'em-api/order/paymentVoucher';
export const ORDER_DATA_PATH = 'em-api/order/orderData';
const ORDER_LIST_PATH = 'em-api/order/orderList';
const RETURN_ORDER_DETAIL_PATH = 'em-api/order/returnOrderDetail';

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
