import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn } from '../auth';
import { ok } from '../envelope';
import { seed, type ShopState } from '../state';

/** A line of a shopping bag as the app reads it (`CartItemEntity`). */
export type CartLine = Record<string, unknown> & { skkuId: string; skkuNum: number };

interface CartArea {
  /** userId → that shopper's bag, in the order the lines were added */
  byUser: Record<string, CartLine[]>;
  nextLine: number;
}

export function cartArea(state: ShopState): CartArea {
  return state.area('cart', () => ({ byUser: seed<Record<string, CartLine[]>>('cart', {}), nextLine: 1 }));
}

/** A plain line of one goods, for lines a test adds without giving every field. */
function lineTemplate(n: number): CartLine {
  return {
    spkuId: 'g001',
    skkuId: `mock-line-${n}`,
    skkuName: '正山小种·特级',
    skkuAttributes: JSON.stringify({ 规格: '50g 罐装' }),
    skkuImg: '/static/goods/1-s11.svg',
    skkuNum: 1,
    singleCashSum: 168,
    cashSum: 168,
    integralNum: 0,
    payClass: 1,
    isSelect: false,
    orderItemId: '',
    orderAfterId: '',
    skkuCashSum: 168,
    skkuIntegralNum: 0,
    isAfterSale: 0,
    giveIntegral: 0,
    afterSaleDetailResps: [],
    afterSaleStatus: 0,
    afterSaleType: 0,
    isRevoke: 0,
    orderStatus: 0,
    afterSaleTypes: [],
  };
}

export function registerCartRoutes(app: FastifyInstance, state: ShopState): void {
  app.post('/em-api/shopCart/shopCartList', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    return ok(cartArea(state).byUser[user.userId] ?? []);
  });

  // Test control: puts lines into a shopper's bag, as if they had added goods on another device.
  app.post<{ Body: { userId?: string; lines?: Partial<CartLine>[] } }>(
    '/__mock/cart',
    async (request, reply) => {
      const userId = String(request.body?.userId ?? '');
      const lines = request.body?.lines;
      if (userId === '' || !Array.isArray(lines)) return reply.code(400).send({ error: 'userId and lines' });
      const area = cartArea(state);
      const bag = (area.byUser[userId] ??= []);
      for (const line of lines) bag.push({ ...lineTemplate(area.nextLine++), ...line } as CartLine);
      return { ok: true, count: bag.reduce((sum, l) => sum + l.skkuNum, 0) };
    },
  );
}
