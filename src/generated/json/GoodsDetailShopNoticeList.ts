/*
 * Defines the notice record nested under shopNoticeList of GoodsDetailEntity; isFold is a bool
 * declared beside the three texts, and so is part of the derived type.
 */
import { bool, defineRecord, type RecordOf, text } from './base/record';

/** One shop notice. */
export const GoodsDetailShopNoticeList = defineRecord('GoodsDetailShopNoticeList', {
  shopNoticeContent: text(),
  shopNoticeId: text(),
  shopNoticeTitle: text(),
  isFold: bool(),
});
export type GoodsDetailShopNoticeList = RecordOf<typeof GoodsDetailShopNoticeList>;
export const { fromJson: $GoodsDetailShopNoticeListFromJson, toJson: $GoodsDetailShopNoticeListToJson } =
  GoodsDetailShopNoticeList;
