/*
 * Defines the goods line that OrderModelList, OrderDetailEntity and ReturnOrderEntity all nest, so
 * a change here reaches all three. Money fields use num and point counts use int. payClass is the
 * one field that passes an argument, 1, to its helper. The two lists differ in kind:
 * afterSaleDetailResps holds nested records, while afterSaleTypes holds plain numbers, chosen by
 * the string 'int'.
 */
import { AfterSaleDetailEntity } from './AfterSaleDetailEntity';
import { bool, defineRecord, int, list, num, type RecordOf, text } from './base/record';

/** One goods line: of the shopping bag, of "立即购买", and of every order. */
export const CartItemEntity = defineRecord('CartItemEntity', {
  spkuId: text(),
  skkuId: text(),
  skkuName: text(),
  skkuAttributes: text(),
  skkuImg: text(),
  skkuNum: int(),
  singleCashSum: num(),
  cashSum: num(),
  integralNum: int(),
  payClass: int(1),
  isSelect: bool(),
  orderItemId: text(),
  orderAfterId: text(),
  skkuCashSum: num(),
  skkuIntegralNum: int(),
  isAfterSale: int(),
  giveIntegral: int(),
  afterSaleDetailResps: list(AfterSaleDetailEntity),
  afterSaleStatus: int(),
  afterSaleType: int(),
  isRevoke: int(),
  orderStatus: int(),
  afterSaleTypes: list('int'),
});
export type CartItemEntity = RecordOf<typeof CartItemEntity>;
export const { fromJson: $CartItemEntityFromJson, toJson: $CartItemEntityToJson } = CartItemEntity;
