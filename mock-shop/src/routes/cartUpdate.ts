import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn } from '../auth';
import { type Bodies, checkBodies, fields, flag, int, listOf, num, text } from '../bodies';
import { fail, ok } from '../envelope';
import type { ShopState } from '../state';
import { cartArea, cartItem, type CartLine } from './cart';
import { catalogueArea } from './catalogueGoods';

/** A SKU of the seed goods with what a new bag line is made of. */
interface SeedSku {
  /** [attribute, value] in the order of the goods' sale attributes. */
  skkuAttributes: [string, string][];
  sku: {
    skkuId: string;
    skkuImg: string;
    stock: number;
    skkuPriceList: { payClass: number; cashSum: number; integralNum: number }[];
  };
}

interface SeedGoods {
  detail: { spkuId: string; spkuName: string };
  skus: SeedSku[];
}

function findSku(state: ShopState, skkuId: string): { goods: SeedGoods; sku: SeedSku } | undefined {
  for (const goods of catalogueArea(state).goods as unknown as SeedGoods[]) {
    const sku = goods.skus.find((s) => s.sku.skkuId === skkuId);
    if (sku) return { goods, sku };
  }
  return undefined;
}

function newLine(goods: SeedGoods, sku: SeedSku, payClass: number): CartLine {
  const price = sku.sku.skkuPriceList.find((p) => p.payClass === payClass);
  const cashSum = price?.cashSum ?? 0;
  return cartItem({
    spkuId: goods.detail.spkuId,
    skkuId: sku.sku.skkuId,
    skkuName: goods.detail.spkuName,
    // Written from the ordered pairs, so an integer-like attribute name keeps its place.
    skkuAttributes: `{${sku.skkuAttributes.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`,
    skkuImg: sku.sku.skkuImg,
    skkuNum: 0,
    singleCashSum: cashSum,
    cashSum,
    integralNum: price?.integralNum ?? 0,
    payClass,
    skkuCashSum: 0,
    skkuIntegralNum: 0,
  });
}

/**
 * A change of one line: the three values that say it, and any other key of a bag line (buy again sends them
 * all).
 */
const lineChange = fields(
  { payClass: int, skkuId: text, skkuNum: int },
  {
    spkuId: text,
    skkuName: text,
    skkuAttributes: text,
    skkuImg: text,
    singleCashSum: num,
    cashSum: num,
    integralNum: int,
    isSelect: flag,
    orderItemId: text,
    orderAfterId: text,
    skkuCashSum: num,
    skkuIntegralNum: int,
    isAfterSale: int,
    giveIntegral: int,
    afterSaleDetailResps: listOf({ type: 'object' }),
    afterSaleStatus: int,
    afterSaleType: int,
    isRevoke: int,
    orderStatus: int,
    afterSaleTypes: listOf(int),
  },
);

const bodies: Bodies = { 'em-api/shopCart/addOrUpdateCart': listOf(lineChange) };

/**
 * `em-api/shopCart/addOrUpdateCart`: a list of {payClass, skkuId, skkuNum}, where skkuNum is the number of
 * units to add to the bag's line of that SKU and pay class (negative takes units away). Every change is
 * checked before any is made, so a refused list changes nothing.
 */
export function registerCartUpdateRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  app.post<{ Body: unknown }>('/em-api/shopCart/addOrUpdateCart', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const changes = request.body;
    if (!Array.isArray(changes) || changes.length === 0) return fail('500', '参数错误');
    const bag = cartArea(state).byUser[user.userId] ?? [];
    const planned = new Map<CartLine, number>();
    const added: CartLine[] = [];
    for (const change of changes as Record<string, unknown>[]) {
      const skkuId = String(change?.skkuId ?? '');
      const payClass = Number(change?.payClass);
      const count = Number(change?.skkuNum);
      const found = findSku(state, skkuId);
      if (!found) return fail('500', '商品不存在');
      if (!found.sku.sku.skkuPriceList.some((p) => p.payClass === payClass)) {
        return fail('500', '该商品不支持此支付方式');
      }
      if (!Number.isInteger(count) || count === 0) return fail('500', '购买数量有误');
      let line = [...planned.keys(), ...bag, ...added].find(
        (l) => l.skkuId === skkuId && l.payClass === payClass,
      );
      if (!line) {
        line = newLine(found.goods, found.sku, payClass);
        added.push(line);
      }
      const quantity = (planned.get(line) ?? line.skkuNum) + count;
      if (quantity < 1) return fail('500', '购买数量不能小于1');
      if (quantity > found.sku.sku.stock) return fail('500', '库存不足');
      planned.set(line, quantity);
    }
    for (const [line, quantity] of planned) {
      line.skkuNum = quantity;
      line.skkuCashSum = Math.round(Number(line.cashSum) * 100 * quantity) / 100;
      line.skkuIntegralNum = Number(line.integralNum) * quantity;
    }
    if (added.length > 0) (cartArea(state).byUser[user.userId] ??= bag).push(...added);
    return ok(null, '操作成功');
  });
}
