import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn, type ShopUser, usersArea } from '../auth';
import { type Bodies, checkBodies, fields, int, none } from '../bodies';
import { ok } from '../envelope';
import { seed, type ShopState } from '../state';
import { matches } from './orderLists';
import { ordersOf, OrderState } from './orders';

type Json = Record<string, unknown>;

interface MemberLevelSeed extends Json {
  vipLevel: number;
  upgradeCondition: number;
}

/** The member area's seeds: the levels, the member agreement, the documents and the station messages. */
interface MemberArea {
  levels: MemberLevelSeed[];
  agreement: Json[];
  protocols: Json[];
  messages: Record<string, Json[]>;
  /** userId → counts a test set in place of those counted from the orders. */
  orderCounts: Map<string, Json>;
}

function memberArea(state: ShopState): MemberArea {
  return state.area('member', () => {
    const members = seed<{ levels: MemberLevelSeed[]; agreement: Json[] }>('members', {
      levels: [],
      agreement: [],
    });
    return {
      levels: members.levels,
      agreement: members.agreement,
      protocols: seed<Json[]>('protocols', []),
      messages: seed<Record<string, Json[]>>('messages', {}),
      orderCounts: new Map(),
    };
  });
}

const numberIn = (info: Json, key: string) => (typeof info[key] === 'number' ? (info[key] as number) : 0);

/** The order strip's counts: as many as the list tab that each strip item opens holds. */
function countOrders(state: ShopState, userId: string): Json {
  const orders = ordersOf(state, userId);
  const count = (status: number) => orders.filter((o) => matches(o, status)).length;
  return {
    dfhNum: count(OrderState.pendingShipment),
    dshNum: count(OrderState.shipped),
    dzfNum: count(OrderState.pendingPayment),
    dpjNum: count(OrderState.completedPendingReview),
    shNum: count(OrderState.afterSales),
  };
}

/**
 * Every level as the shopper sees it: each carries the end of the shopper's membership (-1 for a permanent
 * one), a higher level also the points still missing to reach it.
 */
function levelsFor(state: ShopState, user: ShopUser): Json[] {
  const own = numberIn(user.info, 'vipLevel');
  const integral = numberIn(user.info, 'integral');
  return memberArea(state).levels.map((level) => ({
    ...level,
    memberEndTime: numberIn(user.info, 'memberEndTime'),
    remainUploadIntegral: level.vipLevel > own ? Math.max(0, level.upgradeCondition - integral) : 0,
  }));
}

const bodies: Bodies = {
  'em-api/order/orderData': none,
  'em-api/user/myMemberInfo': none,
  'em-api/user/memberInfo': none,
  'em-api/user/memberAgList': fields({ agSpace: int }),
  'em-api/community/stationMessageSuccInfomation': none,
};

export function registerMemberRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  app.post('/em-api/order/orderData', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const set = memberArea(state).orderCounts.get(user.userId);
    return ok({ ...countOrders(state, user.userId), ...set });
  });

  app.post('/em-api/user/myMemberInfo', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const own = levelsFor(state, user).find((level) => level.vipLevel === numberIn(user.info, 'vipLevel'));
    const seeded = (user as ShopUser & { memberInfo?: Json }).memberInfo;
    return ok(own ?? seeded ?? null);
  });

  app.post('/em-api/user/memberInfo', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    return ok(levelsFor(state, user));
  });

  app.post<{ Body: { agSpace?: unknown } | undefined }>('/em-api/user/memberAgList', async (request) =>
    ok(Number(request.body?.agSpace) === 1 ? memberArea(state).agreement : []),
  );

  app.get('/em-api/settingBaseProtocol/list', async () => ok(memberArea(state).protocols));

  app.post('/em-api/community/stationMessageSuccInfomation', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    return ok(memberArea(state).messages[user.userId] ?? []);
  });

  // Test control: order counts for a shopper in place of the counted ones (100 and more for "99+").
  app.post<{ Body: { userId?: unknown; counts?: unknown } | undefined }>(
    '/__mock/orderData',
    async (request, reply) => {
      const userId = String(request.body?.userId ?? '');
      const counts = request.body?.counts;
      const known = usersArea(state).users.some((u) => u.userId === userId);
      if (!known || typeof counts !== 'object' || counts === null)
        return reply.code(400).send({ error: 'a known userId and counts' });
      memberArea(state).orderCounts.set(userId, counts as Json);
      return { ok: true };
    },
  );
}
