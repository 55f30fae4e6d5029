/*
 * Forms the innermost level of the sale attributes. isSelect is a bool on the value itself, unlike
 * flags such as isCollect in GoodsDetailEntity, which are int.
 */
import { bool, defineRecord, type RecordOf, text } from './base/record';

/** One value of a sale attribute. */
export const GoodsDetailSaleAttListSaleAttValueList = defineRecord('GoodsDetailSaleAttListSaleAttValueList', {
  attributeValueId: text(),
  attributeValueName: text(),
  isSelect: bool(),
});
export type GoodsDetailSaleAttListSaleAttValueList = RecordOf<typeof GoodsDetailSaleAttListSaleAttValueList>;
/**
 * The converters are taken off the record object, so callers run them as plain functions, without
 * the record as their receiver.
 */
export const {
  fromJson: $GoodsDetailSaleAttListSaleAttValueListFromJson,
  toJson: $GoodsDetailSaleAttListSaleAttValueListToJson,
} = GoodsDetailSaleAttListSaleAttValueList;
