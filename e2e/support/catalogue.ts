import { expect, type Locator, type Page } from '@playwright/test';

import { currentPage, nextFrame } from './app';
import type { RecordedRequest, Shop } from './fixtures';

/** The requests the app sent to `path`, once there are `count` of them. */
export async function requestsTo(shop: Shop, path: string, count: number): Promise<RecordedRequest[]> {
  await expect.poll(async () => (await shop.requests(path)).length).toBeGreaterThanOrEqual(count);
  return shop.requests(path);
}

export const GOODS_LIST = 'em-api/good/goodsList';

/** The routes of the pages on the stack, bottom first, once the pages coming in or going out have settled. */
export async function pageRoutes(page: Page): Promise<(string | null)[]> {
  await nextFrame(page);
  await expect(
    page.locator('.nav-stack > .nav-entry--entering, .nav-stack > .nav-entry[class*="nav-out-"]'),
  ).toHaveCount(0);
  return page
    .locator('.nav-stack > .nav-entry--page')
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-route')));
}

/** The goods list on top: its route is "/post/" and its id. */
export async function expectGoodsList(page: Page): Promise<void> {
  await expect(currentPage(page)).toHaveAttribute('data-route', /^\/post\/\d+$/);
}

/** The body of the newest goods list request, once there are `count`. */
export async function goodsListBody(shop: Shop, count: number): Promise<Record<string, unknown>> {
  const requests = await requestsTo(shop, GOODS_LIST, count);
  expect(requests).toHaveLength(count);
  return requests[count - 1].body as Record<string, unknown>;
}

export const onboarding = {
  chip(page: Page, label: string): Locator {
    return currentPage(page).getByRole('checkbox', { name: label, exact: true });
  },

  async choose(page: Page, ...labels: string[]): Promise<void> {
    for (const label of labels) {
      await onboarding.chip(page, label).click();
      await expect(onboarding.chip(page, label)).toBeChecked();
    }
  },
};

export const classifyTab = {
  /** A top category in the left column. */
  category(page: Page, name: string): Locator {
    return currentPage(page).getByRole('navigation', { name: '商品类别' }).getByRole('button', { name });
  },

  /** A sub-category cell of the grid. */
  subCategory(page: Page, name: string): Locator {
    return currentPage(page).getByRole('button', { name, exact: true });
  },

  async openSubCategory(page: Page, top: string, sub: string): Promise<void> {
    await classifyTab.category(page, top).click();
    await classifyTab.subCategory(page, sub).click();
    await expectGoodsList(page);
  },
};

export const goodsList = {
  /** The title and the count line of the app bar. */
  async expectHeader(page: Page, title: string, count: number | RegExp): Promise<void> {
    const bar = currentPage(page).locator('header');
    await expect(bar.getByText(title, { exact: true })).toBeVisible();
    await expect(bar.getByText(typeof count === 'number' ? `${count} 项` : count)).toBeVisible();
  },

  sortSwitch(page: Page, title: '销量' | '价格'): Locator {
    return currentPage(page).getByRole('button', { name: new RegExp(`^${title}`) });
  },

  label(page: Page, name: string): Locator {
    return currentPage(page)
      .getByRole('toolbar', { name: '标签' })
      .getByRole('button', { name, exact: true });
  },
};

export const searchPage = {
  field(page: Page): Locator {
    return currentPage(page).getByRole('searchbox', { name: '搜索' });
  },

  /** Types the words and submits them from the keyboard. */
  async search(page: Page, words: string): Promise<void> {
    await searchPage.field(page).fill(words);
    await searchPage.field(page).press('Enter');
    await expectGoodsList(page);
  },

  historyChips(page: Page): Locator {
    return currentPage(page).getByRole('region', { name: '搜索历史' }).getByRole('button');
  },
};
