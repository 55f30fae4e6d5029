import { expect, type Locator, type Page } from '@playwright/test';

import { currentPage } from './app';

export const PAY_CONSOLE = 'em-api/order/payConsole';
export const SUBMIT_ORDER = 'em-api/order/submitOrder';
export const PAY_ORDER = 'em-api/order/payOrder';

/** The checkout page on top. */
export const checkout = {
  async expectOpen(page: Page): Promise<void> {
    await expect(currentPage(page).locator('.adm-nav-bar').getByText('结算', { exact: true })).toBeVisible();
  },

  /** A pay way's or a switch's check box, by its label. */
  box(page: Page, name: string): Locator {
    return currentPage(page).getByRole('checkbox', { name, exact: true });
  },

  async choose(page: Page, name: string): Promise<void> {
    await checkout.box(page, name).click();
    await expect(checkout.box(page, name)).toBeChecked();
  },

  /** The amount paid now, in the bottom bar. */
  due(page: Page): Locator {
    return currentPage(page).getByLabel('应付金额');
  },

  total(page: Page): Locator {
    return currentPage(page).getByRole('listitem', { name: '订单总计' });
  },

  async submit(page: Page): Promise<void> {
    await currentPage(page)
      .getByRole('button', { name: /^(确认下单|支付定金)$/ })
      .click();
  },
};

/** The pay service's own sheet. */
export const cashier = {
  sheet(page: Page): Locator {
    return page.getByRole('dialog', { name: '收银台' });
  },

  async pay(page: Page): Promise<void> {
    await cashier.sheet(page).getByRole('button', { name: '确认付款' }).click();
  },

  async cancel(page: Page): Promise<void> {
    await cashier.sheet(page).getByRole('button', { name: '取消支付' }).click();
  },
};

/** A centred dialog by its text, and one of its buttons. */
export async function answer(page: Page, text: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
}
