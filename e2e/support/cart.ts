import { expect, type Locator, type Page } from '@playwright/test';

import { currentPage, swipeLeft, tabBar } from './app';

export const CART_LIST = 'em-api/shopCart/shopCartList';
export const CART_CHANGE = 'em-api/shopCart/addOrUpdateCart';
export const CART_DELETE = 'em-api/shopCart/deleteCart';

/** The lines of the demo shopper's seed bag, by name. */
export const seedLines = {
  /** 2 × 319.20 元 */
  keemun: '正山小种·特级',
  /** 1 × 498.00 元 */
  silverNeedle: '白毫银针·福鼎',
  /** 1 × 670.32 元 + 2,873 澜屿值 */
  dancong: '凤凰单丛·鸭屎香',
  /** 6 × 490.20 元, every unit left of its SKU */
  luan: '六安瓜片',
} as const;

/** The shopping bag on top: the tab's or a pushed one. */
export const bag = {
  async openTab(page: Page): Promise<void> {
    await tabBar.open(page, '购物袋');
    await tabBar.expectSelected(page, '购物袋');
  },

  title(page: Page, text: string): Locator {
    return currentPage(page).locator('.adm-nav-bar').getByText(text, { exact: true });
  },

  lines(page: Page): Locator {
    return currentPage(page).getByTestId('cart-line');
  },

  line(page: Page, name: string): Locator {
    return currentPage(page).getByRole('group', { name, exact: true });
  },

  /** The number the line's stepper shows. */
  count(page: Page, name: string): Locator {
    return bag.line(page, name).locator('[aria-live]');
  },

  /** A tap on the line's picture and texts, which opens its goods page. */
  async openGoods(page: Page, name: string): Promise<void> {
    await bag.line(page, name).getByLabel(`查看${name}`).click();
  },

  async select(page: Page, name: string): Promise<void> {
    await bag.line(page, name).getByRole('checkbox').click();
  },

  checkbox(page: Page, name: string): Locator {
    return bag.line(page, name).getByRole('checkbox');
  },

  async plus(page: Page, name: string): Promise<void> {
    await bag.line(page, name).getByRole('button', { name: '增加' }).click();
  },

  /** A finger's tap on the line's "+". */
  async tapPlus(page: Page, name: string): Promise<void> {
    await bag.line(page, name).getByRole('button', { name: '增加' }).tap();
  },

  /** The "删除" of the line's swipe actions, in sight only while the line is swiped open. */
  deleteAction(page: Page, name: string): Locator {
    return currentPage(page)
      .locator('.adm-swipe-action')
      .filter({ has: page.getByRole('group', { name, exact: true }) })
      .getByRole('button', { name: '删除' });
  },

  async minus(page: Page, name: string): Promise<void> {
    await bag.line(page, name).getByRole('button', { name: '减少' }).click();
  },

  /** Swipes the line open and taps its "删除". */
  async swipeDelete(page: Page, name: string): Promise<void> {
    await swipeLeft(page, bag.line(page, name));
    await bag.deleteAction(page, name).click();
  },

  /** The rows of the totals: the money, then the points when there are any. */
  totals(page: Page): Locator {
    return currentPage(page).getByRole('status', { name: '合计' }).locator('[data-kit="price-row"]');
  },

  async checkAll(page: Page): Promise<void> {
    await currentPage(page).getByRole('checkbox', { name: '全选' }).click();
  },

  async checkout(page: Page): Promise<void> {
    await currentPage(page).getByRole('button', { name: '结算' }).click();
  },

  async expectLoaded(page: Page): Promise<void> {
    await expect(bag.lines(page).first()).toBeVisible();
  },
};
