import { expect, type Locator, type Page } from '@playwright/test';

import { currentPage, expectRoute, tabBar, toTabsSignedIn } from './app';
import type { Shop } from './fixtures';

/** The seeds' moment, 2025-06-01 10:00:00 in Shanghai: their count-downs run from here. */
const SEED_NOW = new Date('2025-06-01T10:00:00+08:00');

/** The order lists "/order" and their cards. */
export const orders = {
  /**
   * Signed in as the demo shopper with the clock at the seeds' moment, from the "my" page: "我的订单"
   * opens 全部, an item of the order strip its own tab.
   */
  async open(page: Page, shop: Shop, entry = '我的订单'): Promise<void> {
    await page.clock.install({ time: SEED_NOW });
    await toTabsSignedIn(page, shop);
    await tabBar.open(page, '我的');
    const strip = currentPage(page).getByRole('region', { name: '我的订单' });
    await strip.getByText(entry, { exact: true }).click();
    await expectRoute(page, '/order');
  },

  tab(page: Page, title: string): Locator {
    return currentPage(page).getByRole('tab', { name: title, exact: true });
  },

  async expectTab(page: Page, title: string): Promise<void> {
    await expect(orders.tab(page, title)).toHaveAttribute('aria-selected', 'true');
  },

  /** The list of the tab shown. */
  list(page: Page): Locator {
    return currentPage(page).locator('.order-page:not([aria-hidden])');
  },

  card(page: Page, orderId: string): Locator {
    return orders.list(page).getByRole('region', { name: `订单 ${orderId}` });
  },

  async tapButton(card: Locator, text: string): Promise<void> {
    await card.getByRole('button', { name: text, exact: true }).click();
  },

  /** Scrolls the tab's list to its end, as a finger would, until `until` shows. */
  async scrollToEnd(page: Page, until: Locator): Promise<void> {
    const scroller = orders.list(page);
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollBy(0, el.scrollHeight));
      await expect(until).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
  },
};

/** The buy-again sheet "选择商品". */
export const selectGoods = {
  sheet(page: Page): Locator {
    return page.getByRole('dialog', { name: '选择商品' });
  },

  async choose(page: Page, ...names: string[]): Promise<void> {
    for (const name of names) {
      const box = selectGoods.sheet(page).getByRole('checkbox', { name, exact: true });
      await box.click();
      await expect(box).toHaveAttribute('aria-checked', 'true');
    }
  },
};
