import { expect, type Locator, type Page } from '@playwright/test';

import { currentPage, expectRoute } from './app';
import { orders } from './orders';

/** The order detail "/order-detail". */
export const orderDetail = {
  /** Taps the goods of an order card in the tab shown. */
  async openFromCard(page: Page, orderId: string): Promise<void> {
    await orders.card(page, orderId).getByRole('link', { name: '查看订单详情' }).click();
    await expectRoute(page, '/order-detail');
    await expect(orderDetail.header(page)).toBeVisible();
  },

  /** The dark band with the order's state. */
  header(page: Page): Locator {
    return currentPage(page).getByRole('heading', { level: 2 });
  },
};
