import { expect, type Locator, type Page } from '@playwright/test';

import { currentPage } from './app';
import { home } from './home';

export const ADD_TO_CART = 'em-api/shopCart/addOrUpdateCart';

/** The goods page on top. */
export const goodsPage = {
  /** Opens the goods of a home feed card and waits for its name. */
  async openFromHome(page: Page, name: string): Promise<void> {
    const card = home.goodsCard(page, name);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await goodsPage.expectGoods(page, name);
  },

  async expectGoods(page: Page, name: string): Promise<void> {
    await expect(currentPage(page).getByRole('heading', { name, exact: true })).toBeVisible();
  },

  button(page: Page, name: string): Locator {
    return currentPage(page).getByRole('button', { name, exact: true });
  },

  badge(page: Page): Locator {
    return currentPage(page).getByTestId('cart-badge');
  },

  /** The SKU sheet while it is open. */
  sheet(page: Page): Locator {
    return currentPage(page).getByRole('dialog', { name: '选择规格' });
  },

  chip(page: Page, name: string): Locator {
    return goodsPage.sheet(page).getByRole('button', { name, exact: true });
  },

  /** Taps a chip and waits until it is the marked one. */
  async choose(page: Page, name: string): Promise<void> {
    await goodsPage.chip(page, name).click();
    await expect(goodsPage.chip(page, name)).toHaveAttribute('aria-pressed', 'true');
  },

  headPrice(page: Page): Locator {
    return goodsPage.sheet(page).getByTestId('sheet-price');
  },

  headPicture(page: Page): Locator {
    return goodsPage.sheet(page).getByRole('img', { name: '规格图片' });
  },

  /** Closes the open sheet with a tap on the dimmed strip above it. */
  async closeSheet(page: Page): Promise<void> {
    await currentPage(page)
      .getByTestId('sheet-barrier')
      .click({ position: { x: 100, y: 5 } });
    await expect(goodsPage.sheet(page)).toHaveCount(0);
  },

  body(page: Page): Locator {
    return currentPage(page).getByTestId('goods-body');
  },
};
