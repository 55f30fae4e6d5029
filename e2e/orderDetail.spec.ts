import { currentPage, expectRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { orderDetail } from './support/orderDetail';
import { orders } from './support/orders';

const UNPAID = '2025000001685';

test('an unpaid order counts down, is paid in the cashier and leaves the unpaid list', async ({
  page,
  shop,
}) => {
  await orders.open(page, shop, '待支付');
  await orders.expectTab(page, '待支付');
  await orderDetail.openFromCard(page, UNPAID);
  const header = orderDetail.header(page);
  await expect(header).toHaveText(/^待支付 00:2\d:\d\d$/);
  const first = await header.textContent();
  await expect(header).not.toHaveText(first ?? '');

  await currentPage(page).getByRole('button', { name: '去支付' }).click();
  const counter = page.getByRole('dialog').filter({ hasText: '选择支付方式' });
  await counter.getByRole('button', { name: '确定' }).click();
  const cashier = page.getByRole('dialog', { name: '收银台' });
  await expect(cashier.getByLabel('支付金额')).toHaveText('￥1,986.40');
  await cashier.getByRole('button', { name: '确认付款' }).click();
  await expectRoute(page, '/pay-success');

  await page.goBack();
  await expectRoute(page, '/order-detail');
  await expect(orderDetail.header(page)).toHaveText('待发货');
  await page.goBack();
  await expectRoute(page, '/order');
  await expect(orders.card(page, '2025000022336')).toBeVisible();
  await expect(orders.card(page, UNPAID)).toHaveCount(0);
});
