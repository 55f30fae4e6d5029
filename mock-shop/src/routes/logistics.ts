/*
 * Answers two questions about one order of the signed-in shopper: its parcels, and its after-sale
 * case. Both look the order up through ordersOf, so they see changes made by the order routes. A
 * case comes from the seeded returnOrders when there is one, and is otherwise put together from
 * the order line that orderAfterSale filled in.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn } from '../auth';
import { type Bodies, checkBodies, fields, text } from '../bodies';
import { fail, ok } from '../envelope';
import { seed, type ShopState } from '../state';
import { ordersOf } from './orders';

type ReturnOrder = Record<string, unknown> & { orderId: string };

/**
 * Cases are keyed by order id, not by after-sale id; a seed without returnOrders gives an empty
 * map.
 */
function returnOrders(state: ShopState): Record<string, ReturnOrder> {
  return state.area('returnOrders', () => {
    const seeded = seed<{ returnOrders?: Record<string, ReturnOrder> }>('after-sales', {});
    return seeded.returnOrders ?? {};
  });
}

const bodies: Bodies = {
  'em-api/order/logisticsView': fields({ orderId: text }),
  'em-api/order/returnOrderDetail': fields({ orderId: text }),
};

/** The parcels of an order and the after-sale case of an order. */
export function registerLogisticsRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  app.post<{ Body: { orderId?: string } }>('/em-api/order/logisticsView', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const orderId = String(request.body?.orderId ?? '');
    // The search covers this shopper's orders alone, so another shopper's order id is answered as
    // unknown.
    const shopOrder = ordersOf(state, user.userId).find((o) => o.order.orderId === orderId);
    if (!shopOrder) return fail('500', '订单不存在');
    return ok(shopOrder.parcels);
  });

  app.post<{ Body: { orderId?: string } }>('/em-api/order/returnOrderDetail', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const orderId = String(request.body?.orderId ?? '');
    const shopOrder = ordersOf(state, user.userId).find((o) => o.order.orderId === orderId);
    if (!shopOrder) return fail('500', '订单不存在');
    // A seeded case wins over the order's lines, even after these have changed.
    const seeded = returnOrders(state)[orderId];
    if (seeded) return ok(seeded);
    // An application made in this session: the case is the line the shopper applied for.
    const line = shopOrder.order.orderItemResps.find(
      (l) => l.orderAfterId !== '' && l.orderAfterId !== undefined,
    );
    // Revoking sets orderAfterId back to '', so an order whose applications were all revoked ends
    // here.
    if (!line) return fail('500', '售后单不存在');
    const steps = Array.isArray(line.afterSaleDetailResps) ? line.afterSaleDetailResps : [];
    // A line without a refund of its own falls back to its price: no refundCashSum and a
    // skkuCashSum of 188 give 188. The first step's createTime serves as the time of the
    // application.
    return ok({
      orderId,
      orderAfterId: line.orderAfterId,
      refundCashSum: Number(line.refundCashSum ?? line.skkuCashSum ?? 0),
      refundIntegralNum: Number(line.refundIntegralNum ?? line.skkuIntegralNum ?? 0),
      afterSaleStatus: Number(line.afterSaleStatus ?? 1),
      afterSaleType: Number(line.afterSaleType ?? 0),
      afterSaleReason: String(line.afterSaleReason ?? ''),
      auditingTime: '',
      endTime: '',
      createTime: String((steps[0] as { createTime?: string } | undefined)?.createTime ?? ''),
      orderItemResps: [line],
      afterSaleDetailResps: steps,
    });
  });
}
