/*
 * Defines the coupon record that CouponEntity lists page by page. Ratios, amounts and minPoint use
 * num, the type and status fields are int, the times are text, and skkuIdList holds plain text ids
 * rather than nested records.
 */
import { bool, defineRecord, int, list, num, type RecordOf, text } from './base/record';

/** One coupon. */
export const CouponModel = defineRecord('CouponModel', {
  pageNum: int(),
  pageSize: int(),
  couponCode: text(),
  couponName: text(),
  userId: text(),
  userNickName: text(),
  getType: int(),
  useStatus: int(),
  isEffect: int(),
  fullDiscountRatio: num(),
  fullReductionAmount: num(),
  fullIntegralRatio: num(),
  minPoint: num(),
  thresholdType: int(),
  enableUseStartTime: text(),
  enableUseEndTime: text(),
  useTime: text(),
  skkuIdList: list('text'),
  isSelected: bool(),
});
export type CouponModel = RecordOf<typeof CouponModel>;
export const { fromJson: $CouponModelFromJson, toJson: $CouponModelToJson } = CouponModel;
