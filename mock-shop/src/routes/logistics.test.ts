/*
 * Checks the after-sale detail endpoint against the seeded orders of one shopper. The first test
 * walks from the after-sale list to the detail of each order on it, the second asks for an unknown
 * order.
 */
import { expect, it } from 'vitest';

import { useMockShop } from '../routeTesting';

const { post, signIn } = useMockShop();

interface Case {
  orderId: string;
  afterSaleStatus: number;
  orderItemResps: { orderAfterId: string; afterSaleStatus: number }[];
  afterSaleDetailResps: { afterSaleStatus: number }[];
}

it('has a seeded after-sale case in every state, each on an order of the after-sale list', async () => {
  const token = await signIn('13800000001');
  // Status 8 is the after-sale tab, and one page of 50 must hold all its orders, as no second page
  // is read.
  const list = await post('em-api/order/orderList', { pageNum: 1, pageSize: 50, orderStatus: 8 }, token);
  const orderIds = (list.data as { list: { orderId: string }[] }).list.map((o) => o.orderId);
  const cases: Case[] = [];
  for (const orderId of orderIds) {
    const reply = await post('em-api/order/returnOrderDetail', { orderId }, token);
    expect(reply.code).toBe('200');
    cases.push(reply.data);
  }
  // The Set lets several orders share a state; the comparator is needed because a plain sort()
  // puts 10 before 2.
  expect([...new Set(cases.map((c) => c.afterSaleStatus))].sort((a, b) => a - b)).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
  ]);
  for (const found of cases) {
    // The process ends in the case's state, and the line is the one in after-sale.
    expect(found.afterSaleDetailResps.at(-1)?.afterSaleStatus).toBe(found.afterSaleStatus);
    expect(found.orderItemResps[0].afterSaleStatus).toBe(found.afterSaleStatus);
  }
});

it('answers no case for an order the shopper does not have', async () => {
  const token = await signIn('13800000001');
  const reply = await post('em-api/order/returnOrderDetail', { orderId: 'nope' }, token);
  expect(reply).toMatchObject({ code: '500', msg: '订单不存在' });
});
