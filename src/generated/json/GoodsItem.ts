import { defineRecord, int, num, type RecordOf, text } from './base/record';

/** One goods cell of every goods list (`showLable` is the server's spelling). */
export const GoodsItem = defineRecord('GoodsItem', {
  spkuId: text(),
  spkuName: text(),
  spkuTitle: text(),
  goodImgMain: text(),
  cashSum: num(),
  integralNum: int(),
  saleNum: int(),
  showLable: text(),
  isCollect: int(),
});
export type GoodsItem = RecordOf<typeof GoodsItem>;
export const { fromJson: $GoodsItemFromJson, toJson: $GoodsItemToJson } = GoodsItem;
