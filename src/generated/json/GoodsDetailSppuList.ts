/*
 * Defines the id, name and bool isSelect flag of a choice, nested under sppuList of
 * GoodsDetailEntity.
 */
import { bool, defineRecord, type RecordOf, text } from './base/record';

/** One SPU choice of a goods. */
export const GoodsDetailSppuList = defineRecord('GoodsDetailSppuList', {
  sppuId: text(),
  sppuName: text(),
  isSelect: bool(),
});
export type GoodsDetailSppuList = RecordOf<typeof GoodsDetailSppuList>;
export const { fromJson: $GoodsDetailSppuListFromJson, toJson: $GoodsDetailSppuListToJson } =
  GoodsDetailSppuList;
