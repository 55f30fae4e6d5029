/*
 * Forms the middle level of a three-level nest: GoodsDetailEntity lists the attributes, each
 * attribute lists its values under saleAttValueList, and each value carries its own isSelect flag.
 */
import { defineRecord, list, type RecordOf, text } from './base/record';
import { GoodsDetailSaleAttListSaleAttValueList } from './GoodsDetailSaleAttListSaleAttValueList';

/** One sale attribute with its values. */
export const GoodsDetailSaleAttList = defineRecord('GoodsDetailSaleAttList', {
  attributeId: text(),
  attributeName: text(),
  saleAttValueList: list(GoodsDetailSaleAttListSaleAttValueList),
});
export type GoodsDetailSaleAttList = RecordOf<typeof GoodsDetailSaleAttList>;
export const { fromJson: $GoodsDetailSaleAttListFromJson, toJson: $GoodsDetailSaleAttListToJson } =
  GoodsDetailSaleAttList;
