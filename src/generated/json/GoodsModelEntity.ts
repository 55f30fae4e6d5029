/*
 * Defines a page record whose rows are GoodsItem cells, with total and pages as int beside them.
 */
import { defineRecord, int, list, type RecordOf } from './base/record';
import { GoodsItem } from './GoodsItem';

/** One page of goods cells. */
export const GoodsModelEntity = defineRecord('GoodsModelEntity', {
  total: int(),
  pages: int(),
  list: list(GoodsItem),
});
export type GoodsModelEntity = RecordOf<typeof GoodsModelEntity>;
export const { fromJson: $GoodsModelEntityFromJson, toJson: $GoodsModelEntityToJson } = GoodsModelEntity;
