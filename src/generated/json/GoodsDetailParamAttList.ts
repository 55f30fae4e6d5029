/*
 * Defines four text fields that pair the id and name of an attribute with the id and name of its
 * value, nested under paramAttList of GoodsDetailEntity.
 */
import { defineRecord, type RecordOf, text } from './base/record';

/** One parameter row (name and value). */
export const GoodsDetailParamAttList = defineRecord('GoodsDetailParamAttList', {
  attributeId: text(),
  attributeName: text(),
  attributeValueId: text(),
  attributeValueName: text(),
});
export type GoodsDetailParamAttList = RecordOf<typeof GoodsDetailParamAttList>;
export const { fromJson: $GoodsDetailParamAttListFromJson, toJson: $GoodsDetailParamAttListToJson } =
  GoodsDetailParamAttList;
