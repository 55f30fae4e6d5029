/*
 * Follows single orders through their detail page: paying one, being refused a payment, tracking
 * the parcels of one and reading the after-sale steps of another. The first three tests enter from
 * a list tab through an order card, the last goes straight to a route. `currentPage` means
 * whatever page is on top, so a route check comes after each navigation, before the new page is
 * queried.
 */
import { currentPage, expectRoute, toast } from './support/app';
import { expect, test } from './support/fixtures';
import { orderDetail } from './support/orderDetail';
import { orders } from './support/orders';

const UNPAID = '2025000001685';
const SHIPPED = '2025000024273';
const AFTER_SALE = '2025000013776';
const DETAIL = 'em-api/order/orderDetail';

test('an unpaid order counts down, is paid in the cashier and leaves the unpaid list', async ({
  page,
  shop,
}) => {
  await orders.open(page, shop, '待支付');
  await orders.expectTab(page, '待支付');
  await orderDetail.openFromCard(page, UNPAID);
  const header = orderDetail.header(page);
  // The pattern takes 00:20:00 to 00:29:59, so the test tolerates some minutes already gone from
  // the order's time.
  await expect(header).toHaveText(/^待支付 00:2\d:\d\d$/);
  const first = await header.textContent();
  // The text is read once and the negated check retries until the header differs, so a clock that
  // stands still fails here.
  await expect(header).not.toHaveText(first ?? '');

  await currentPage(page).getByRole('button', { name: '去支付' }).click();
  const counter = page.getByRole('dialog').filter({ hasText: '选择支付方式' });
  await counter.getByRole('button', { name: '确定' }).click();
  const cashier = page.getByRole('dialog', { name: '收银台' });
  await expect(cashier.getByLabel('支付金额')).toHaveText('￥1,986.40');
  await cashier.getByRole('button', { name: '确认付款' }).click();
  await expectRoute(page, '/pay-success');

  // One step back from the success page must reach the detail, so the cashier may not leave a
  // history entry of its own.
  await page.goBack();
  await expectRoute(page, '/order-detail');
  await expect(orderDetail.header(page)).toHaveText('待发货');
  await page.goBack();
  await expectRoute(page, '/order');
  // Another unpaid order has to show first: on a list that is still loading, the paid card would
  // be absent too and the next check would prove nothing.
  await expect(orders.card(page, '2025000022336')).toBeVisible();
  await expect(orders.card(page, UNPAID)).toHaveCount(0);
});

test('a refused payment closes the pay sheet and the detail reads the order again', async ({
  page,
  shop,
}) => {
  await orders.open(page, shop, '待支付');
  await orderDetail.openFromCard(page, UNPAID);
  await shop.fault({ path: 'em-api/order/payOrder', code: '500', msg: '订单状态已变更' });
  // Counted before the payment, so that the poll below waits for one further read: with 1 load so
  // far it expects 2.
  const loads = (await shop.requests(DETAIL)).length;
  await currentPage(page).getByRole('button', { name: '去支付' }).click();
  const counter = page.getByRole('dialog').filter({ hasText: '选择支付方式' });
  await counter.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '订单状态已变更')).toBeVisible();
  await expect(counter).toHaveCount(0);
  await expect.poll(async () => (await shop.requests(DETAIL)).length).toBe(loads + 1);
  await expectRoute(page, '/order-detail');
  // Open-ended on purpose, as the remaining time follows the state in this header.
  await expect(orderDetail.header(page)).toHaveText(/^待支付/);
});

test('a shipped order shows its parcels and the steps of one, whose number copies', async ({
  page,
  shop,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await orders.open(page, shop, '待收货');
  await orderDetail.openFromCard(page, SHIPPED);
  await currentPage(page).getByRole('button', { name: '查看物流' }).click();
  await expectRoute(page, '/logistics-list');
  await expect(currentPage(page).getByText('当前订单已拆分成3个包裹')).toBeVisible();
  // Scoped to one parcel, because a button name shared by several parcels would make the click
  // ambiguous.
  const first = currentPage(page).getByRole('region', { name: '包裹 1' });
  await expect(first.getByText('在途中')).toBeVisible();
  await first.getByRole('button', { name: '查看详情' }).click();
  await expectRoute(page, '/logistics-detail');
  const steps = currentPage(page).getByRole('list', { name: '物流轨迹' }).getByRole('listitem');
  await expect(steps).toHaveCount(3);
  await expect(steps.first()).toContainText('商家已发货');
  await currentPage(page).getByRole('button', { name: '复制' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  // The toast only tells that copying was reported, so the clipboard itself is read: the order
  // number plus the parcel's suffix, 2025000024273-1.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${SHIPPED}-1`);
});

test('a seeded after-sale case shows its banner and its process', async ({ page, shop }) => {
  await orders.open(page, shop);
  await orderDetail.openRoute(page, '/order-withdraw-detail', { orderId: AFTER_SALE });
  await expectRoute(page, '/order-withdraw-detail');
  await expect(orderDetail.header(page)).toHaveText('退款中');
  await currentPage(page).getByRole('button', { name: '申请待审核 查看详情' }).click();
  const sheet = page.getByRole('dialog', { name: '全部售后流程' });
  await expect(sheet.getByRole('listitem')).toHaveCount(5);
  await sheet.getByText('我都知道了').click();
  // A count of 0 asks for the sheet to be gone from the DOM, not merely hidden.
  await expect(sheet).toHaveCount(0);
});
