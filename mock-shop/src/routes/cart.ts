import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn } from '../auth';
import { type Bodies, checkBodies, fields, listOf, none, text } from '../bodies';
import { fail, ok } from '../envelope';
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

/** What only a line of an order says: its id, its state and the after-sale kinds it allows. */
interface OrderLineFields {
  orderItemId?: string;
  orderStatus?: number;
  afterSaleTypes?: number[];
}

/**
 * A line of goods as the app reads it (`CartItemEntity`), in a bag or, with `order`, in an order; what
 * neither gives (the after-sale of the line) is empty.
 */
export function cartItem(
  goods: Pick<CartLine, 'skkuId' | 'skkuNum'> & {
    spkuId: string;
    skkuName: string;
    skkuAttributes: string;
    skkuImg: string;
    singleCashSum: number;
    cashSum: number;
    integralNum: number;
    payClass: number;
    skkuCashSum: number;
    skkuIntegralNum: number;
  },
  order: OrderLineFields = {},
): CartLine & { orderItemId: string; orderStatus: number } {
  return {
    ...goods,
    isSelect: false,
    orderItemId: '',
    orderAfterId: '',
    isAfterSale: 0,
    giveIntegral: 0,
    afterSaleDetailResps: [],
    afterSaleStatus: 0,
    afterSaleType: 0,
    isRevoke: 0,
    orderStatus: 0,
    afterSaleTypes: [],
    ...order,
  };
}

/** A plain line of one goods, for lines a test adds without giving every field. */
function lineTemplate(n: number): CartLine {
  return cartItem({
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
    skkuCashSum: 168,
    skkuIntegralNum: 0,
  });
}

interface SeedGoods {
  cell: { spkuId: string; spkuName: string };
  skus: {
    skkuAttributes: Record<string, string>;
    sku: {
      skkuId: string;
      skkuImg: string;
      stock: number;
      skkuPriceList: { payClass: number; cashSum: number; integralNum: number }[];
    };
  }[];
}

/** Lines of `count` different SKUs on sale, one unit each, in the shop's goods order. */
function fullBag(count: number, firstLine: number): CartLine[] {
  const skus = seed<SeedGoods[]>('goods', []).flatMap((goods) =>
    goods.skus.filter((s) => s.sku.stock > 0).map((s) => ({ goods, ...s })),
  );
  return skus.slice(0, count).map(({ goods, skkuAttributes, sku }, index) => {
    const price = sku.skkuPriceList[0];
    return {
      ...lineTemplate(firstLine + index),
      spkuId: goods.cell.spkuId,
      skkuId: sku.skkuId,
      skkuName: goods.cell.spkuName,
      skkuAttributes: JSON.stringify(skkuAttributes),
      skkuImg: sku.skkuImg,
      singleCashSum: price.cashSum,
      cashSum: price.cashSum,
      integralNum: price.integralNum,
      payClass: price.payClass,
      skkuCashSum: price.cashSum,
      skkuIntegralNum: price.integralNum,
    };
  });
}

const bodies: Bodies = {
  'em-api/shopCart/shopCartList': none,
  'em-api/shopCart/deleteCart': fields({ skkuId: listOf(text) }),
};

export function registerCartRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  app.post('/em-api/shopCart/shopCartList', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    return ok(cartArea(state).byUser[user.userId] ?? []);
  });

  // Removes the lines of the given SKUs at once; when one of them is not in the bag, none is removed.
  app.post<{ Body: { skkuId?: unknown } | undefined }>('/em-api/shopCart/deleteCart', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const ids = request.body?.skkuId;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
      return fail('500', '请选择要删除的商品');
    }
    const area = cartArea(state);
    const bag = area.byUser[user.userId] ?? [];
    if (!ids.every((id) => bag.some((line) => line.skkuId === id))) return fail('500', '商品不在购物袋中');
    area.byUser[user.userId] = bag.filter((line) => !ids.includes(line.skkuId));
    return ok(null, '删除成功');
  });

  // Test control: puts lines into a shopper's bag, as if they had added goods on another device. `fill`
  // first replaces the bag by that many lines of different SKUs on sale (a full bag).
  app.post<{ Body: { userId?: string; lines?: Partial<CartLine>[]; fill?: number } }>(
    '/__mock/cart',
    async (request, reply) => {
      const userId = String(request.body?.userId ?? '');
      const fill = request.body?.fill;
      const lines = request.body?.lines ?? [];
      if (userId === '' || !Array.isArray(lines)) {
        return reply.code(400).send({ error: 'userId and lines or fill' });
      }
      const area = cartArea(state);
      if (typeof fill === 'number') {
        area.byUser[userId] = fullBag(fill, area.nextLine);
        area.nextLine += fill;
      }
      const bag = (area.byUser[userId] ??= []);
      for (const line of lines) bag.push({ ...lineTemplate(area.nextLine++), ...line } as CartLine);
      return { ok: true, count: bag.reduce((sum, l) => sum + l.skkuNum, 0) };
    },
  );
}
