import { expect, type Locator, type Page } from '@playwright/test';

import { currentPage, expectRoute } from './app';
import { orders } from './orders';

/** What the browser tests' build adds to `window`. */
interface RouteOpenerWindow {
  openRoute?: (name: string, args?: Record<string, unknown>) => void;
}

/** The order detail "/order-detail". */
export const orderDetail = {
  /** Taps the goods of an order card in the tab shown. */
  async openFromCard(page: Page, orderId: string): Promise<void> {
    await orders.card(page, orderId).getByRole('link', { name: '查看订单详情' }).click();
    await expectRoute(page, '/order-detail');
    await expect(orderDetail.header(page)).toBeVisible();
  },

  /** Opens a named route directly, through the opener only the browser tests' build has. */
  async openRoute(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
    await page.evaluate(
      ([route, routeArgs]) => (window as unknown as RouteOpenerWindow).openRoute?.(route, routeArgs),
      [name, args] as const,
    );
  },

  /** The dark band with the order's (or after-sale case's) state. */
  header(page: Page): Locator {
    return currentPage(page).getByRole('heading', { level: 2 });
  },
};
