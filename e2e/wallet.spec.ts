import { currentPage, toast, toTabsSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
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
  await wallet.expectAmount(page, '3,650');
  await expect(wallet.rows(page).first()).toContainText('+393');
  await expect(wallet.button(page, '去充值')).toBeHidden();

  await currentPage(page).getByRole('tab', { name: '我的余额' }).click();
  await wallet.expectAmount(page, '1,288.50');
  await wallet.button(page, '提现').click();
  await page.getByRole('button', { name: '确认提现' }).click();
  await expect(toast(page, '提现成功!')).toBeVisible();
  await wallet.expectAmount(page, '0.00');
  await expect(wallet.button(page, '提现')).toBeHidden();
  await expect(wallet.button(page, '去充值')).toBeVisible();
  expect(await shop.requests('em-api/user/freezeBalance')).toHaveLength(1);
});
