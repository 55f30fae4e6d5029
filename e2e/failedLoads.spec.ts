/*
 * Checks what the category tab, the discovery tab, the ranked list and the article search show
 * when their content fails to load, and how a guest gets it after all. Each test makes the shop
 * fail one path, opens the screen, waits for the failure notice and then tries again by button, by
 * pull-down or by coming back to the tab. The fault is not withdrawn before the second try, which
 * succeeds all the same: it is used up by the first request it answers. A screen that asked twice
 * by itself would therefore hide the notice.
 */
import type { Page } from '@playwright/test';

import { currentPage, expectRoute, tabBar, toTabsAsGuest } from './support/app';
import { classifyTab } from './support/catalogue';
import { discovery } from './support/discovery';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/gestures';
import { home } from './support/home';

/** What a screen shows in place of content that did not come. */
function failure(page: Page) {
  // The text filter leaves out alerts that say something else, and the search stays within the
  // current page.
  return currentPage(page).getByRole('alert').filter({ hasText: '加载失败' });
}

test.describe('a screen whose content did not come', () => {
  test('the category tab offers to load again', async ({ page, shop }) => {
    await shop.fault({ path: 'em-api/good/goodsClassify', status: 500 });
    await toTabsAsGuest(page);
    await tabBar.open(page, '分类');
    await expect(failure(page)).toBeVisible();
    await failure(page).getByRole('button', { name: '重新加载' }).click();
    await expect(classifyTab.category(page, '红茶')).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
  });

  test('the category tab asks again when it is shown again', async ({ page, shop }) => {
    // The failure is given here as a code and message in the answer, where the test above uses the
    // HTTP status. Both have to end in the same notice.
    await shop.fault({ path: 'em-api/good/goodsClassify', code: '500', msg: '系统繁忙' });
    await toTabsAsGuest(page);
    await tabBar.open(page, '分类');
    await expect(failure(page)).toBeVisible();
    await tabBar.open(page, '首页');
    await tabBar.open(page, '分类');
    await expect(classifyTab.subCategory(page, '武夷红茶')).toBeVisible();
    // One failed request and one on the return to the tab; showing 首页 in between adds none.
    expect(await shop.requests('em-api/good/goodsClassify')).toHaveLength(2);
  });

  test('the discovery tab without its categories offers to load again', async ({ page, shop }) => {
    await shop.fault({ path: 'em-api/community/getArticleCategoryList', status: 500 });
    await toTabsAsGuest(page);
    await tabBar.open(page, '发现');
    await expect(failure(page)).toBeVisible();
    await failure(page).getByRole('button', { name: '重新加载' }).click();
    await expect(discovery.tab(page, '茶知识')).toBeVisible();
  });

  test('a discovery list whose first page failed comes with a pull-down', async ({ page, shop }) => {
    await shop.fault({ path: 'em-api/community/detectlist', status: 500 });
    await toTabsAsGuest(page);
    await tabBar.open(page, '发现');
    const panel = discovery.panel(page, '茶知识');
    // Looked for inside the panel, since the categories did load and the failure belongs to this
    // one list.
    await expect(panel.getByRole('alert')).toContainText('加载失败');
    await pullDown(page, panel.getByRole('alert'));
    await expect(discovery.card(page, '茶知识', '正山小种：世界红茶的鼻祖')).toBeVisible();
  });

  test('the ranked list whose first page failed comes with a pull-down', async ({ page, shop }) => {
    await toTabsAsGuest(page);
    // It has to stand before the tap on the board, which opens the list and asks for its first
    // page.
    await shop.fault({ path: 'em-api/good/strategy/goodsStrategyList', status: 500 });
    const board = home.firstHotBoard(page);
    await board.scrollIntoViewIfNeeded();
    await board.click();
    await expect(currentPage(page)).toHaveAttribute('data-route', /^\/lanyu-super\/\d+$/);
    await expect(failure(page)).toBeVisible();
    await pullDown(page, failure(page));
    await expect(currentPage(page).getByRole('img', { name: '第1名' })).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
  });

  test('the article search tells a failure from no match and asks again on a pull-down', async ({
    page,
    shop,
  }) => {
    await shop.fault({ path: 'em-api/community/searchlist', status: 500 });
    await toTabsAsGuest(page);
    await discovery.open(page);
    await currentPage(page).getByRole('button', { name: '搜索文章' }).click();
    await expectRoute(page, '/mysearch');
    await currentPage(page).getByRole('searchbox', { name: '搜索' }).fill('茶');
    await currentPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expectRoute(page, '/article-search');

    await expect(failure(page)).toBeVisible();
    // These two follow the visible notice for a reason: while the answer is still awaited, zero
    // counts would pass without saying anything.
    await expect(currentPage(page).getByText('暂无内容')).toHaveCount(0);
    await expect(currentPage(page).getByText('0 项')).toHaveCount(0);
    await pullDown(page, failure(page));
    await expect(currentPage(page).getByText('24 项')).toBeVisible();
    await expect(currentPage(page).getByRole('button', { name: /点赞/ }).first()).toBeVisible();
  });
});
