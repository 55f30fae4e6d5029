/*
 * Defines a titled section whose cells are GoodsItem records under goodsListResps; unlike the page
 * records, it has no total or pages.
 */
import { defineRecord, int, list, type RecordOf, text } from './base/record';
import { GoodsItem } from './GoodsItem';

/** One goods section of the home page. */
export const HomeGoodsStrateEntity = defineRecord('HomeGoodsStrateEntity', {
  displayLocation: int(),
  goodsListResps: list(GoodsItem),
  title: text(),
});
export type HomeGoodsStrateEntity = RecordOf<typeof HomeGoodsStrateEntity>;
export const { fromJson: $HomeGoodsStrateEntityFromJson, toJson: $HomeGoodsStrateEntityToJson } =
  HomeGoodsStrateEntity;
