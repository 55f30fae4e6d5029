import { expect, type Locator, type Page } from '@playwright/test';

import { currentPage, expectRoute } from './app';
import { my } from './my';

/** The balance page, the recharge pages and the coupon page. */
export const wallet = {
  /** From the "my" tab's asset block to the balance page. */
  async openBalance(page: Page): Promise<void> {
    await my.open(page);
    await my.list(page).getByRole('button', { name: '余额', exact: true }).click();
    await expectRoute(page, '/balance-detail');
  },

  amount(page: Page): Locator {
    return currentPage(page).getByLabel('金额');
  },

  rows(page: Page): Locator {
    return currentPage(page).getByTestId('balance-item');
  },

  button(page: Page, name: string): Locator {
    return currentPage(page).getByRole('button', { name, exact: true });
  },

  async expectAmount(page: Page, text: string): Promise<void> {
    await expect(wallet.amount(page)).toContainText(text);
  },
};
