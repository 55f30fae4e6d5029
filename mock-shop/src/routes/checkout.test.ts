/*
 * Checks checkout from the priced preview to the paid order, over HTTP and, where a reply doesn't
 * tell enough, by reading the shop state directly. `body` builds a request without discounts that
 * each test alters through `choice`. The payment tests depend on their order of calls: sign in,
 * submit, then pay with the order id and the amounts that submitting gave.
 */
import { describe, expect, it } from 'vitest';

import { usersArea } from '../auth';
import { useMockShop } from '../routeTesting';
import { ordersOf } from './orders';

const mock = useMockShop();
const { post, signIn } = mock;

/**
 * Looks the record up afresh on each call, so an assertion after a payment sees the balance and
 * points as they are then.
 */
const info = (userId: string) => usersArea(mock.shop.state).users.find((u) => u.userId === userId)!.info;

/**
 * `choice` is spread last and so overrides the defaults, which are payment by balance (3) and no
 * discount.
 */
function body(lines: [string, number][], choice: Record<string, unknown> = {}) {
  return {
    isPreSale: '0',
    couponMoldId: [],
    isUseEquity: false,
    isUseIntegral: false,
    payType: 3,
    submitSkkuReqList: lines.map(([skkuId, skkuNum]) => ({ skkuId, skkuNum })),
    ...choice,
  };
}

/**
 * Compares money as whole cents, because sums of yuan fractions such as 319.2 and 19.15 are not
 * exact in floating point.
 */
const cents = (yuan: unknown) => Math.round(Number(yuan) * 100);

describe('em-api/order/payConsole', () => {
  it.each([
    // 10004 is level 23: 6 % off with the balance only.
    ['13800000004', { isUseEquity: true }, 0.06, 2 * 168 * 0.06],
    ['13800000004', { isUseEquity: true, payType: 2 }, 0, 0],
    ['13800000002', { isUseEquity: true }, 0, 0],
    ['13800000006', { isUseEquity: true }, 0.12, 2 * 168 * 0.12],
  ])('prices the member discount of %s with %o', async (mobile, choice, discount, equity) => {
    const reply = await post(
      'em-api/order/payConsole',
      body([['g001-s11', 2]], choice),
      await signIn(mobile),
    );
    expect(reply.code).toBe('200');
    expect(reply.data).toMatchObject({ goodsCash: 336, equityDiscount: discount });
    // For the first row 6 % of 336 is 20.16, so 2016 cents come off and 31584 remain. The row with
    // pay type 2 has the same shopper and gets nothing off.
    expect(cents(reply.data.equityCash)).toBe(Math.round(equity * 100));
    expect(cents(reply.data.payableCash)).toBe(33600 - Math.round(equity * 100));
  });

  it('takes points at one a cent for at most a fifth of the cash, and the cents add up', async () => {
    const token = await signIn('13800000004');
    const reply = await post(
      'em-api/order/payConsole',
      body([['g001-s12', 1]], { isUseEquity: true, isUseIntegral: true }),
      token,
    );
    const d = reply.data;
    // 319.20 less 6 % (19.15) is 300.05; a fifth of that is 60.01 and 10004 holds 7800 points.
    expect(d).toMatchObject({ goodsCash: 319.2, equityCash: 19.15, integralCash: 60.01, userIntegral: 6001 });
    // In cents 31920 − 1915 − 6001 = 24004, so 240.04 is payable and 240 points are given back.
    expect(cents(d.payableCash)).toBe(cents(d.goodsCash) - cents(d.equityCash) - cents(d.integralCash));
    expect(d.integralNum).toBe(Math.floor(Number(d.payableCash)));
    expect(d.userBalance).toBe(3200);
  });

  it('prices a line by the pay class of the bag line, else the goods’ first', async () => {
    const token = await signIn();
    // 10001's bag holds g038-s13 as money and points (class 3) and g063-s11 as points only.
    const bagged = await post('em-api/order/payConsole', body([['g038-s13', 1]]), token);
    expect(bagged.data.goodsCash).toBe(670.32);
    // The bag is matched by SKU, not by goods: the sibling SKU in the bag doesn't lend its pay
    // class to this one.
    const other = await post('em-api/order/payConsole', body([['g038-s11', 1]]), token);
    expect(other.data.goodsCash).toBe(228);
  });

  // The last row relies on the seed keeping g003-s12 out of stock, since a single unit must
  // already be too many.
  it.each([
    ['no lines', [], '请选择要结算的商品'],
    ['an unknown SKU', [['nope', 1]], '商品信息有误'],
    ['no units', [['g001-s11', 0]], '商品信息有误'],
    ['more than the stock', [['g003-s12', 1]], '库存不足'],
  ])('answers "500" for %s', async (_, lines, msg) => {
    const reply = await post('em-api/order/payConsole', body(lines as [string, number][]), await signIn());
    expect(reply).toMatchObject({ code: '500', msg });
  });
});

describe('submitting and paying', () => {
  it('needs one of the shopper’s addresses', async () => {
    const token = await signIn();
    // The line itself is valid, so only the address can cause the refusal.
    const reply = await post(
      'em-api/order/submitOrder',
      { ...body([['g001-s11', 1]]), addressId: 'ad-004' },
      token,
    );
    expect(reply).toMatchObject({ code: '500', msg: '请选择收货地址' });
  });

  it('makes an order whose cash due keeps its cents and is charged from the balance', async () => {
    const token = await signIn();
    const submit = await post(
      'em-api/order/submitOrder',
      { ...body([['g038-s13', 1]]), addressId: 'ad-001' },
      token,
    );
    expect(submit.data).toMatchObject({ cashSum: 670.32, integralNum: 2873 });
    const orderId = String(submit.data.orderId);
    // One cent short of the sum due, which must be enough to refuse the payment.
    const wrong = await post(
      'em-api/order/payOrder',
      { orderId, cashSum: 670.31, integralNum: 0, payType: 3 },
      token,
    );
    expect(wrong).toMatchObject({ code: '500', msg: '支付金额有误' });
    const paid = await post(
      'em-api/order/payOrder',
      { orderId, cashSum: 670.32, integralNum: 2873, payType: 3 },
      token,
    );
    expect(paid.code).toBe('200');
    // The points end at 777. These figures also show that the refused attempt before charged
    // nothing.
    expect(info('10001')).toMatchObject({ balance: 618.18, integral: 3650 - 2873 });
    const detail = await post('em-api/order/orderDetail', { orderId, isAfterSale: null }, token);
    expect(detail.data).toMatchObject({ orderId, orderStatus: 2, payType: 3 });
  });

  it('takes a pre-sale’s deposit, rounded up to cents, and moves it to its final payment', async () => {
    const token = await signIn('13800000005');
    const submit = await post(
      'em-api/order/submitOrder',
      { ...body([['g016-s11', 1]], { isPreSale: '1', isUseIntegral: true }), addressId: 'ad-006' },
      token,
    );
    // 458 less 91.60 in points is 366.40; a fifth of that, rounded up, is 73.28.
    expect(submit.data.cashSum).toBe(73.28);
    const orderId = String(submit.data.orderId);
    // Fetched once and checked again after the payment, so the test relies on paying to change
    // this same object in place.
    const order = ordersOf(mock.shop.state, '10005').find((o) => o.order.orderId === orderId)!.order;
    expect(order).toMatchObject({ isPreSale: 1, payOpType: 2, orderCashSum: 366.4 });
    await post('em-api/order/payOrder', { orderId, cashSum: 73.28, integralNum: 9160, payType: 3 }, token);
    // The final payment is what the deposit leaves: 366.40 − 73.28 = 293.12. The order goes back
    // to waiting for payment, now at stage 3.
    expect(order).toMatchObject({ orderStatus: 1, payOpType: 3, orderCashSumPay: 293.12 });
    // All the points go with the deposit; none are left for the final payment.
    expect(info('10005').integral).toBe(18800 - 9160);
  });

  it('answers "订单不存在" for the detail of another shopper’s order', async () => {
    // The message is that of an order that doesn't exist, so the reply doesn't tell this shopper
    // that the id is in use.
    const token = await signIn('13800000002');
    const reply = await post(
      'em-api/order/orderDetail',
      { orderId: '2025000001685', isAfterSale: null },
      token,
    );
    expect(reply).toMatchObject({ code: '500', msg: '订单不存在' });
  });
});
