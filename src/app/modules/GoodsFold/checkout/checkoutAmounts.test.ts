/*
 * Checks how the server's payable amounts and the caller's totals turn into the lines of a
 * checkout, and how deposits and discount rates are rounded. The functions are pure, so each case
 * passes in its values and compares the result, with no page or shop.
 */
import { emptyRecord } from '@/generated/json/base/readRecord';
import type { PayConsoleEntity } from '@/generated/json/PayConsoleEntity';

import { amountLines, type CheckoutTotals, equityRateText, realMoney } from './checkoutAmounts';

/**
 * The cash of 500 differs from the empty record's 0, which shows whether goodsCash came from the
 * caller or the server.
 */
const totals: CheckoutTotals = { totalGoodsNum: 3, cashSum: 500, totalIntegralNum: 200, freight: 0 };
const pay = (fields: Partial<PayConsoleEntity>): PayConsoleEntity => ({
  ...emptyRecord('PayConsoleEntity'),
  ...fields,
});

describe('the checkout amounts', () => {
  it('before any reply: no discounts, no points back, the goods from the server on the page', () => {
    const page = amountLines(emptyRecord('PayConsoleEntity'), totals, 'page');
    expect(page).toEqual({
      goodsTitle: '商品总价 (共3件)',
      goodsCash: 0,
      goodsPoints: 200,
      freight: 0,
      discounts: [],
      orderTotal: 0,
      returnPoints: null,
    });
    expect(amountLines(emptyRecord('PayConsoleEntity'), totals, 'sheet').goodsCash).toBe(500);
  });

  // Both subtitles depend on points spent, so without them a member discount of 0.1 has an empty
  // one; with them it reads 1 - 0.1 = 0.9, "打9.0折". Points come before the member discount.
  it.each([
    [
      'a member discount without points spent',
      { equityDiscount: 0.1, equityCash: 50 },
      [['会员权益抵扣', '', 50]],
    ],
    [
      'a member discount with points spent',
      { equityDiscount: 0.1, equityCash: 50, userIntegral: 500, integralCash: 5 },
      [
        ['会员积分抵扣', '消费500澜屿值', 5],
        ['会员权益抵扣', '打9.0折', 50],
      ],
    ],
    [
      '6 % off',
      { equityDiscount: 0.06, equityCash: 30, userIntegral: 1, integralCash: 0.01 },
      [
        ['会员积分抵扣', '消费1澜屿值', 0.01],
        ['会员权益抵扣', '打9.4折', 30],
      ],
    ],
    ['points without points spent', { integralCash: 2 }, [['会员积分抵扣', '', 2]]],
    ['a coupon', { couponCash: 10 }, [['优惠券抵扣', '', 10]]],
  ])('lists %s', (_, fields, expected) => {
    const lines = amountLines(pay(fields), totals, 'page');
    expect(lines.discounts.map((d) => [d.title, d.subTitle, d.amount])).toEqual(expected);
    // The sheet reads the same rate as the page.
    expect(amountLines(pay(fields), totals, 'sheet').discounts).toEqual(lines.discounts);
  });

  it.each([
    [0, null],
    [1, 1],
    [37, 37],
  ])('shows points given back of %s as %s', (integralNum, shown) => {
    expect(amountLines(pay({ integralNum }), totals, 'page').returnPoints).toBe(shown);
  });

  // Only "1" takes the 20 % share, rounded up: 100.01 gives 20.002 and so 20.01, and 0.07 gives
  // 0.014 and so 0.02. An even 200 must not gain a cent.
  it.each([
    [100.01, '0', 100.01],
    [100.01, '1', 20.01],
    [1000, '1', 200],
    [0.07, '1', 0.02],
  ])('pays %s of a %s order now as %s', (payable, isPreSale, now) => {
    expect(realMoney(payable, isPreSale)).toBe(now);
  });

  // The rate is what remains, in tenths: 0.12 off leaves 0.88, written "8.8".
  it.each([
    [0.06, '9.4'],
    [0.1, '9.0'],
    [0.12, '8.8'],
    [0.03, '9.7'],
  ])('writes %s off as %s', (discount, rate) => {
    expect(equityRateText(discount)).toBe(rate);
  });
});
