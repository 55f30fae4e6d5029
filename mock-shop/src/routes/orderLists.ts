/*
 * Lists a shopper's orders by tab and takes in payment vouchers. A list request filters the live
 * orders from ordersOf with matches, cuts them down to cards and answers one page. A voucher for
 * an order changes that same stored order in place, so the next list shows it in its new state,
 * while a voucher for a recharge is handed on to the savings area. A test control adds copies of
 * an order to make a list long.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn } from '../auth';
import { type Bodies, checkBodies, fields, int, listOf, paging, text } from '../bodies';
import { fail, ok, page } from '../envelope';
import type { ShopState } from '../state';
import { ordersOf, OrderState, type ShopOrder } from './orders';
import { acceptRechargeVoucher } from './savings';

/** The keys of an order card (`OrderModelList`); the shop's orders also hold the detail's. */
const CARD_KEYS = [
  'afterSaleStatus',
  'isAfterSale',
  'isExtendReceipt',
  'extendReceipt',
  'orderId',
  'orderStatus',
  'orderCashSum',
  'orderIntegralNum',
  'orderCashSumPay',
  'orderIntegralNumPay',
  'payType',
  'orderItemResps',
  'isPreSale',
  'payOpType',
  'balanceEndTime',
  'balanceStartTime',
  'overCancelTime',
] as const;

const VOUCHER_ORDER = 1;
const VOUCHER_RECHARGE = 2;
/**
 * This number is not among the OrderState values, so an order holding it leaves the pendingPayment
 * tab, and payOrder and operationOrder refuse it.
 */
const UPLOADED_VOUCHER = 11;
const ALL = 0;

/**
 * A card holds all of CARD_KEYS: a key that is missing or null on the order becomes 0. The order
 * lines are passed on by reference, not copied.
 */
function card(shopOrder: ShopOrder): Record<string, unknown> {
  const order = shopOrder.order as Record<string, unknown>;
  return Object.fromEntries(CARD_KEYS.map((key) => [key, order[key] ?? 0]));
}

/** An order is in after-sale when its state says so or when any of its lines is. */
function inAfterSale(shopOrder: ShopOrder): boolean {
  const order = shopOrder.order;
  // The comparison is with 0, so a line that lacks isAfterSale counts as in after-sale too.
  return order.orderStatus === OrderState.afterSales || order.orderItemResps.some((l) => l.isAfterSale !== 0);
}

/**
 * Decides which tab an order belongs to, and the member area's counts use it as well, so strip and
 * list agree. Tabs can overlap: a shipped order with one of its two lines in after-sale matches
 * both 3 and 8.
 */
export function matches(shopOrder: ShopOrder, orderStatus: number): boolean {
  if (orderStatus === ALL) return true;
  if (orderStatus === OrderState.afterSales) return inAfterSale(shopOrder);
  return shopOrder.order.orderStatus === orderStatus;
}

/**
 * Takes whole numbers as they are, 0 and negatives included; '3' or 2.5 gives the fallback.
 */
const numberOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

/**
 * Copies of a shopper's first order under new ids, older than every order they hold, so a list can be
 * loaded to its end over many pages.
 */
function addOrders(orders: ShopOrder[], count: number): void {
  // An order awaiting review is preferred, and the first order of any state serves otherwise. A
  // shopper without orders gets none.
  const template = orders.find((o) => o.order.orderStatus === OrderState.completedPendingReview) ?? orders[0];
  if (!template) return;
  for (let n = 1; n <= count; n++) {
    // A deep copy is needed, as the copies get their own line ids and would otherwise share the
    // template's lines.
    const copy = structuredClone(template);
    // For n = 1 the id is 2024000000001, and its first line is 2024000000001-1.
    const orderId = `2024${String(n).padStart(9, '0')}`;
    copy.order.orderId = orderId;
    copy.order.orderItemResps.forEach((l, i) => (l.orderItemId = `${orderId}-${i + 1}`));
    copy.parcels = [];
    // The list runs newest first, so the end is the place of the oldest order.
    orders.push(copy);
  }
}

const bodies: Bodies = {
  'em-api/order/orderList': fields({ ...paging, orderStatus: int }),
  'em-api/order/paymentVoucher': fields({ voucherType: int, orderId: text, voucherUrls: listOf(text) }),
};

export function registerOrderListRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  app.post<{ Body: { pageNum?: unknown; pageSize?: unknown; orderStatus?: unknown } }>(
    '/em-api/order/orderList',
    async (request) => {
      const user = currentUser(state, request);
      if (!user) return notSignedIn();
      const body = request.body ?? {};
      const orderStatus = numberOf(body.orderStatus, ALL);
      const found = ordersOf(state, user.userId).filter((o) => matches(o, orderStatus));
      return ok(page(found.map(card), numberOf(body.pageNum, 1), numberOf(body.pageSize, 10)));
    },
  );

  // Type 1 settles an order paid by bank transfer, type 2 a recharge of the balance.
  app.post<{ Body: { voucherType?: unknown; orderId?: unknown; voucherUrls?: unknown } }>(
    '/em-api/order/paymentVoucher',
    async (request) => {
      const user = currentUser(state, request);
      if (!user) return notSignedIn();
      const body = request.body ?? {};
      const urls = Array.isArray(body.voucherUrls) ? body.voucherUrls : [];
      // Comes before the checks below, so acceptRechargeVoucher gets the order id and the entries
      // of urls unchecked.
      if (body.voucherType === VOUCHER_RECHARGE)
        return acceptRechargeVoucher(state, user.userId, body.orderId, urls);
      if (body.voucherType !== VOUCHER_ORDER) return fail('500', '凭证类型有误');
      if (urls.length === 0 || urls.some((url) => typeof url !== 'string' || url.trim() === '')) {
        return fail('500', '请上传支付凭证');
      }
      const shopOrder = ordersOf(state, user.userId).find((o) => o.order.orderId === body.orderId);
      if (!shopOrder) return fail('500', '订单不存在');
      if (shopOrder.order.orderStatus !== OrderState.pendingPayment) return fail('500', '订单状态已变更');
      // Order and lines change together, and the cancel deadline goes to 0 because the order no
      // longer waits for a payment.
      shopOrder.order.orderStatus = UPLOADED_VOUCHER;
      shopOrder.order.overCancelTime = 0;
      for (const l of shopOrder.order.orderItemResps) l.orderStatus = UPLOADED_VOUCHER;
      Object.assign(shopOrder.order, { voucherUrls: urls });
      return ok(null, '上传成功');
    },
  );

  // Test control: gives a shopper `count` more orders (200 unless told), to load a long list.
  app.post<{ Body: { userId?: unknown; count?: unknown } }>('/__mock/orders', async (request, reply) => {
    const userId = String(request.body?.userId ?? '');
    if (userId === '') return reply.code(400).send({ error: 'userId' });
    // This is the stored list itself, so pushing to it is enough; for an id not seen before
    // ordersOf starts an empty one and the count answered is 0.
    const orders = ordersOf(state, userId);
    addOrders(orders, numberOf(request.body?.count, 200));
    return { ok: true, count: orders.length };
  });
}
