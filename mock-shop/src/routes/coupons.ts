/*
 * Serves the shopper's coupon list and the handover of a coupon to another member. Both handlers
 * first require a signed-in shopper, then work on the coupon records of the catalogue area.
 * Ownership is just the userId on a record, so a handover rewrites that field and the list filters
 * by it; no separate per-shopper list has to be kept in step.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn, usersArea } from '../auth';
import { type Bodies, checkBodies, fields, int, paging, text } from '../bodies';
import { fail, ok, page } from '../envelope';
import type { ShopState } from '../state';
import { catalogueArea } from './catalogueGoods';

/** What the coupon page reads and changes of a seeded coupon. */
interface WalletCoupon {
  couponCode: string;
  userId: string;
  userNickName: string;
  useStatus: number;
}

const USABLE = 0;

/**
 * Undefined or unparsable input takes the fallback, but null and '' convert to 0 and are kept, as
 * are negatives and fractions.
 */
function numberOf(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

const bodies: Bodies = {
  'em-api/coupon/canUseCouponlist': fields({ ...paging, useStatus: int }),
  'em-api/coupon/userGiftsUserCoupon': fields({ giftsPhone: text, couponCode: text }),
};

export function registerCouponRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  const coupons = () => catalogueArea(state).coupons as unknown as WalletCoupon[];

  app.post<{ Body: { pageNum?: unknown; pageSize?: unknown; useStatus?: unknown } }>(
    '/em-api/coupon/canUseCouponlist',
    async (request) => {
      const user = currentUser(state, request);
      if (!user) return notSignedIn();
      const body = request.body ?? {};
      const useStatus = numberOf(body.useStatus, USABLE);
      const mine = coupons().filter((c) => c.userId === user.userId && c.useStatus === useStatus);
      return ok(page(mine, numberOf(body.pageNum, 1), numberOf(body.pageSize, 10)));
    },
  );

  // A usable coupon goes to the member with that phone number, for good.
  app.post<{ Body: { giftsPhone?: unknown; couponCode?: unknown } }>(
    '/em-api/coupon/userGiftsUserCoupon',
    async (request) => {
      const user = currentUser(state, request);
      if (!user) return notSignedIn();
      const phone = String(request.body?.giftsPhone ?? '').trim();
      if (phone === '') return fail('500', '赠送手机号不能为空');
      // Matching the owner along with the code gives another shopper's coupon the same answer as a
      // code that does not exist.
      const coupon = coupons().find(
        (c) => c.couponCode === request.body?.couponCode && c.userId === user.userId,
      );
      if (!coupon) return fail('500', '优惠券不存在');
      if (coupon.useStatus !== USABLE) return fail('500', '该优惠券已使用或已过期');
      const receiver = usersArea(state).users.find((u) => u.mobile === phone);
      if (!receiver) return fail('500', '该手机号未注册');
      if (receiver.userId === user.userId) return fail('500', '不能赠送给自己');
      // Every refusal has returned by now, so a failed gift leaves the coupon untouched; id and
      // nickname must change together.
      coupon.userId = receiver.userId;
      coupon.userNickName = receiver.nickName;
      return ok(null, '赠送成功');
    },
  );
}
