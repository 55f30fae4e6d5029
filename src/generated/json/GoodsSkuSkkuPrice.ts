import { defineRecord, int, num, type RecordOf, text } from './base/record';

/** The price of a SKU in one pay class. */
export const GoodsSkuSkkuPrice = defineRecord('GoodsSkuSkkuPrice', {
  relevanceId: text(),
  payClass: int(),
  cashSum: num(),
  integralNum: int(),
});
export type GoodsSkuSkkuPrice = RecordOf<typeof GoodsSkuSkkuPrice>;
export const { fromJson: $GoodsSkuSkkuPriceFromJson, toJson: $GoodsSkuSkkuPriceToJson } = GoodsSkuSkkuPrice;
