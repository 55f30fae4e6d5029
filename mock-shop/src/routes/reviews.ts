/*
 * Serves two POST routes: the after-sale reasons for a given type, and the posting of a review for
 * one bought line. A review passes the sign-in, rating, ownership and status checks first, and
 * only then goes into the goods area's review lists and moves the line to the reviewed status.
 * Since the checks come before the writes, a refused review changes neither the lists nor the
 * order.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn } from '../auth';
import { type Bodies, checkBodies, fields, int, listOf, text } from '../bodies';
import { fail, ok } from '../envelope';
import { shopTimeText } from '../shopTime';
import { seed, type ShopState } from '../state';
import { goodsArea } from './goods';
import { ordersOf, OrderState } from './orders';

type Reason = Record<string, unknown> & { returnReasonType: number };

/**
 * A seed without `reasons` gives an empty record, so the route's lookup by type finds nothing
 * instead of failing.
 */
function reasonsOf(state: ShopState): Record<string, Reason[]> {
  return state.area('returnReasons', () => {
    const seeded = seed<{ reasons?: Record<string, Reason[]> }>('after-sales', {});
    return seeded.reasons ?? {};
  });
}

interface AppraiseBody {
  appraiseContent?: unknown;
  appraiseImgs?: unknown;
  appraiseStar?: unknown;
  isAnonymous?: unknown;
  orderItemId?: unknown;
  skkuId?: unknown;
}

const bodies: Bodies = {
  'em-api/return/reason/reasonList': fields({ returnReasonType: int }),
  'em-api/good/subGoodsAppraise': fields({
    appraiseContent: text,
    appraiseImgs: listOf(text),
    appraiseStar: int,
    isAnonymous: int,
    orderItemId: text,
    skkuId: text,
  }),
};

/** After-sale reasons by type, and the shopper's reviews of received goods. */
export function registerReviewRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  app.post<{ Body: { returnReasonType?: unknown } | undefined }>(
    '/em-api/return/reason/reasonList',
    async (request) => {
      // A missing body or field becomes NaN, which is not in the list below and is refused. A
      // valid type without reasons answers an empty list.
      const type = Number(request.body?.returnReasonType);
      if (![1, 2, 3].includes(type)) return fail('500', '售后类型有误');
      return ok(reasonsOf(state)[String(type)] ?? []);
    },
  );

  // A review goes first in its goods' list, under the shopper's name and head unless anonymous; the
  // line then reads as reviewed, and a second review of it is refused.
  app.post<{ Body: AppraiseBody | undefined }>('/em-api/good/subGoodsAppraise', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const body = request.body ?? {};
    const orderItemId = String(body.orderItemId ?? '');
    const star = Number(body.appraiseStar);
    // `isInteger` also turns away NaN and fractions such as 4.5, which the range test alone would
    // let through in part.
    if (!Number.isInteger(star) || star < 1 || star > 5) return fail('500', '请选择评分');
    // The search covers the signed-in shopper's own orders, so another shopper's line reads as
    // nonexistent. The empty-id test keeps a request without an id from matching a line whose id
    // is empty.
    const shopOrder = ordersOf(state, user.userId).find((o) =>
      o.order.orderItemResps.some((l) => orderItemId !== '' && l.orderItemId === orderItemId),
    );
    const line = shopOrder?.order.orderItemResps.find((l) => l.orderItemId === orderItemId);
    if (!shopOrder || !line) return fail('500', '订单商品不存在');
    if (line.orderStatus === OrderState.reviewed) return fail('500', '该商品已评价');
    if (line.orderStatus !== OrderState.completedPendingReview && line.orderStatus !== OrderState.signed)
      return fail('500', '该商品暂不能评价');
    const pictures = Array.isArray(body.appraiseImgs) ? body.appraiseImgs.map(String) : [];
    const anonymous = Number(body.isAnonymous) === 1;
    const spkuId = String(line.spkuId ?? '');
    const reviews = goodsArea(state).reviews;
    // The first review of a goods stores a new list in the area, so the row added next is kept
    // there.
    const list = (reviews[spkuId] ??= []);
    list.unshift({
      appraiseId: `${orderItemId}-review`,
      spkuId,
      sppuName: String(line.skkuName ?? ''),
      skkuAttributes: String(line.skkuAttributes ?? ''),
      appraiseImgs: pictures,
      appraiseContent: String(body.appraiseContent ?? ''),
      appraiseStar: star,
      isAnonymous: anonymous ? 1 : 0,
      userId: user.userId,
      userName: anonymous ? '' : user.nickName,
      userHead: anonymous ? '' : user.headImgUrl,
      createTime: shopTimeText(),
      appraiseReply: '',
    });
    line.orderStatus = OrderState.reviewed;
    // The order follows its last line: with two lines, the first review leaves the order's status
    // alone and the second changes it.
    if (shopOrder.order.orderItemResps.every((l) => l.orderStatus === OrderState.reviewed))
      shopOrder.order.orderStatus = OrderState.reviewed;
    return ok(null, '评价成功');
  });
}
