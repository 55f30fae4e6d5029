/*
 * Defines an id and picture pair, both text, nested under imgList of GoodsDetailEntity;
 * goodDetailImgs beside it holds plain texts instead of records.
 */
import { defineRecord, type RecordOf, text } from './base/record';

/** One banner picture of the goods page. */
export const GoodsDetailImgList = defineRecord('GoodsDetailImgList', {
  goodImgId: text(),
  goodImgUrl: text(),
});
export type GoodsDetailImgList = RecordOf<typeof GoodsDetailImgList>;
export const { fromJson: $GoodsDetailImgListFromJson, toJson: $GoodsDetailImgListToJson } =
  GoodsDetailImgList;
