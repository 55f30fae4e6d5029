import { expect, type Locator, type Page } from '@playwright/test';

import { currentPage, tabBar } from './app';

/** Closes the home page's pop-up advertisement, which shows once per run over the tabs. */
async function closeHomePopup(page: Page): Promise<void> {
  const popup = page.getByRole('dialog', { name: '广告' });
  try {
    await popup.waitFor({ state: 'visible', timeout: 3000 });
  } catch {
    return;
  }
  await popup.getByRole('button', { name: '关闭' }).click();
  await expect(popup).toHaveCount(0);
}

/** The discovery tab (tab 2 of the tab frame). */
export const discovery = {
  async open(page: Page): Promise<void> {
    await closeHomePopup(page);
    await tabBar.open(page, '发现');
    await expect(discovery.tab(page, '茶知识')).toBeVisible();
  },

  tab(page: Page, name: string): Locator {
    return currentPage(page).getByRole('tab', { name, exact: true });
  },

  /** The article list of the category shown. */
  panel(page: Page, name: string): Locator {
    return currentPage(page).getByRole('tabpanel', { name, exact: true });
  },

  /** A head article of the header strip. */
  headArticle(page: Page, title: string): Locator {
    return currentPage(page)
      .locator('.discovery-head-strip')
      .getByRole('button', { name: title, exact: true });
  },

  /** An article card of a category list, by its title. */
  card(page: Page, category: string, title: string): Locator {
    return discovery.panel(page, category).getByText(title, { exact: true });
  },

  async openArticle(page: Page, category: string, title: string): Promise<void> {
    if (category !== '茶知识') await discovery.tab(page, category).click();
    await discovery.card(page, category, title).click();
    await expect(article.title(page)).toHaveText(title);
  },
};

/** The article page on top. */
export const article = {
  async expectShown(page: Page): Promise<void> {
    await expect(currentPage(page)).toHaveAttribute('data-route', /^\/article\/\d+$/);
  },

  title(page: Page): Locator {
    return currentPage(page).getByRole('heading', { level: 1 });
  },

  body(page: Page): Locator {
    return currentPage(page).getByTestId('article-body');
  },

  scroller(page: Page): Locator {
    return currentPage(page).getByTestId('article-scroll');
  },

  /** The further articles under "继续阅读". */
  further(page: Page): Locator {
    return currentPage(page).locator('section').filter({ hasText: '继续阅读' });
  },

  /** One further article, by its title. */
  furtherArticle(page: Page, title: string): Locator {
    return article.further(page).getByRole('article', { name: title, exact: true });
  },

  /** The clap button of a further article: "点赞", or "取消点赞" once clapped. */
  clap(row: Locator, clapped = false): Locator {
    return row.getByRole('button', { name: clapped ? '取消点赞' : '点赞', exact: true });
  },

  /** Scrolls the article to its end, as a finger would, until `until` shows. */
  async scrollToEnd(page: Page, until: Locator): Promise<void> {
    const scroller = article.scroller(page);
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollBy(0, el.scrollHeight));
      await expect(until).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
  },

  async back(page: Page): Promise<void> {
    await currentPage(page).getByRole('img', { name: '返回' }).click();
  },

  async expectRouteGone(page: Page, route: string): Promise<void> {
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
  },
};
