/*
 * Defines a page of GoodsItem rows with the same three fields, in the same order, as
 * GoodsModelEntity.
 */
import { defineRecord, int, list, type RecordOf } from './base/record';
import { GoodsItem } from './GoodsItem';

/** One page of the user's liked goods. */
export const LikeEntity = defineRecord('LikeEntity', {
  total: int(),
  pages: int(),
  list: list(GoodsItem),
});
export type LikeEntity = RecordOf<typeof LikeEntity>;
export const { fromJson: $LikeEntityFromJson, toJson: $LikeEntityToJson } = LikeEntity;
