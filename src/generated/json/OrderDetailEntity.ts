/*
 * Defines the order with its address, times, amounts and goods lines, which are the same
 * CartItemEntity records as on the order cards. Times come in two kinds: createTime, payTime and
 * deliveryTime are text, while overCancelTime, balanceStartTime and balanceEndTime are int, so the
 * two groups cannot be compared directly. Money uses num and points use int.
 */
import { defineRecord, int, list, num, type RecordOf, text } from './base/record';
import { CartItemEntity } from './CartItemEntity';

/** The full order. */
export const OrderDetailEntity = defineRecord('OrderDetailEntity', {
  orderId: text(),
  orderStatus: int(),
  orderCashSum: num(),
  orderIntegralNum: int(),
  orderCashSumPay: num(),
  orderIntegralNumPay: int(),
  receiveName: text(),
  receivePhone: text(),
  receiveProvince: text(),
  receiveCity: text(),
  receiveDistrict: text(),
  receiveAddress: text(),
  createTime: text(),
  payTime: text(),
  deliveryTime: text(),
  overCancelTime: int(),
  extendReceipt: int(),
  isExtendReceipt: int(),
  payType: int(),
  orderItemResps: list(CartItemEntity),
  refundCashSum: num(),
  afterSaleType: int(),
  isAfterSale: int(),
  isPreSale: int(),
  payOpType: int(),
  balanceEndTime: int(),
  balanceStartTime: int(),
});
export type OrderDetailEntity = RecordOf<typeof OrderDetailEntity>;
export const { fromJson: $OrderDetailEntityFromJson, toJson: $OrderDetailEntityToJson } = OrderDetailEntity;
