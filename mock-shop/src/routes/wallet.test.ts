/*
 * Exercises the wallet, recharge and coupon routes by request and checks both the replies and what
 * later requests then show. Expected totals, coupon codes and the balance of 1288.5 come from the
 * seeded shopper, so changing the seeds means changing these numbers.
 */
import { expect, it } from 'vitest';

import { useMockShop } from '../routeTesting';

/**
 * The tests need a shop in its seeded state each time: one of them freezes the balance down to 0,
 * and the next expects 1288.5.
 */
const mock = useMockShop();
const { signIn } = mock;
/**
 * Puts the token ahead of the optional body, so that calls without a body stay short.
 */
const call = (method: 'GET' | 'POST', path: string, token: string, body?: unknown) =>
  mock.call(method, path, body, token);

const balanceOf = async (token: string) =>
  ((await call('GET', 'em-api/user/personalInfo?userId=10001', token)).data as { balance: number }).balance;

// Each total is above the page size of 10, so the first page must be full while `total` still
// counts all rows.
it.each([
  ['em-api/user/myBalanceDetailList', 14],
  ['em-api/user/myIntegralList', 25],
  ['em-api/user/mySavingsList', 12],
])('%s pages the seeded %i rows, newest first', async (path, total) => {
  const token = await signIn('13800000001');
  const first = (await call('POST', path, token, { pageNum: 1, pageSize: 10 })).data as {
    total: number;
    list: { createTime: string }[];
  };
  expect(first.total).toBe(total);
  expect(first.list).toHaveLength(10);
  const times = first.list.map((row) => row.createTime);
  // Times written as "yyyy-MM-dd HH:mm:ss" sort as text in time order, so the reversed sort is
  // newest first. The copy matters because `sort` changes its array in place.
  expect([...times].sort().reverse()).toEqual(times);
});

it('freezes the whole balance once; a second request is refused', async () => {
  const token = await signIn('13800000001');
  expect((await call('GET', 'em-api/user/freezeBalance', token)).code).toBe('200');
  expect(await balanceOf(token)).toBe(0);
  // The balance is already 0 here, so this message also shows that the frozen check runs before
  // the empty-balance check.
  expect(await call('GET', 'em-api/user/freezeBalance', token)).toMatchObject({
    code: '500',
    msg: '余额已冻结',
  });
});

it('a recharge by transfer with vouchers is listed for review and leaves the balance', async () => {
  const token = await signIn('13800000001');
  const { savId } = (await call('POST', 'em-api/savings/submit', token, { cashSum: 10000, payType: 4 }))
    .data as { savId: string };
  // The refusal must leave the recharge unpaid, as the same `savId` is accepted in the next call.
  const refused = await call('POST', 'em-api/order/paymentVoucher', token, {
    voucherType: 2,
    orderId: savId,
    voucherUrls: [],
  });
  expect(refused.code).toBe('500');
  const sent = await call('POST', 'em-api/order/paymentVoucher', token, {
    voucherType: 2,
    orderId: savId,
    voucherUrls: ['https://oss.example/v.png'],
  });
  expect(sent.code).toBe('200');
  const list = (await call('POST', 'em-api/user/mySavingsList', token, { pageNum: 1, pageSize: 10 }))
    .data as {
    list: { savId: string; changeReasonContext: string }[];
  };
  // New rows are put at the front, so the recharge just sent is the first one listed.
  expect(list.list[0]).toMatchObject({ savId, changeReasonContext: '对公转账充值（待审核）' });
  expect(await balanceOf(token)).toBe(1288.5);
});

it("a gift moves a usable coupon to the phone's owner and refuses an unknown phone or a used coupon", async () => {
  const token = await signIn('13800000001');
  const gift = (giftsPhone: string, couponCode: string) =>
    call('POST', 'em-api/coupon/userGiftsUserCoupon', token, { giftsPhone, couponCode });
  // This refused gift must leave the coupon with its owner, because the same code is given away
  // successfully two calls later.
  expect(await gift('13900009999', 'CP000001')).toMatchObject({ code: '500', msg: '该手机号未注册' });
  expect((await gift('13800000002', 'CP000008')).code).toBe('500');
  expect((await gift('13800000002', 'CP000001')).code).toBe('200');
  const usable = (
    await call('POST', 'em-api/coupon/canUseCouponlist', token, { pageNum: 1, pageSize: 10, useStatus: 0 })
  ).data as { total: number };
  // 11 is more than the page size of 10, so `total` counts the usable coupons and not the rows
  // returned.
  expect(usable.total).toBe(11);
  const other = await signIn('13800000002');
  const theirs = (
    await call('POST', 'em-api/coupon/canUseCouponlist', other, { pageNum: 1, pageSize: 20, useStatus: 0 })
  ).data as { list: { couponCode: string }[] };
  expect(theirs.list.map((c) => c.couponCode)).toContain('CP000001');
});
