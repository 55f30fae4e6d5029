/*
 * Takes orders from the bag or a goods page through the checkout to their end: paid in the
 * cashier, paid from the balance, turned away for lack of balance, or submitted as a transfer. The
 * screen is only half of each check; the other half is what the shop holds or was asked. For that,
 * the login returned by toTabsSignedIn supplies the token with which orders and balance are read.
 * Paid orders are found through submittedOrderId, which depends on a payment request having been
 * sent.
 */
import { currentPage, demo, expectRoute, toast, toTabsSignedIn } from './support/app';
import { bag, CART_DELETE, seedLines } from './support/cart';
import { answer, cashier, checkout, PAY_CONSOLE, PAY_ORDER, SUBMIT_ORDER } from './support/checkout';
import { expect, type Shop, test } from './support/fixtures';
import { goodsPage } from './support/goods';

/** The shop's view of an order, read with the shopper's token. */
async function shopOrder(shop: Shop, token: string, orderId: string) {
  const reply = await shop.call('em-api/order/orderDetail', { orderId, isAfterSale: null }, token);
  // The cast names just the fields the tests use and checks nothing at run time.
  return reply.data as { orderStatus: number; payType: number };
}

/**
 * Reads the balance from the shop instead of the screen. The user id travels in the query, so
 * there is no body, and the token must belong to that shopper.
 */
async function shopBalance(shop: Shop, token: string, userId: string): Promise<number> {
  const reply = await shop.call(`em-api/user/personalInfo?userId=${userId}`, undefined, token);
  return (reply.data as { balance: number }).balance;
}

/** The one order the checkout submitted: its id, from the shop's records. */
async function submittedOrderId(shop: Shop): Promise<string> {
  // The payment request may still be on its way when this is called, and taking the first entry
  // below needs at least one. An order that is never paid would make the wait fail.
  await expect.poll(async () => (await shop.requests(PAY_ORDER)).length).toBeGreaterThan(0);
  const [pay] = await shop.requests(PAY_ORDER);
  return (pay.body as { orderId: string }).orderId;
}

test('a payment cancelled in the cashier is paid again from the pay result page: one order, its lines gone', async ({
  page,
  shop,
}) => {
  const login = await toTabsSignedIn(page, shop);
  await bag.openTab(page);
  await bag.select(page, seedLines.silverNeedle);
  await bag.checkout(page);
  await checkout.expectOpen(page);
  await expect(checkout.due(page)).toHaveText('498.00 元');
  await checkout.choose(page, '支付宝');
  await checkout.submit(page);
  await cashier.cancel(page);
  await expectRoute(page, '/pay-result');
  await expect(currentPage(page).getByText('付款失败')).toBeVisible();
  await currentPage(page).getByRole('button', { name: '重新支付' }).click();
  await cashier.pay(page);
  await expectRoute(page, '/pay-success');
  // The text stands on the page twice. toHaveCount accepts that, whereas toBeVisible on a locator
  // with two matches would throw.
  await expect(currentPage(page).getByText('支付成功')).toHaveCount(2);

  const orderId = await submittedOrderId(shop);
  // Paying again must reuse the order: one submission but two payment requests, both with the same
  // id.
  expect(await shop.requests(SUBMIT_ORDER)).toHaveLength(1);
  expect((await shop.requests(PAY_ORDER)).map((r) => (r.body as { orderId: string }).orderId)).toEqual([
    orderId,
    orderId,
  ]);
  expect((await shopOrder(shop, String(login.token), orderId)).orderStatus).toBe(2);
  // The deletion names just the line that was bought, and it happens once in spite of the two
  // payment attempts.
  expect((await shop.requests(CART_DELETE)).map((r) => r.body)).toEqual([{ skkuId: ['g025-s11'] }]);
});

test('the member discount from the balance asks first and lowers the balance', async ({ page, shop }) => {
  const login = await toTabsSignedIn(page, shop);
  await bag.openTab(page);
  await bag.select(page, seedLines.silverNeedle);
  await bag.checkout(page);
  await checkout.expectOpen(page);
  await checkout.choose(page, '会员折扣权益');
  // Level 22: 4 % off 498.00.
  await expect(checkout.due(page)).toHaveText('478.08 元');
  await expect(currentPage(page).getByRole('listitem', { name: '会员权益抵扣' })).toContainText('19.92');
  await checkout.submit(page);
  await answer(page, '确定要使用余额支付吗？', '确定');
  await expectRoute(page, '/pay-success');
  const orderId = await submittedOrderId(shop);
  const token = String(login.token);
  // No payment method was picked after the discount, and the order is still paid, with payType 3
  // for the balance.
  expect(await shopOrder(shop, token, orderId)).toMatchObject({ orderStatus: 2, payType: 3 });
  // The discounted amount is what leaves the balance: 1288.50 − 478.08 = 810.42. toBeCloseTo
  // absorbs the rounding of floating point numbers.
  expect(await shopBalance(shop, token, demo.shopper.userId)).toBeCloseTo(1288.5 - 478.08, 2);
});

test('too little balance offers a recharge, and the amounts are asked for again on return', async ({
  page,
  shop,
}) => {
  await toTabsSignedIn(page, shop, '13800000003');
  await bag.openTab(page);
  await bag.checkAll(page);
  await bag.checkout(page);
  await checkout.expectOpen(page);
  await expect(checkout.due(page)).toHaveText('128.00 元');
  await checkout.submit(page);
  // Counted before leaving for the recharge page, so that the one request more can be put down to
  // the return.
  const asked = (await shop.requests(PAY_CONSOLE)).length;
  await answer(page, '余额不足', '去充值');
  await expectRoute(page, '/recharge-page');
  await page.goBack();
  await checkout.expectOpen(page);
  await expect.poll(async () => (await shop.requests(PAY_CONSOLE)).length).toBe(asked + 1);
  // The lack of balance is found before anything is submitted, so tapping submit has left no order
  // behind.
  expect(await shop.requests(SUBMIT_ORDER)).toEqual([]);
});

test('a transfer copies the bank details and submits the order unpaid', async ({ page, shop }) => {
  const login = await toTabsSignedIn(page, shop);
  await bag.openTab(page);
  await bag.select(page, seedLines.silverNeedle);
  await bag.checkout(page);
  await checkout.expectOpen(page);
  await checkout.choose(page, '对公转账');
  await currentPage(page).getByRole('button', { name: '转账信息 | 复制' }).click();
  await answer(page, '转账信息', '确定');
  await expect(toast(page, '复制成功')).toBeVisible();
  await checkout.submit(page);
  await expectRoute(page, '/pay-success');
  await expect(currentPage(page).getByText('订单提交成功')).toHaveCount(2);
  const submit = (await shop.requests(SUBMIT_ORDER))[0];
  expect(submit.body).toMatchObject({ payType: 4, addressId: 'ad-001' });
  // A transfer sends no payment request, so submittedOrderId would wait in vain here; the order is
  // looked up in the shop's list instead.
  expect(await shop.requests(PAY_ORDER)).toEqual([]);
  const waiting = await shop.call(
    'em-api/order/orderList',
    { pageNum: 1, pageSize: 10, orderStatus: 1 },
    String(login.token),
  );
  // The newest order waiting for payment is the one just submitted.
  expect((waiting.data as { list: unknown[] }).list[0]).toMatchObject({ orderStatus: 1, payType: 4 });
});

test('"立即购买" on the goods page pays by Alipay with points, and the shop holds the order paid', async ({
  page,
  shop,
}) => {
  const login = await toTabsSignedIn(page, shop);
  await goodsPage.openFromHome(page, '正山小种·野生');
  await goodsPage.button(page, '立即购买').click();
  await expect(goodsPage.sheet(page)).toBeVisible();
  // The same label is tapped twice: the first tap opens the sheet, and this one, with the sheet on
  // the screen, goes on to the checkout.
  await goodsPage.button(page, '立即购买').click();
  await checkout.expectOpen(page);
  await expect(checkout.due(page)).toHaveText('268.00 元');
  await checkout.choose(page, '支付宝');
  // The points come on top of the chosen payment method and do not replace it: the remaining
  // 268.00 − 36.50 = 231.50 is still paid in the cashier.
  await checkout.choose(page, '会员积分抵扣');
  // 10001's 3,650 澜屿值 take 36.50 off (a fifth of the cash would allow 53.60).
  await expect(checkout.due(page)).toHaveText('231.50 元');
  await checkout.submit(page);
  await cashier.pay(page);
  await expectRoute(page, '/pay-success');
  const orderId = await submittedOrderId(shop);
  // payType tells the methods apart: 2 for this payment, where the balance gave 3 and the transfer
  // 4. orderStatus 2 is the paid state, against 1 for an order still waiting.
  expect(await shopOrder(shop, String(login.token), orderId)).toMatchObject({ orderStatus: 2, payType: 2 });
});
