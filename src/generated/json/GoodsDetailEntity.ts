/*
 * Gathers everything the goods page needs into one record, with seven lists of nested records and
 * two lists of plain values, goodDetailImgs and payClasss. The recommended goods reuse GoodsItem,
 * so they have the same shape as the cells of other goods lists. isPreSale is text here and is
 * given '0', while the order records declare it as int, so a strict comparison with the number 0
 * does not match it.
 */
import { defineRecord, int, list, type RecordOf, text } from './base/record';
import { GoodsDetailImgList } from './GoodsDetailImgList';
import { GoodsDetailParamAttList } from './GoodsDetailParamAttList';
import { GoodsDetailSaleAfterList } from './GoodsDetailSaleAfterList';
import { GoodsDetailSaleAttList } from './GoodsDetailSaleAttList';
import { GoodsDetailShopNoticeList } from './GoodsDetailShopNoticeList';
import { GoodsDetailSppuList } from './GoodsDetailSppuList';
import { GoodsItem } from './GoodsItem';

/** One goods as the goods page shows it (`payClasss` is the server's spelling). */
export const GoodsDetailEntity = defineRecord('GoodsDetailEntity', {
  goodDetailImgs: list('text'),
  imgList: list(GoodsDetailImgList),
  paramAttList: list(GoodsDetailParamAttList),
  payClasss: list('int'),
  recommendGoods: list(GoodsItem),
  saleAfterList: list(GoodsDetailSaleAfterList),
  saleAttList: list(GoodsDetailSaleAttList),
  shopNoticeList: list(GoodsDetailShopNoticeList),
  spkuDescribe: text(),
  spkuId: text(),
  spkuName: text(),
  spkuTitle: text(),
  isCollect: int(),
  skkuNum: int(),
  displayLocation: int(),
  isPreSale: text('0'),
  sppuList: list(GoodsDetailSppuList),
});
export type GoodsDetailEntity = RecordOf<typeof GoodsDetailEntity>;
export const { fromJson: $GoodsDetailEntityFromJson, toJson: $GoodsDetailEntityToJson } = GoodsDetailEntity;
