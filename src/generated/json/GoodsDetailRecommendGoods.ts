/*
 * Defines the same nine fields as GoodsItem, sorted by name. cashSum is int here and num there, so
 * a price of 12.5 would be cut to 12 in this record.
 */
import { defineRecord, int, type RecordOf, text } from './base/record';

/** The goods cell in another key order, with a whole-number price. */
export const GoodsDetailRecommendGoods = defineRecord('GoodsDetailRecommendGoods', {
  cashSum: int(),
  goodImgMain: text(),
  integralNum: int(),
  isCollect: int(),
  saleNum: int(),
  showLable: text(),
  spkuId: text(),
  spkuName: text(),
  spkuTitle: text(),
});
export type GoodsDetailRecommendGoods = RecordOf<typeof GoodsDetailRecommendGoods>;
export const { fromJson: $GoodsDetailRecommendGoodsFromJson, toJson: $GoodsDetailRecommendGoodsToJson } =
  GoodsDetailRecommendGoods;
