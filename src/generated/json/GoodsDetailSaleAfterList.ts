/*
 * Defines an id and name pair, both text, that GoodsDetailEntity nests under saleAfterList to show
 * its promises.
 */
import { defineRecord, type RecordOf, text } from './base/record';

/** One after-sale promise. */
export const GoodsDetailSaleAfterList = defineRecord('GoodsDetailSaleAfterList', {
  afterSaleId: text(),
  afterSaleName: text(),
});
export type GoodsDetailSaleAfterList = RecordOf<typeof GoodsDetailSaleAfterList>;
export const { fromJson: $GoodsDetailSaleAfterListFromJson, toJson: $GoodsDetailSaleAfterListToJson } =
  GoodsDetailSaleAfterList;
