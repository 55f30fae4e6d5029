import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { currentPage, expectRoute, tabBar } from './app';
import { e2ePorts } from './ports';

/** The "my" tab and the member area's pages. */
export const my = {
  /** Has the shop answer these order counts for the shopper, in place of the counted ones. */
  async setOrderCounts(
    request: APIRequestContext,
    userId: string,
    counts: Record<string, number>,
  ): Promise<void> {
    await request.post(`http://127.0.0.1:${e2ePorts.shop}/__mock/orderData`, { data: { userId, counts } });
  },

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
