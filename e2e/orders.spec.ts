/*
 * Exercises the order list: its tabs, swiping, paging, and the buttons on a card that cancel, buy
 * again or pay. Each test opens the list, acts on a card or on the list itself and waits for the
 * visible outcome. Several then read the bodies the shop recorded, which is done last because that
 * log is read once, without retrying.
 */
import { currentPage, expectRoute, swipeLeft, toast } from './support/app';
import { expect, test } from './support/fixtures';
import { orders, selectGoods } from './support/orders';

const UNPAID = '2025000001685';
const THREE_LINES = '2025000024273';
const DEPOSIT_DUE = '2025000020117';

test('the after-sale entry opens "退款/售后" and lists the orders in after-sale', async ({ page, shop }) => {
  await orders.open(page, shop, '售后');
  await orders.expectTab(page, '退款/售后');
  await expect(orders.list(page).getByRole('region').first()).toBeVisible();
  const asked = (await shop.requests('em-api/order/orderList')).map((r) => r.body);
  // Comparing the whole array also proves that no other tab was loaded on the way: a first request
  // for state 0 would make it two entries.
  expect(asked).toEqual([{ pageNum: 1, pageSize: 10, orderStatus: 8 }]);
  await expect(orders.list(page).getByRole('button', { name: '联系客服' }).first()).toBeVisible();
});

test('a swipe moves to the next tab, which asks for its own state', async ({ page, shop }) => {
  await orders.open(page, shop);
  await expect(orders.list(page).getByRole('region').first()).toBeVisible();
  await swipeLeft(page, orders.list(page));
  await orders.expectTab(page, '待支付');
  await expect(orders.list(page).getByRole('button', { name: '立即支付' }).first()).toBeVisible();
  const asked = (await shop.requests('em-api/order/orderList')).map(
    (r) => (r.body as { orderStatus: number }).orderStatus,
  );
  // Order and number both count: 0 from the opening tab, 1 after the swipe, and no repeated
  // request for either.
  expect(asked).toEqual([0, 1]);
});

test('全部 loads page after page down to its end', async ({ page, shop }) => {
  await orders.open(page, shop);
  await orders.expectTab(page, '全部');
  await orders.scrollToEnd(page, orders.list(page).getByText('-- 已经到底啦 --'));
  // The exact count catches a page loaded twice or skipped. With ten orders a page, 32 cards come
  // from loads of 10, 10, 10 and 2.
  await expect(orders.list(page).getByRole('region')).toHaveCount(32);
});

test('cancelling an unpaid order shows it closed', async ({ page, shop }) => {
  await orders.open(page, shop);
  const card = orders.card(page, UNPAID);
  // A string given to `getByText` matches part of a text, so seconds may follow, but the minute
  // has to be 23 still.
  await expect(card.getByText('00:23')).toBeVisible();
  await orders.tapButton(card, '取消订单');
  await expect(toast(page, '取消订单成功!')).toBeVisible();
  // The card locator is looked up afresh on each use, so it finds the same order after the list
  // has redrawn it.
  await expect(card.getByText('已关闭')).toBeVisible();
  await expect(card.getByRole('button', { name: '再来一单' })).toBeVisible();
});

test('buying again puts the chosen lines into a new bag', async ({ page, shop }) => {
  await orders.open(page, shop, '待收货');
  await orders.tapButton(orders.card(page, THREE_LINES), '再来一单');
  await expect(selectGoods.sheet(page).getByText('(0件)')).toBeVisible();
  // Confirming with nothing chosen must only warn and leave the sheet open, since the choice below
  // continues in it.
  await selectGoods.sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '请选择商品')).toBeVisible();
  await selectGoods.choose(page, '古树滇红', '安溪铁观音·清香');
  await expect(selectGoods.sheet(page).getByText('(2件)')).toBeVisible();
  await selectGoods.sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '已加入购物车!')).toBeVisible();
  // The route ends in a number the test can't know, and `expectRoute` takes only a fixed string,
  // so the attribute is matched by pattern.
  await expect(currentPage(page)).toHaveAttribute('data-route', /^\/cart\/\d+$/);
  await expect(selectGoods.sheet(page)).toHaveCount(0);
  for (const name of ['古树滇红', '安溪铁观音·清香']) {
    await expect(currentPage(page).getByText(name, { exact: true }).first()).toBeVisible();
  }
  // Index 0 is the first request sent. Had the empty confirmation above reached the shop, its body
  // would stand here and the check would fail.
  const sent = (await shop.requests('em-api/shopCart/addOrUpdateCart'))[0].body as { skkuNum: number }[];
  expect(sent.map((line) => line.skkuNum)).toEqual([1, 1]);
});

test('a deposit paid from its card in the cashier lands on the pay success page', async ({ page, shop }) => {
  await orders.open(page, shop, '待支付');
  await orders.expectTab(page, '待支付');
  await orders.tapButton(orders.card(page, DEPOSIT_DUE), '支付定金 91.60');
  const counter = page.getByRole('dialog').filter({ hasText: '选择支付方式' });
  await counter.getByRole('button', { name: '确定' }).click();
  const cashier = page.getByRole('dialog', { name: '收银台' });
  await expect(cashier.getByLabel('支付金额')).toHaveText('￥91.60');
  await cashier.getByRole('button', { name: '确认付款' }).click();
  await expectRoute(page, '/pay-success');
  const paid = (await shop.requests('em-api/order/payOrder'))[0].body;
  // The amount travels as the number 91.6, while the button and the cashier show it with two
  // decimals.
  expect(paid).toEqual({ cashSum: 91.6, integralNum: 0, orderId: DEPOSIT_DUE, payType: 1 });
});
