/*
 * Declares the fields of an after-sale step once; the static type and both JSON converters come
 * from that declaration, and CartItemEntity and ReturnOrderEntity nest the record in lists.
 */
import { defineRecord, int, type RecordOf, text } from './base/record';

/** One progress step of an after-sale. */
export const AfterSaleDetailEntity = defineRecord('AfterSaleDetailEntity', {
  afterSaleStatus: int(),
  auditingRemarks: text(),
  createTime: text(),
  orderAfterId: text(),
});
/**
 * The type and the value share one name, so a single import gives both, and the type follows the
 * field list without being edited by hand.
 */
export type AfterSaleDetailEntity = RecordOf<typeof AfterSaleDetailEntity>;
export const { fromJson: $AfterSaleDetailEntityFromJson, toJson: $AfterSaleDetailEntityToJson } =
  AfterSaleDetailEntity;
