/*
 * Browser tests of the signed-in shopper's money pages: balance and points, recharge, coupons and
 * the withdrawal form. Each test opens its page, acts on it, and checks the amounts shown; three
 * of them also check which requests reached the shop. The expected figures are those of the seeded
 * shopper 10001, such as the balance of 1288.5 and the 3650 points.
 */
import { currentPage, expectRoute, toast, toTabsSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { orderDetail } from './support/orderDetail';
import { wallet } from './support/wallet';

test('the balance page shows the balance and its history, the points and theirs; 提现 freezes the balance', async ({
  page,
  shop,
}) => {
  await toTabsSignedIn(page, shop);
  await wallet.openBalance(page);
  await wallet.expectAmount(page, '1,288.50');
  await expect(wallet.rows(page).first()).toContainText('订单支付');
  await expect(wallet.rows(page).first()).toContainText('-98.5');

  await currentPage(page).getByRole('tab', { name: '我的澜屿值' }).click();
  // The same amount label and row ids serve both tabs, so the helpers read whichever tab is open.
  await wallet.expectAmount(page, '3,650');
  await expect(wallet.rows(page).first()).toContainText('+393');
  await expect(wallet.button(page, '去充值')).toBeHidden();

  await currentPage(page).getByRole('tab', { name: '我的余额' }).click();
  await wallet.expectAmount(page, '1,288.50');
  await wallet.button(page, '提现').click();
  await page.getByRole('button', { name: '确认提现' }).click();
  await expect(toast(page, '提现成功!')).toBeVisible();
  // Freezing takes the whole balance, which is why the amount drops to zero and 提现 gives way to
  // 去充值.
  await wallet.expectAmount(page, '0.00');
  await expect(wallet.button(page, '提现')).toBeHidden();
  await expect(wallet.button(page, '去充值')).toBeVisible();
  // Exactly one request: a second would mean that one confirmation froze the balance twice.
  expect(await shop.requests('em-api/user/freezeBalance')).toHaveLength(1);
});

test('a recharge of 10000 paid by Alipay raises the balance and is listed in both histories', async ({
  page,
  shop,
}) => {
  await toTabsSignedIn(page, shop);
  await wallet.openBalance(page);
  await wallet.expectAmount(page, '1,288.50');
  await wallet.button(page, '去充值').click();
  await expectRoute(page, '/recharge-page');
  const field = currentPage(page).getByLabel('充值金额');
  // 9000 is below the 10000 unit and has to be refused with a toast, leaving the form open for the
  // next amount.
  await field.fill('9000');
  await wallet.button(page, '确定').click();
  await expect(toast(page, '澜屿会员您好，储值最小单元为万元')).toBeVisible();
  await field.fill('10000');
  await wallet.button(page, '确定').click();
  const counter = page.getByRole('dialog').filter({ hasText: '选择支付方式' });
  await expect(counter.getByText('支付宝', { exact: true })).toBeVisible();
  await counter.getByRole('button', { name: '确定' }).click();
  const cashier = page.getByRole('dialog', { name: '收银台' });
  await cashier.getByRole('button', { name: '确认付款' }).click();
  await expect(toast(page, '充值成功')).toBeVisible();
  await expectRoute(page, '/balance-detail');
  // 1,288.50 + 10,000 = 11,288.50.
  await wallet.expectAmount(page, '11,288.50');
  await expect(wallet.rows(page).first()).toContainText('+10000');
  await wallet.button(page, '去充值').click();
  await wallet.button(page, '充值记录').click();
  await expectRoute(page, '/recharge-history');
  await expect(wallet.rows(page).first()).toContainText('+10000');
  // The seed lists 12 recharges for this shopper; the new one makes 13.
  await expect(wallet.rows(page)).toHaveCount(13);
  // The single body also proves that the refused 9000 was not sent.
  expect((await shop.requests('em-api/savings/submit')).map((r) => r.body)).toEqual([
    { cashSum: 10000, payType: 2 },
  ]);
});

test('a usable coupon given to another member leaves the usable list', async ({ page, shop }) => {
  await toTabsSignedIn(page, shop);
  await orderDetail.openRoute(page, '/mycoupon');
  await expectRoute(page, '/mycoupon');
  // Twelve of the 20 seeded coupons have `useStatus` 0, and the tab counts those, including the
  // ones whose period has not begun.
  const usableTab = currentPage(page).getByRole('tab', { name: '可使用(12)' });
  await expect(usableTab).toBeVisible();
  const first = currentPage(page).getByTestId('coupon-card').first();
  await expect(first).toContainText('新人现金券');
  await first.getByRole('button', { name: '转赠' }).click();
  const dialog = page.getByRole('dialog', { name: '赠送给他' });
  // The number belongs to the seeded member 10002.
  await dialog.getByRole('textbox').fill('13800000002');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '赠送成功')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(currentPage(page).getByRole('tab', { name: '可使用(11)' })).toBeVisible();
  await expect(currentPage(page).getByTestId('coupon-card').first()).not.toContainText('新人现金券');

  await currentPage(page).getByRole('tab', { name: '已过期' }).click();
  // Four seeded coupons have `useStatus` 3.
  await expect(currentPage(page).getByTestId('coupon-card')).toHaveCount(4);
  await expect(currentPage(page).getByTestId('coupon-card').first()).toContainText('已过期');
});

test('the withdrawal form fills in the whole amount and sends nothing', async ({ page, shop }) => {
  await toTabsSignedIn(page, shop);
  await orderDetail.openRoute(page, '/withdraw-page');
  await expectRoute(page, '/withdraw-page');
  await expect(currentPage(page).getByText('当前可提现金额0.78元，')).toBeVisible();
  // Counted once the page is showing its text, so that requests made to open it are not blamed on
  // the buttons.
  const before = (await shop.requests()).length;
  await wallet.button(page, '全部提现').click();
  await expect(currentPage(page).getByLabel('提现金额')).toHaveValue('1232');
  await wallet.button(page, '确定').click();
  await expect(currentPage(page).getByLabel('提现金额')).toHaveValue('1232');
  expect(await shop.requests()).toHaveLength(before);
});
