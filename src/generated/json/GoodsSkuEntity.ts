/*
 * Defines a SKU with its picture and stock. It has no price field of its own: prices sit in
 * skkuPriceList, whose entries each name their payClass.
 */
import { defineRecord, int, list, type RecordOf, text } from './base/record';
import { GoodsSkuSkkuPrice } from './GoodsSkuSkkuPrice';

/** The SKU of the chosen SPU and attribute values. */
export const GoodsSkuEntity = defineRecord('GoodsSkuEntity', {
  skkuId: text(),
  skkuImg: text(),
  stock: int(),
  skkuPriceList: list(GoodsSkuSkkuPrice),
});
export type GoodsSkuEntity = RecordOf<typeof GoodsSkuEntity>;
export const { fromJson: $GoodsSkuEntityFromJson, toJson: $GoodsSkuEntityToJson } = GoodsSkuEntity;
