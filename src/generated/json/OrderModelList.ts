/*
 * Defines the order card that OrderModelEntity lists. All its fields but afterSaleStatus also
 * appear in OrderDetailEntity with the same kinds, so a change to a shared field, such as
 * isPreSale, has to be made in both records.
 */
import { defineRecord, int, list, num, type RecordOf, text } from './base/record';
import { CartItemEntity } from './CartItemEntity';

/** One order as a card of the order list. */
export const OrderModelList = defineRecord('OrderModelList', {
  afterSaleStatus: int(),
  isAfterSale: int(),
  isExtendReceipt: int(),
  extendReceipt: int(),
  orderId: text(),
  orderStatus: int(),
  orderCashSum: num(),
  orderIntegralNum: int(),
  orderCashSumPay: num(),
  orderIntegralNumPay: int(),
  payType: int(),
  orderItemResps: list(CartItemEntity),
  isPreSale: int(),
  payOpType: int(),
  balanceEndTime: int(),
  balanceStartTime: int(),
  overCancelTime: int(),
});
export type OrderModelList = RecordOf<typeof OrderModelList>;
export const { fromJson: $OrderModelListFromJson, toJson: $OrderModelListToJson } = OrderModelList;
