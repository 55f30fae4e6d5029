import { defineRecord, int, list, type RecordOf } from './base/record';
import { CouponModel } from './CouponModel';

/** One page of the user's coupons of one state. */
export const CouponEntity = defineRecord('CouponEntity', {
  total: int(),
  pages: int(),
  list: list(CouponModel),
});
export type CouponEntity = RecordOf<typeof CouponEntity>;
export const { fromJson: $CouponEntityFromJson, toJson: $CouponEntityToJson } = CouponEntity;
