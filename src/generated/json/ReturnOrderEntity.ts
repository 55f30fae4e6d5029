/*
 * Defines an after-sale order with its goods lines and progress steps. Steps occur on two levels:
 * in afterSaleDetailResps of the order itself and in the field of that name on each CartItemEntity
 * line. afterSaleStatus passes 1 to int here, while the line's own afterSaleStatus passes nothing.
 */
import { AfterSaleDetailEntity } from './AfterSaleDetailEntity';
import { defineRecord, double, int, list, type RecordOf, text } from './base/record';
import { CartItemEntity } from './CartItemEntity';

/** One after-sale order. */
export const ReturnOrderEntity = defineRecord('ReturnOrderEntity', {
  orderId: text(),
  orderAfterId: text(),
  // Money keeps its cents: a whole-number field would cut 12.5 yuan to 12.
  refundCashSum: double(),
  refundIntegralNum: int(),
  afterSaleStatus: int(1),
  afterSaleType: int(),
  afterSaleReason: text(),
  auditingTime: text(),
  endTime: text(),
  createTime: text(),
  orderItemResps: list(CartItemEntity),
  afterSaleDetailResps: list(AfterSaleDetailEntity),
});
export type ReturnOrderEntity = RecordOf<typeof ReturnOrderEntity>;
export const { fromJson: $ReturnOrderEntityFromJson, toJson: $ReturnOrderEntityToJson } = ReturnOrderEntity;
