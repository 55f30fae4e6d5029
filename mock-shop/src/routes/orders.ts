/*
 * Keeps each shopper's orders and carries them through payment, cancelling, receipt and
 * after-sale. Handlers find an order in the signed-in shopper's list, check its state, then change
 * the stored object in place, which is how other areas reading ordersOf see the result. Payment
 * runs through amountDueCents and settlePayment, either at once from the balance or later through
 * the onPaid callback given to signOrderText. Order and lines each hold a state: payment and
 * cancelling move them together, receipt and after-sale move lines first and the order once all
 * its lines allow it.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn, usersArea } from '../auth';
import { type Bodies, checkBodies, fields, int, listOf, num, text } from '../bodies';
import { fail, ok } from '../envelope';
import { stageCents, toCents, toYuan } from '../money';
import { cancelPayment, signOrderText } from '../payService';
import { shopTimeText } from '../shopTime';
import { seed, type ShopState } from '../state';
import { cartItem } from './cart';

/** An order as the shop keeps it: the order detail as the app reads it, and its parcels. */
export interface ShopOrder {
  order: Record<string, unknown> & { orderId: string; orderStatus: number; orderItemResps: OrderLine[] };
  parcels: unknown[];
  /** The shop's own bookkeeping, never answered: the order's points have been taken from the shopper. */
  pointsTaken?: boolean;
}

/**
 * A line has its own orderStatus because lines of one order can be received or put in after-sale
 * separately.
 */
export type OrderLine = Record<string, unknown> & { orderItemId: string; orderStatus: number };

/** The order states of the shop (the app's `OrderStatus`). */
export const OrderState = {
  pendingPayment: 1,
  pendingShipment: 2,
  shipped: 3,
  signed: 4,
  completedPendingReview: 5,
  closed: 6,
  reviewed: 7,
  afterSales: 8,
} as const;

/**
 * Only these two pay types are treated specially by payOrder; other values lead to a signed
 * payment text.
 */
const PAY_BALANCE = 3;
const PAY_OFFLINE = 4;

interface OrdersArea {
  /** userId → that shopper's orders, newest first */
  byUser: Record<string, ShopOrder[]>;
  /**
   * One counter serves all shoppers, so two applications made here do not get the same id.
   */
  nextAfterSaleId: number;
}

/**
 * Builds a seed line through cartItem, with n as the line's place in the order: order
 * 2025060100002 and n = 2 give the id 2025060100002-2. Two units at 268 make a skkuCashSum of 536.
 */
function line(
  orderId: string,
  n: number,
  status: number,
  goods: { spkuId: string; name: string; spec: string; price: number; num: number },
  afterSaleTypes: number[] = [],
): OrderLine {
  return cartItem(
    {
      spkuId: goods.spkuId,
      skkuId: `${goods.spkuId}-s1`,
      skkuName: goods.name,
      skkuAttributes: JSON.stringify({ 规格: goods.spec }),
      skkuImg: '',
      skkuNum: goods.num,
      singleCashSum: goods.price,
      cashSum: goods.price,
      integralNum: 0,
      payClass: 1,
      skkuCashSum: goods.price * goods.num,
      skkuIntegralNum: 0,
    },
    { orderItemId: `${orderId}-${n}`, orderStatus: status, afterSaleTypes },
  );
}

/**
 * Builds a seed order whose total is the sum of its lines, so the two cannot disagree. Lines of
 * 536 and 520 give 1056 for both orderCashSum and orderCashSumPay. An unpaid order gets a cancel
 * deadline 30 minutes after this call, not after its createTime; other states get 0.
 */
function order(
  orderId: string,
  status: number,
  payType: number,
  createTime: string,
  lines: OrderLine[],
  times: { payTime?: string; deliveryTime?: string } = {},
): ShopOrder {
  const cash = lines.reduce((sum, l) => sum + Number(l.skkuCashSum), 0);
  return {
    order: {
      orderId,
      orderStatus: status,
      orderCashSum: cash,
      orderIntegralNum: 0,
      orderCashSumPay: cash,
      orderIntegralNumPay: 0,
      receiveName: '林小澜',
      receivePhone: '13800000001',
      receiveProvince: '浙江省',
      receiveCity: '杭州市',
      receiveDistrict: '西湖区',
      receiveAddress: '文三路 90 号 3 号楼 501',
      createTime,
      payTime: times.payTime ?? '',
      deliveryTime: times.deliveryTime ?? '',
      overCancelTime: status === OrderState.pendingPayment ? Date.now() + 30 * 60_000 : 0,
      extendReceipt: 0,
      isExtendReceipt: 0,
      payType,
      orderItemResps: lines,
      refundCashSum: 0,
      afterSaleType: 0,
      isAfterSale: 0,
      isPreSale: 0,
      payOpType: 0,
      balanceEndTime: 0,
      balanceStartTime: 0,
    },
    parcels: [],
  };
}

/**
 * The goods the fallback orders are made of; line reads them without changing them, so several
 * orders can use the same entry.
 */
const tea = {
  jjm: { spkuId: 'g001', name: '金骏眉', spec: '50g 罐装', price: 188, num: 1 },
  dhp: { spkuId: 'g002', name: '大红袍', spec: '100g 罐装', price: 268, num: 2 },
  ljc: { spkuId: 'g003', name: '龙井', spec: '250g 礼盒', price: 520, num: 1 },
};

/** A few orders in different states, used when data/ holds no orders. */
function fallbackOrders(): Record<string, ShopOrder[]> {
  // The entries stand newest first, as ordersOf promises. The shipped order and the one awaiting
  // review also pass after-sale types for their lines.
  return {
    '10001': [
      order('2025060100001', OrderState.pendingPayment, 2, '2025-06-01 09:30:00', [
        line('2025060100001', 1, OrderState.pendingPayment, tea.jjm),
      ]),
      order('2025060100002', OrderState.pendingPayment, 1, '2025-06-01 09:00:00', [
        line('2025060100002', 1, OrderState.pendingPayment, tea.dhp),
        line('2025060100002', 2, OrderState.pendingPayment, tea.ljc),
      ]),
      order(
        '2025053000003',
        OrderState.shipped,
        2,
        '2025-05-30 10:00:00',
        [line('2025053000003', 1, OrderState.shipped, tea.ljc, [1, 2, 3])],
        { payTime: '2025-05-30 10:02:00', deliveryTime: '2025-05-30 18:00:00' },
      ),
      order(
        '2025052800004',
        OrderState.completedPendingReview,
        3,
        '2025-05-28 10:00:00',
        [line('2025052800004', 1, OrderState.completedPendingReview, tea.jjm, [1, 2, 3])],
        { payTime: '2025-05-28 10:01:00', deliveryTime: '2025-05-28 16:00:00' },
      ),
      order('2025052000005', OrderState.closed, 2, '2025-05-20 10:00:00', [
        line('2025052000005', 1, OrderState.closed, tea.dhp),
      ]),
    ],
  };
}

function ordersArea(state: ShopState): OrdersArea {
  // The fallback orders are built before seed is called, whether or not they are then needed.
  return state.area('orders', () => ({
    byUser: seed<Record<string, ShopOrder[]>>('orders', fallbackOrders()),
    nextAfterSaleId: 1,
  }));
}

/** The orders of a shopper, newest first. */
export function ordersOf(state: ShopState, userId: string): ShopOrder[] {
  const area = ordersArea(state);
  // An unknown shopper gets an empty list that is stored, so callers receive the live array and
  // may push to it. Returning a fresh [] instead would lose what they add.
  area.byUser[userId] ??= [];
  return area.byUser[userId];
}

function findOrder(state: ShopState, userId: string, orderId: string): ShopOrder | undefined {
  return ordersOf(state, userId).find((o) => o.order.orderId === orderId);
}

/**
 * Moves the order and all its lines to one state; use it when no line should keep a state of its
 * own.
 */
function setStatus(shopOrder: ShopOrder, status: number): void {
  shopOrder.order.orderStatus = status;
  for (const l of shopOrder.order.orderItemResps) l.orderStatus = status;
}

/**
 * The order waits for shipment from here on, so its cancel deadline is cleared along with the
 * change of state.
 */
function markPaid(shopOrder: ShopOrder, payType: number): void {
  setStatus(shopOrder, OrderState.pendingShipment);
  shopOrder.order.payType = payType;
  shopOrder.order.payTime = shopTimeText();
  shopOrder.order.overCancelTime = 0;
}

const isPreSale = (shopOrder: ShopOrder) => Number(shopOrder.order.isPreSale) === 1;

/** What the shopper pays now: a pre-sale's deposit or final payment, else the whole order. */
function amountDueCents(shopOrder: ShopOrder): number {
  const total = toCents(Number(shopOrder.order.orderCashSum));
  const stage = Number(shopOrder.order.payOpType);
  // payOpType 2 is the deposit and 3 the final payment, both reckoned from the full orderCashSum.
  // An order outside a pre-sale is charged its orderCashSumPay, 188 for the first fallback order.
  if (isPreSale(shopOrder) && (stage === 2 || stage === 3)) return stageCents(total, stage);
  return toCents(Number(shopOrder.order.orderCashSumPay));
}

/**
 * A payment of the amount due has arrived: a deposit moves the pre-sale on to its final payment, anything
 * else pays the order. The order's points are taken with its first payment.
 */
function settlePayment(state: ShopState, userId: string, shopOrder: ShopOrder, payType: number): void {
  // The flag is set even when there were no points to take, so the second payment of a pre-sale
  // skips this block and points are not taken twice.
  if (!shopOrder.pointsTaken) {
    const info = usersArea(state).users.find((u) => u.userId === userId)?.info;
    const points = Number(shopOrder.order.orderIntegralNumPay) || 0;
    // The balance of points stops at 0: with 100 held and 150 due, 0 remain.
    if (info && points > 0) info.integral = Math.max(0, (Number(info.integral) || 0) - points);
    shopOrder.pointsTaken = true;
  }
  if (isPreSale(shopOrder) && Number(shopOrder.order.payOpType) === 2) {
    // This must come before amountDueCents below, which reads payOpType: with 2 still in place it
    // would return the deposit again rather than the final payment.
    shopOrder.order.payOpType = 3;
    shopOrder.order.payType = payType;
    shopOrder.order.orderCashSumPay = toYuan(amountDueCents(shopOrder));
    // The order stays in pendingPayment, which is what lets payOrder accept the final payment.
    return;
  }
  markPaid(shopOrder, payType);
}

interface PayOrderBody {
  orderId?: string;
  cashSum?: number;
  integralNum?: number;
  payType?: number;
}

interface AfterSaleBody {
  orderId?: string;
  opType?: number;
  cashSum?: number;
  integralNum?: number;
  afterSaleReason?: string;
  supDescribe?: string;
  /**
   * Typed as unknown because the handler tests for an array itself and turns the entries into
   * strings.
   */
  orderItemIds?: unknown;
  imgVoucher?: unknown;
}

/**
 * The keys are the route paths without their leading slash, so a renamed route needs its key
 * renamed too.
 */
const bodies: Bodies = {
  'em-api/order/payOrder': fields({ cashSum: num, integralNum: int, orderId: text, payType: int }),
  'em-api/order/orderDetail': fields({ orderId: text }, { isAfterSale: { type: ['boolean', 'null'] } }),
  'em-api/order/cancelPay': fields({ orderId: text }),
  'em-api/order/operationOrder': fields({ orderId: text, opType: int }),
  'em-api/order/confirmReceipt': fields({ orderItemId: text }),
  'em-api/order/revokeAfterSaleApply': fields({ orderAfterId: text }),
  'em-api/order/orderAfterSale': fields({
    orderId: text,
    opType: int,
    cashSum: num,
    integralNum: int,
    afterSaleReason: text,
    supDescribe: text,
    orderItemIds: listOf(text),
    imgVoucher: listOf(text),
  }),
};

export function registerOrderRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  app.post<{ Body: PayOrderBody }>('/em-api/order/payOrder', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const shopOrder = findOrder(state, user.userId, String(request.body?.orderId ?? ''));
    if (!shopOrder) return fail('500', '订单不存在');
    // Guards all ways of paying: an order that is paid, closed or has a voucher uploaded is
    // refused before any money moves.
    if (shopOrder.order.orderStatus !== OrderState.pendingPayment) return fail('500', '订单状态已变更');
    const payType = Number(request.body?.payType);
    // Reckoned from the stored order, so for a pre-sale it follows the stage the order is in now.
    // Comparing in cents avoids the rounding of decimal sums.
    const dueCents = amountDueCents(shopOrder);
    const sent = request.body?.cashSum;
    // The shop charges what it holds due; an app that reckoned another amount is told so.
    if (sent !== undefined && sent !== null && toCents(Number(sent)) !== dueCents)
      return fail('500', '支付金额有误');
    const amount = toYuan(dueCents);
    if (payType === PAY_BALANCE) {
      // Expects the signed-in shopper in the users area; if the lookup found nobody, reading info
      // would throw.
      const info = usersArea(state).users.find((u) => u.userId === user.userId)!.info;
      // A balance that is not a number counts as 0, and a balance equal to the amount due is
      // enough.
      const balanceCents = toCents(typeof info.balance === 'number' ? info.balance : 0);
      if (balanceCents < dueCents) return fail('500', '余额不足');
      // Nothing is awaited between the balance check and settlePayment, so another request cannot
      // slip in and spend the same balance.
      info.balance = toYuan(balanceCents - dueCents);
      settlePayment(state, user.userId, shopOrder, PAY_BALANCE);
      return ok({}, '支付成功');
    }
    if (payType === PAY_OFFLINE) {
      // Only the pay type is noted; the order stays in pendingPayment until paymentVoucher
      // receives a voucher for it.
      shopOrder.order.payType = PAY_OFFLINE;
      return ok({}, '请完成转账并上传凭证');
    }
    // Remembers the stage this payment is for, as the order may have moved on when onPaid runs.
    // The field must hold a number: a missing one gives NaN, which is not equal to itself, and the
    // report would then be ignored.
    const stage = Number(shopOrder.order.payOpType);
    const orderStr = signOrderText(state, request, {
      id: shopOrder.order.orderId,
      amount,
      subject: `澜屿茶订单 ${shopOrder.order.orderId}`,
      // Runs after this reply, so it reads the order's state anew: an order closed in the meantime
      // is not marked paid.
      onPaid: () => {
        // A report for a stage already settled (a deposit paid twice) pays nothing more.
        if (
          shopOrder.order.orderStatus === OrderState.pendingPayment &&
          Number(shopOrder.order.payOpType) === stage
        )
          settlePayment(state, user.userId, shopOrder, payType);
      },
    });
    return ok({ orderStr });
  });

  app.post<{ Body: { orderId?: string; isAfterSale?: unknown } }>(
    '/em-api/order/orderDetail',
    async (request) => {
      const user = currentUser(state, request);
      if (!user) return notSignedIn();
      const shopOrder = findOrder(state, user.userId, String(request.body?.orderId ?? ''));
      if (!shopOrder) return fail('500', '订单不存在');
      return ok(shopOrder.order);
    },
  );

  // Also gives up the payment of a recharge: the app sends its savId as the order id.
  app.post<{ Body: { orderId?: string } }>('/em-api/order/cancelPay', async (request) => {
    if (!currentUser(state, request)) return notSignedIn();
    // The handler itself leaves the order's state alone, unlike operationOrder below, which closes
    // the order.
    cancelPayment(state, String(request.body?.orderId ?? ''));
    return ok(null, '已取消支付');
  });

  app.post<{ Body: { orderId?: string; opType?: number } }>(
    '/em-api/order/operationOrder',
    async (request) => {
      const user = currentUser(state, request);
      if (!user) return notSignedIn();
      // The comparison is strict, so '1' as a string is refused like any other operation.
      if (request.body?.opType !== 1) return fail('500', '不支持的操作');
      const shopOrder = findOrder(state, user.userId, String(request.body?.orderId ?? ''));
      if (!shopOrder) return fail('500', '订单不存在');
      if (shopOrder.order.orderStatus !== OrderState.pendingPayment)
        return fail('500', '订单当前状态不可取消');
      // The pending payment is given up along with the order, before the order is closed.
      cancelPayment(state, shopOrder.order.orderId);
      setStatus(shopOrder, OrderState.closed);
      shopOrder.order.overCancelTime = 0;
      return ok(null, '取消成功');
    },
  );

  app.post<{ Body: { orderItemId?: string } }>('/em-api/order/confirmReceipt', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const itemId = String(request.body?.orderItemId ?? '');
    // The app sends a line id alone, so the order is found by looking through the lines of all the
    // shopper's orders.
    const shopOrder = ordersOf(state, user.userId).find((o) =>
      o.order.orderItemResps.some((l) => l.orderItemId === itemId),
    );
    const orderLine = shopOrder?.order.orderItemResps.find((l) => l.orderItemId === itemId);
    if (!shopOrder || !orderLine) return fail('500', '订单不存在');
    if (orderLine.orderStatus !== OrderState.shipped && orderLine.orderStatus !== OrderState.signed) {
      return fail('500', '当前状态不可确认收货');
    }
    orderLine.orderStatus = OrderState.completedPendingReview;
    // The order follows once no line is below 5. With two shipped lines, the first receipt gives 5
    // and 3 and the order stays at 3; the second gives 5 and 5 and moves it to 5. A line in
    // after-sale, state 8, does not hold the order back.
    if (shopOrder.order.orderItemResps.every((l) => l.orderStatus >= OrderState.completedPendingReview)) {
      shopOrder.order.orderStatus = OrderState.completedPendingReview;
    }
    return ok(null, '确认收货成功');
  });

  app.post<{ Body: { orderAfterId?: string } }>('/em-api/order/revokeAfterSaleApply', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const afterId = String(request.body?.orderAfterId ?? '');
    // The empty id has to be ruled out, because lines whose application was revoked hold '' and
    // would match it.
    const shopOrder = ordersOf(state, user.userId).find((o) =>
      o.order.orderItemResps.some((l) => afterId !== '' && l.orderAfterId === afterId),
    );
    const orderLine = shopOrder?.order.orderItemResps.find((l) => l.orderAfterId === afterId);
    if (!shopOrder || !orderLine) return fail('500', '售后单不存在');
    // Set to 1 when the application is made and to 0 by the reset below, so a case without this
    // mark stays as it is.
    if (orderLine.isRevoke !== 1) return fail('500', '当前售后不可撤销');
    // The goods had arrived before the after-sale was asked for.
    const backTo =
      shopOrder.order.orderStatus === OrderState.afterSales
        ? OrderState.completedPendingReview
        : shopOrder.order.orderStatus;
    // Clears the marks that orderAfterSale checks and the id that the after-sale detail looks for,
    // so the line can be applied for again.
    Object.assign(orderLine, {
      isAfterSale: 0,
      afterSaleStatus: 0,
      afterSaleType: 0,
      orderAfterId: '',
      isRevoke: 0,
      afterSaleDetailResps: [],
      orderStatus: backTo,
    });
    // The order leaves after-sale with its last line. If both lines of an order in state 8 are in
    // after-sale, the first revoke puts its line at 5 and leaves the order at 8; the second brings
    // the order to 5 as well.
    if (shopOrder.order.orderItemResps.every((l) => l.isAfterSale === 0)) {
      Object.assign(shopOrder.order, { isAfterSale: 0, afterSaleType: 0, orderStatus: backTo });
    }
    return ok(null, '撤销成功');
  });

  app.post<{ Body: AfterSaleBody }>('/em-api/order/orderAfterSale', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const body = request.body ?? {};
    const opType = Number(body.opType);
    // A missing or non-numeric opType becomes NaN, which is not in the list, and is refused here.
    if (![1, 2, 3].includes(opType)) return fail('500', '请选择售后类型');
    const shopOrder = findOrder(state, user.userId, String(body.orderId ?? ''));
    if (!shopOrder) return fail('500', '订单不存在');
    const ids = Array.isArray(body.orderItemIds) ? body.orderItemIds.map(String) : [];
    const lines = shopOrder.order.orderItemResps.filter((l) => ids.includes(l.orderItemId));
    // Counting distinct ids lets a repeated id pass: [a, a] is one id and one line. An id that is
    // not in this order makes the counts differ, 2 ids against 1 line, and the whole request is
    // refused.
    if (ids.length === 0 || lines.length !== new Set(ids).size) return fail('500', '请选择售后商品');
    // One line already in after-sale refuses them all. As the checks come before the first change,
    // a refused request leaves the order as it was.
    if (lines.some((l) => l.isAfterSale === 1)) return fail('500', '该商品已申请售后');
    if (String(body.afterSaleReason ?? '') === '') return fail('500', '请选择售后原因');
    const area = ordersArea(state);
    const now = shopTimeText();
    // The case keeps the cash as the shopper's page sent it; the points come back from the chosen lines.
    const refundCashSum = Number(body.cashSum ?? 0);
    const refundIntegralNum = lines.reduce((sum, l) => sum + Number(l.integralNum ?? 0), 0);
    // Each chosen line becomes a case with its own id, but carries the refund of the whole
    // request: lines with 100 and 50 points both get a refundIntegralNum of 150.
    for (const l of lines) {
      // The counter is read, then raised: the first ids are AS000001 and AS000002. Past 999999 the
      // id simply grows longer.
      const orderAfterId = `AS${String(area.nextAfterSaleId++).padStart(6, '0')}`;
      // The line goes to afterSales whatever state it had, and its process starts with one step.
      // The after-sale detail reads the time of the application from that step's createTime.
      Object.assign(l, {
        isAfterSale: 1,
        afterSaleType: opType,
        afterSaleStatus: 1,
        orderAfterId,
        isRevoke: 1,
        afterSaleReason: String(body.afterSaleReason),
        supDescribe: String(body.supDescribe ?? ''),
        imgVoucher: Array.isArray(body.imgVoucher) ? body.imgVoucher.map(String) : [],
        refundCashSum,
        refundIntegralNum,
        orderStatus: OrderState.afterSales,
        afterSaleDetailResps: [{ afterSaleStatus: 1, auditingRemarks: '', createTime: now, orderAfterId }],
      });
    }
    // One line is enough to mark the order as having an after-sale; the mark goes when the last
    // line is revoked.
    Object.assign(shopOrder.order, { isAfterSale: 1, afterSaleType: opType });
    // The order's own state changes only when no line is left outside after-sale. With one of two
    // lines chosen a shipped order stays at 3, and the after-sale tab finds it through its line.
    if (shopOrder.order.orderItemResps.every((l) => l.isAfterSale === 1)) {
      shopOrder.order.orderStatus = OrderState.afterSales;
    }
    return ok(null, '提交成功');
  });
}
