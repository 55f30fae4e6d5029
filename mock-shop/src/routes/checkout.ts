/*
 * Prices a choice of goods for the signed-in shopper and turns it into an order awaiting payment.
 * Both routes run the same `priceOrder`, so the preview and the order follow the same rules;
 * submitting also needs an address and stores the result through `placeOrder`. Amounts stay in
 * whole cents until `toYuan` converts them for a reply or an order. Neither route touches the bag,
 * the stock or the shopper's balance and points.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn, type ShopUser } from '../auth';
import { type Bodies, checkBodies, fields, flag, int, listOf, text } from '../bodies';
import { type Envelope, fail, ok } from '../envelope';
import { stageCents, toCents, toYuan } from '../money';
import { shopTimeText } from '../shopTime';
import type { ShopState } from '../state';
import { addressArea } from './addresses';
import { cartArea, cartItem } from './cart';
import { catalogueArea } from './catalogueGoods';
import { type OrderLine, ordersOf, OrderState, type ShopOrder } from './orders';

/*
 * Checkout pricing, all in whole cents: the goods by the pay class of the shopper's bag line (else the
 * goods' first pay class), the member discount (balance payments only, by membership level), a coupon
 * when one is sent, and points at 100 澜屿值 a yuan, for at most a fifth of the cash left.
 */

const PAY_BALANCE = 3;
/** 100 澜屿值 make a yuan: one point a cent. */
const POINTS_PER_CENT = 1;
const POINTS_SHARE_LIMIT = 0.2;

/** The member discount of each membership level, as a share of the goods' cash. */
const EQUITY_BY_LEVEL: Readonly<Record<number, number>> = {
  20: 0,
  21: 0.02,
  22: 0.04,
  23: 0.06,
  24: 0.09,
  25: 0.12,
};

interface SeedPrice {
  payClass: number;
  cashSum: number;
  integralNum: number;
}

/**
 * The parts of a seed goods that checkout reads. The catalogue area declares fewer fields, so its
 * goods are cast to this type and the compiler won't notice when the seed and this shape drift
 * apart.
 */
interface SeedGoods {
  detail: { spkuId: string; spkuName: string; payClasss: number[] };
  skus: {
    skkuAttributes: Record<string, string>;
    sku: { skkuId: string; skkuImg: string; stock: number; skkuPriceList: SeedPrice[] };
  }[];
}

interface ShopCoupon {
  couponCode: string;
  userId: string;
  useStatus: number;
  isEffect: number;
  thresholdType: number;
  fullReductionAmount: number;
  fullDiscountRatio: number;
  minPoint: number;
}

/**
 * Everything is `unknown` on purpose of typing: each reader has to narrow or convert a value
 * before using it.
 */
interface CheckoutBody {
  addressId?: unknown;
  couponMoldId?: unknown;
  isUseEquity?: unknown;
  isUseIntegral?: unknown;
  payType?: unknown;
  submitSkkuReqList?: unknown;
  isPreSale?: unknown;
}

/**
 * `price` is for one unit, while `cashCents` and `points` are for all `num` units of the line.
 */
interface PricedLine {
  goods: SeedGoods;
  sku: SeedGoods['skus'][number];
  price: SeedPrice;
  num: number;
  cashCents: number;
  points: number;
}

/** An order priced: every amount in cents, points as whole numbers. */
interface PricedOrder {
  lines: PricedLine[];
  goodsCents: number;
  /** Points the goods cost (pay classes 2 and 3). */
  goodsPoints: number;
  /**
   * A share such as 0.06, the one figure here that is neither cents nor points.
   */
  equityDiscount: number;
  equityCents: number;
  couponCents: number;
  integralCents: number;
  /** Points spent on the points discount. */
  userIntegral: number;
  /**
   * What is left of `goodsCents` after the member discount, the coupons and the points discount,
   * taken off in that order.
   */
  payableCents: number;
  /** Points the order gives back: one for every whole yuan paid. */
  returnPoints: number;
  /**
   * The shopper's balance when priced. It is only reported; pricing doesn't compare it with the
   * payable amount.
   */
  balanceCents: number;
}

function findSku(state: ShopState, skkuId: string) {
  for (const goods of catalogueArea(state).goods as unknown as SeedGoods[]) {
    const sku = goods.skus.find((s) => s.sku.skkuId === skkuId);
    if (sku) return { goods, sku };
  }
  return undefined;
}

/**
 * Doesn't parse: a number in text form counts as 0, like a missing or non-finite value.
 */
function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * `cashCents` is the cash after the member discount. Coupons that don't apply are passed over
 * without failing the checkout.
 */
function couponCents(state: ShopState, user: ShopUser, codes: unknown, cashCents: number): number {
  if (!Array.isArray(codes) || codes.length === 0) return 0;
  const coupons = catalogueArea(state).coupons as unknown as ShopCoupon[];
  let cents = 0;
  // The set makes a code that is sent twice count once.
  for (const code of new Set(codes.map(String))) {
    const coupon = coupons.find((c) => c.couponCode === code && c.userId === user.userId);
    if (!coupon || coupon.useStatus !== 0 || coupon.isEffect !== 1) continue;
    // The threshold is held against the discounted cash: goods of 105 yuan less 6 % are 98.70, so
    // a coupon from 100 yuan doesn't apply.
    if (cashCents < toCents(coupon.minPoint)) continue;
    if (coupon.thresholdType === 0 || coupon.thresholdType === 1)
      cents += toCents(coupon.fullReductionAmount);
    // The ratio is the share still to pay, rounded up to a cent: 999 cents at 0.9 leave 900, so 99
    // come off. `toPrecision` first removes floating-point noise; 100 × 0.55 gives slightly more
    // than 55, which would round up to 56.
    if (coupon.thresholdType === 2 && coupon.fullDiscountRatio > 0)
      cents += cashCents - Math.ceil(Number((cashCents * coupon.fullDiscountRatio).toPrecision(12)));
  }
  // Each coupon is worked out from the same full cash and they add up, so the cap is what keeps
  // the payable amount from going below zero.
  return Math.min(cents, cashCents);
}

/** Prices a checkout body; a bad line or a lack of stock answers the failure to send. */
function priceOrder(
  state: ShopState,
  user: ShopUser,
  body: CheckoutBody,
): { priced: PricedOrder } | { failure: Envelope } {
  const requested = body.submitSkkuReqList;
  if (!Array.isArray(requested) || requested.length === 0)
    return { failure: fail('500', '请选择要结算的商品') };
  const bag = cartArea(state).byUser[user.userId] ?? [];
  const lines: PricedLine[] = [];
  const units = new Map<string, number>();
  for (const entry of requested as unknown[]) {
    // A null entry becomes an empty object and is then refused as an unknown SKU instead of
    // throwing.
    const item = (entry ?? {}) as { skkuId?: unknown; skkuNum?: unknown };
    const num = item.skkuNum;
    const found = findSku(state, String(item.skkuId ?? ''));
    if (!found || typeof num !== 'number' || !Number.isInteger(num) || num < 1)
      return { failure: fail('500', '商品信息有误') };
    const bagClass = bag.find((l) => l.skkuId === found.sku.sku.skkuId)?.payClass;
    const prices = found.sku.sku.skkuPriceList;
    // The class of the first bag line with this SKU decides. Without such a line `bagClass` is
    // undefined and matches no price, so the goods' first class is tried, then the first price
    // listed.
    const price =
      prices.find((p) => p.payClass === bagClass) ??
      prices.find((p) => p.payClass === found.goods.detail.payClasss[0]) ??
      prices[0];
    if (!price) return { failure: fail('500', '商品信息有误') };
    // Units are summed per SKU over the whole request: with a stock of 3, two entries of 2 units
    // each fit alone, but the second brings the total to 4 and is refused.
    const total = (units.get(found.sku.sku.skkuId) ?? 0) + num;
    units.set(found.sku.sku.skkuId, total);
    if (total > found.sku.sku.stock) return { failure: fail('500', '库存不足') };
    lines.push({
      ...found,
      price,
      num,
      cashCents: toCents(price.cashSum) * num,
      points: price.integralNum * num,
    });
  }
  const info = user.info;
  const goodsCents = lines.reduce((sum, l) => sum + l.cashCents, 0);
  const goodsPoints = lines.reduce((sum, l) => sum + l.points, 0);
  // Needs a real `true`, while the pay type may also come as text.
  const useEquity = body.isUseEquity === true && Number(body.payType) === PAY_BALANCE;
  const equityDiscount = useEquity ? (EQUITY_BY_LEVEL[numberOf(info.vipLevel)] ?? 0) : 0;
  // 31920 cents at 0.06 give 1915.2, hence 1915. Float noise is cut off first so that it can't tip
  // a half cent the wrong way.
  const equityCents = Math.round(Number((goodsCents * equityDiscount).toPrecision(12)));
  const coupon = couponCents(state, user, body.couponMoldId, goodsCents - equityCents);
  const cashLeft = goodsCents - equityCents - coupon;
  // The points the goods themselves cost are set aside first: of 3650 points, goods for 2873 leave
  // 777 for the discount. The lower bound covers goods that cost more points than the shopper
  // holds.
  const spare = Math.max(0, numberOf(info.integral) - goodsPoints);
  const integralCents =
    body.isUseIntegral === true
      ? Math.min(Math.floor(cashLeft * POINTS_SHARE_LIMIT), Math.floor(spare / POINTS_PER_CENT))
      : 0;
  const payableCents = cashLeft - integralCents;
  return {
    priced: {
      lines,
      goodsCents,
      goodsPoints,
      equityDiscount,
      equityCents,
      couponCents: coupon,
      integralCents,
      userIntegral: integralCents * POINTS_PER_CENT,
      payableCents,
      returnPoints: Math.floor(payableCents / 100),
      balanceCents: toCents(numberOf(info.balance)),
    },
  };
}

/** The payable amounts as the app reads them (`PayConsoleEntity`). */
function payConsoleData(p: PricedOrder) {
  // Two point figures are easy to mix up: `integralNum` is what the order gives back,
  // `userIntegral` what the discount spends.
  return {
    userBalance: toYuan(p.balanceCents),
    goodsCash: toYuan(p.goodsCents),
    payableCash: toYuan(p.payableCents),
    discountCash: toYuan(p.equityCents + p.couponCents + p.integralCents),
    integralNum: p.returnPoints,
    equityCash: toYuan(p.equityCents),
    equityDiscount: p.equityDiscount,
    integralCash: toYuan(p.integralCents),
    userIntegral: p.userIntegral,
    couponCash: toYuan(p.couponCents),
  };
}

/**
 * The counter lives in the shop state rather than in the module, so the numbering belongs to that
 * state.
 */
interface CheckoutArea {
  nextOrder: number;
}

function checkoutArea(state: ShopState): CheckoutArea {
  return state.area('checkout', () => ({ nextOrder: 1 }));
}

/**
 * `singleCashSum` is the price of one unit, while `cashSum` and `skkuCashSum` both hold the whole
 * line: two units at 168 give 168, 336 and 336. In a bag line `cashSum` is the unit price instead.
 */
function orderLine(orderId: string, n: number, l: PricedLine): OrderLine {
  return cartItem(
    {
      spkuId: l.goods.detail.spkuId,
      skkuId: l.sku.sku.skkuId,
      skkuName: l.goods.detail.spkuName,
      skkuAttributes: JSON.stringify(l.sku.skkuAttributes),
      skkuImg: l.sku.sku.skkuImg,
      skkuNum: l.num,
      singleCashSum: l.price.cashSum,
      cashSum: toYuan(l.cashCents),
      integralNum: l.points,
      payClass: l.price.payClass,
      skkuCashSum: toYuan(l.cashCents),
      skkuIntegralNum: l.points,
    },
    { orderItemId: `${orderId}-${n}`, orderStatus: OrderState.pendingPayment, afterSaleTypes: [1, 2, 3] },
  );
}

function placeOrder(
  state: ShopState,
  user: ShopUser,
  priced: PricedOrder,
  address: Record<string, unknown>,
  payType: number,
  isPreSale: boolean,
): ShopOrder {
  // The first order gets 2025060190001: the counter is read as 1 before it is raised, and 90000 is
  // added to it.
  const orderId = `20250601${String(90000 + checkoutArea(state).nextOrder++).padStart(5, '0')}`;
  // A pre-sale asks only for its deposit now, stage 2, the value `payOpType` starts with. For
  // 36640 cents that is 7328; `orderCashSum` keeps the full amount.
  const dueCents = isPreSale ? stageCents(priced.payableCents, 2) : priced.payableCents;
  // Covers the goods' own points and the discount's. A pre-sale doesn't split them, so all are due
  // with the deposit.
  const points = priced.goodsPoints + priced.userIntegral;
  // Read once, so the 30 minutes to pay and the final payment's window of one to seven days count
  // from the same moment.
  const now = Date.now();
  const shopOrder: ShopOrder = {
    order: {
      orderId,
      orderStatus: OrderState.pendingPayment,
      orderCashSum: toYuan(priced.payableCents),
      orderIntegralNum: points,
      orderCashSumPay: toYuan(dueCents),
      orderIntegralNumPay: points,
      receiveName: String(address.receiveName ?? ''),
      receivePhone: String(address.receivePhone ?? ''),
      receiveProvince: String(address.receiveProvince ?? ''),
      receiveCity: String(address.receiveCity ?? ''),
      receiveDistrict: String(address.receiveDistrict ?? ''),
      receiveAddress: String(address.receiveAddress ?? ''),
      createTime: shopTimeText(),
      payTime: '',
      deliveryTime: '',
      overCancelTime: now + 30 * 60_000,
      extendReceipt: 0,
      isExtendReceipt: 0,
      payType,
      orderItemResps: priced.lines.map((l, i) => orderLine(orderId, i + 1, l)),
      refundCashSum: 0,
      afterSaleType: 0,
      isAfterSale: 0,
      isPreSale: isPreSale ? 1 : 0,
      payOpType: isPreSale ? 2 : 0,
      balanceEndTime: isPreSale ? now + 7 * 24 * 3600_000 : 0,
      balanceStartTime: isPreSale ? now + 24 * 3600_000 : 0,
    },
    parcels: [],
  };
  // Puts the newest order first. The order is kept only because `ordersOf` hands out the stored
  // list itself, not a copy.
  ordersOf(state, user.userId).unshift(shopOrder);
  return shopOrder;
}

/** The payable amount and the order take the same choice; the order adds its address. */
const pricing = {
  isPreSale: text,
  couponMoldId: listOf(text),
  isUseEquity: flag,
  isUseIntegral: flag,
  payType: int,
  submitSkkuReqList: listOf(fields({ skkuId: text, skkuNum: int })),
};

const bodies: Bodies = {
  'em-api/order/payConsole': fields(pricing),
  'em-api/order/submitOrder': fields({ ...pricing, addressId: text }),
};

export function registerCheckoutRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  app.post<{ Body: CheckoutBody | null }>('/em-api/order/payConsole', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    // `isPreSale` plays no part in pricing, so the preview shows the full payable amount even for
    // a pre-sale.
    const result = priceOrder(state, user, request.body ?? {});
    if ('failure' in result) return result.failure;
    return ok(payConsoleData(result.priced));
  });

  app.post<{ Body: CheckoutBody | null }>('/em-api/order/submitOrder', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const body = request.body ?? {};
    // Both id and owner must match, so another shopper's address counts as none. This comes before
    // pricing, and a missing address is reported ahead of a bad line or a lack of stock.
    const address = addressArea(state).addresses.find(
      (a) => a.addressId === String(body.addressId ?? '') && a.userId === user.userId,
    );
    if (!address) return fail('500', '请选择收货地址');
    // Priced anew from the body instead of trusting an earlier preview, so a bag or stock changed
    // since then is taken into account.
    const result = priceOrder(state, user, body);
    if ('failure' in result) return result.failure;
    // Absent, null and 0, as number or text, mean an ordinary order; other values make it a
    // pre-sale.
    const isPreSale =
      body.isPreSale !== undefined && body.isPreSale !== null && String(body.isPreSale) !== '0';
    const placed = placeOrder(state, user, result.priced, address, Number(body.payType) || 0, isPreSale);
    // Answers what is due now, the amounts to send when paying: for a pre-sale the deposit, such
    // as 73.28 of 366.40.
    return ok(
      {
        orderId: placed.order.orderId,
        cashSum: placed.order.orderCashSumPay,
        integralNum: placed.order.orderIntegralNumPay,
      },
      '下单成功',
    );
  });
}
