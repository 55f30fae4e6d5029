import { expect, type Locator, type Page } from '@playwright/test';

import { currentPage, expectRoute, tabBar } from './app';

/** The "my" tab and the member area's pages. */
export const my = {
  /** Opens the "my" tab and waits for its header. */
  async open(page: Page): Promise<void> {
    await tabBar.open(page, '我的');
    await expect(my.list(page)).toBeVisible();
  },

  list(page: Page): Locator {
    return currentPage(page).getByTestId('my-list');
  },

  /** An order strip item's number badge, e.g. "待支付 5". */
  badge(page: Page, title: string): Locator {
    return my.list(page).getByLabel(new RegExp(`^${title} \\S+$`));
  },

  async openSettings(page: Page): Promise<void> {
    await my.list(page).getByRole('button', { name: '设置' }).click();
    await expectRoute(page, '/my-setting');
  },

  /** A row of the settings or about page. */
  row(page: Page, title: string): Locator {
    return currentPage(page).getByRole('button').filter({ hasText: title });
  },

  /** The member card in view. */
  currentCard(page: Page): Locator {
    return currentPage(page).locator('[aria-roledescription="slide"][data-current="true"]');
  },

  cards(page: Page): Locator {
    return currentPage(page).getByRole('region', { name: '会员等级' });
  },
};
