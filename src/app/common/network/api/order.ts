import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

const ORDER_DETAIL_PATH = 'em-api/order/orderDetail';
export const PAYMENT_VOUCHER_PATH = 'em-api/order/paymentVoucher';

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
