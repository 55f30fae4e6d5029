import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

export const COUPON_LIST_PATH = 'em-api/coupon/canUseCouponlist';
export const GIFT_COUPON_PATH = 'em-api/coupon/userGiftsUserCoupon';

/** One page of the signed-in user's coupons in a state (the tab's code). */
export function requestCouponList(
  page: { pageNum: number; pageSize: number; useStatus: number },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(COUPON_LIST_PATH, { data: page, signal });
}

/** Hands one of the signed-in user's coupons to the user with the phone number. */
export function requestGiftCoupon(
  gift: { giftsPhone: string; couponCode: string },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(GIFT_COUPON_PATH, { data: gift, signal });
}
