/*
 * Follows a shopper to the goods: the interest tags after a login, the category tab with its goods
 * lists, and the search with its history. The onboarding tests log in as demo.newcomer, while the
 * others browse as a guest. goodsListBody takes the number of a goods list request counted from
 * the start of the test, so an extra or missing request shifts every later number. Tests of
 * repeated taps look at the stack of page routes, because a page opened twice looks the same on
 * the screen.
 */
import type { Locator } from '@playwright/test';

import {
  currentPage,
  demo,
  expectRoute,
  oneClick,
  openApp,
  returningDevice,
  splash,
  tabBar,
  tapBurst,
  toTabsAsGuest,
} from './support/app';
import {
  classifyTab,
  expectGoodsList,
  GOODS_LIST,
  goodsList,
  goodsListBody,
  onboarding,
  pageRoutes,
  requestsTo,
  searchPage,
} from './support/catalogue';
import { expect, test } from './support/fixtures';

/**
 * Shared by the tests that count the saves and the one that makes a save fail.
 */
const STORE_LABELS = 'em-api/user/storageMyHighlight';

test.describe('the interest-tag onboarding', () => {
  test('comes after a first login, stores the choice and leads to the tabs; the next login skips it', async ({
    page,
    shop,
  }) => {
    // With consent and the first launch already on the device, the splash is what stands before
    // the login.
    await openApp(page, { consent: true, launched: true });
    await splash.skipButton(page).click();
    await oneClick.loginAs(page, demo.newcomer.mobile);
    await expectRoute(page, '/guess-like-page');
    await expect(currentPage(page).getByText('看点不一样的')).toBeVisible();

    await onboarding.choose(page, '茶艺爱好者', '红茶', '白茶');
    // A second tap takes a chip back. 白茶 is chosen and dropped again, so that the saved list
    // proves the toggle.
    await onboarding.chip(page, '白茶').click();
    await expect(onboarding.chip(page, '白茶')).not.toBeChecked();
    await currentPage(page).getByRole('button', { name: '开启我的APP' }).click();
    await expectRoute(page, '/tabs');
    const stored = await requestsTo(shop, STORE_LABELS, 1);
    // Three chips were tapped and two ids are sent, as the dropped one must not be stored.
    expect(stored.map((r) => r.body)).toEqual([{ labelIdList: ['t01', 'p02'] }]);

    // Signed out on this device, the same shopper logs in again.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.secure.userInfo'));
    // Removing the stored user does not touch what the running app holds in memory; the reload
    // makes it start again as signed out.
    await page.reload();
    await splash.skipButton(page).click();
    await oneClick.loginAs(page, demo.newcomer.mobile);
    await expectRoute(page, '/tabs');
    // The shop's record outlives the page's reload, so this counts both logins: the second one has
    // added no save.
    expect(await shop.requests(STORE_LABELS)).toHaveLength(1);
  });

  test('"跳过" stores an empty choice; a store that fails still leads to the tabs and the page comes again', async ({
    page,
    shop,
  }) => {
    // Set before the login, so it is in place when "跳过" sends its choice.
    await shop.fault({ path: STORE_LABELS, code: '500', msg: '保存失败' });
    await openApp(page, { consent: true, launched: true });
    await splash.skipButton(page).click();
    await oneClick.loginAs(page, demo.newcomer.mobile);
    await expectRoute(page, '/guess-like-page');
    await currentPage(page).getByRole('button', { name: '跳过' }).click();
    await expectRoute(page, '/tabs');
    // Skipping is a save as well, with an empty list, and it is sent even though nothing was
    // chosen.
    expect((await requestsTo(shop, STORE_LABELS, 1)).map((r) => r.body)).toEqual([{ labelIdList: [] }]);

    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.secure.userInfo'));
    await page.reload();
    await splash.skipButton(page).click();
    await oneClick.loginAs(page, demo.newcomer.mobile);
    // The same sign-out as in the test above with the opposite end: as the save failed, onboarding
    // does not count as done and comes back.
    await expectRoute(page, '/guess-like-page');
  });

  test('a label with a long name stays on the screen', async ({ page, shop }) => {
    // One word without spaces offers no ordinary place to break a line, so a chip that relies on
    // wrapping at spaces would run off the screen.
    const long = 'averyveryverylonglabelwithoutanyspacesatallforthechiptobreakon';
    await shop.fault({
      path: 'em-api/label/highlightLabel',
      json: {
        code: '200',
        msg: '',
        data: { goodLabelList: [{ labelId: 'x1', labelName: long }], userLabelList: [] },
      },
    });
    await openApp(page, { consent: true, launched: true });
    await splash.skipButton(page).click();
    await oneClick.loginAs(page, demo.newcomer.mobile);
    await expectRoute(page, '/guess-like-page');
    const box = await onboarding.chip(page, long).boundingBox();
    // boundingBox gives null for an element that is not visible. Checking this first gives a clear
    // failure and justifies the ! in the lines below.
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    // 375 is the width of the screen in CSS pixels; the right edge is the left edge plus the
    // width.
    expect(box!.x + box!.width).toBeLessThanOrEqual(375);
  });

  test('a shopper whose device has done it goes straight to the tabs', async ({ page }) => {
    // The same shopper as in the tests above, but another device state. Only that state differs,
    // so it is what makes the login skip the tags.
    await openApp(page, returningDevice);
    await splash.skipButton(page).click();
    await oneClick.loginAs(page, demo.newcomer.mobile);
    await expectRoute(page, '/tabs');
  });
});

test.describe('the category tab and the goods list', () => {
  test('a sub-category opens its goods list; the sort switches and labels change the request', async ({
    page,
    shop,
  }) => {
    await toTabsAsGuest(page);
    await tabBar.open(page, '分类');
    // 红茶 is selected as the tab opens, before anything is tapped.
    await expect(classifyTab.category(page, '红茶')).toHaveAttribute('aria-pressed', 'true');
    await classifyTab.openSubCategory(page, '绿茶', '龙井');
    await goodsList.expectHeader(page, '龙井', 3);
    // toEqual pins the complete body: filters not in use are sent as null instead of being left
    // out, and both sorts start at 1.
    expect(await goodsListBody(shop, 1)).toEqual({
      pageNum: 1,
      pageSize: 10,
      clientCode: 'APP',
      labelId: null,
      classifyId: 'c0201',
      spkuName: null,
      couponCode: null,
      price: 1,
      sales: 1,
    });
    await expect(currentPage(page).getByRole('link')).toHaveCount(3);

    const sales = goodsList.sortSwitch(page, '销量');
    await sales.click();
    // The first tap sends the same values as before and still asks again: it turns the sort on as
    // ascending. The second tap changes sales from 1 to 2.
    expect(await goodsListBody(shop, 2)).toMatchObject({ pageNum: 1, sales: 1, price: 1 });
    await expect(sales).toHaveAccessibleName('销量升序');
    await sales.click();
    expect(await goodsListBody(shop, 3)).toMatchObject({ pageNum: 1, sales: 2, price: 1 });
    await expect(sales).toHaveAccessibleName('销量降序');

    const price = goodsList.sortSwitch(page, '价格');
    await price.click();
    await price.click();
    // Two taps make requests 4 and 5. Sales is still 2, so the two sorts are kept side by side and
    // one does not reset the other.
    expect(await goodsListBody(shop, 5)).toMatchObject({ sales: 2, price: 2 });

    await goodsList.label(page, '口粮茶').click();
    // The label narrows the category and does not replace it: both ids go out, starting from page
    // 1.
    expect(await goodsListBody(shop, 6)).toMatchObject({ pageNum: 1, labelId: 'l03', classifyId: 'c0201' });
    await goodsList.label(page, '全部').click();
    expect(await goodsListBody(shop, 7)).toMatchObject({ labelId: null });

    await currentPage(page).getByRole('button', { name: '三列' }).click();
    // The button names the layout it would switch to, so after "三列" it reads "两列".
    await expect(currentPage(page).getByRole('button', { name: '两列' })).toBeVisible();
    await expect(currentPage(page).getByRole('link')).toHaveCount(3);
    // Changing the columns asks for nothing. The seven are one on opening, two for sales, two for
    // price and two for the labels.
    expect(await shop.requests(GOODS_LIST)).toHaveLength(7);
  });

  test('a first page that did not come is asked for again instead of staying empty', async ({
    page,
    shop,
  }) => {
    await toTabsAsGuest(page);
    await tabBar.open(page, '分类');
    // The page's own try and the footer's first try fail; the next move of the list tries again.
    await shop.fault({ path: GOODS_LIST, status: 500, times: 2 });
    await classifyTab.openSubCategory(page, '红茶', '武夷红茶');
    await expect(currentPage(page).getByText('当前暂无商品')).toBeVisible();
    await expect(currentPage(page).getByText('上拉加载更多精彩内容~')).toBeVisible();
    // Both faults have to be used up before the list is moved, or the request from the wheel could
    // still run into one.
    await expect.poll(async () => (await shop.requests(GOODS_LIST)).length).toBe(2);

    // Wheel events go to whatever lies under the pointer, so it is first put over the list; 187 is
    // about the middle of the 375 wide screen.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 200);
    await goodsList.expectHeader(page, '武夷红茶', 5);
    await expect(currentPage(page).getByRole('link')).toHaveCount(5);
    // All three tries ask for page 1. Had a failed try moved the number on, the first goods would
    // never be shown.
    expect((await shop.requests(GOODS_LIST)).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([
      1, 1, 1,
    ]);
  });

  test('a burst of taps on a sub-category opens its goods list only', async ({ page }) => {
    await toTabsAsGuest(page);
    await tabBar.open(page, '分类');
    // Once, so that the list's code is in and the burst meets a page that draws at once.
    await classifyTab.openSubCategory(page, '红茶', '武夷红茶');
    await goodsList.expectHeader(page, '武夷红茶', 5);
    await page.goBack();
    await expectRoute(page, '/tabs');
    await tapBurst(page, classifyTab.subCategory(page, '武夷红茶'));
    await expectGoodsList(page);
    await goodsList.expectHeader(page, '武夷红茶', 5);
    const routes = await pageRoutes(page);
    // The tabs and one list. A tap of the burst that got through a second time would leave a third
    // route.
    expect(routes).toHaveLength(2);
    expect(routes[1]).toMatch(/^\/post\/\d+$/);
  });

  test('a card opens its goods page, and back returns to the list', async ({ page }) => {
    await toTabsAsGuest(page);
    await tabBar.open(page, '分类');
    await classifyTab.openSubCategory(page, '红茶', '武夷红茶');
    await currentPage(page).getByRole('link', { name: '正山小种·特级' }).click();
    // The pattern is open at its end; which goods it is follows from the heading checked next.
    await expect(currentPage(page)).toHaveAttribute('data-route', /^\/goods/);
    await expect(currentPage(page).getByRole('heading', { name: '正山小种·特级' })).toBeVisible();
    await page.goBack();
    await goodsList.expectHeader(page, '武夷红茶', 5);
  });
});

test.describe('the goods search', () => {
  test('stores the word at the front of the history and opens its goods list', async ({ page, shop }) => {
    await toTabsAsGuest(page);
    await tabBar.open(page, '分类');
    await currentPage(page).getByRole('button', { name: '搜索' }).click();
    await expectRoute(page, '/mysearch');
    await expect(currentPage(page).getByText('正山小种')).toBeVisible();

    await searchPage.search(page, '白茶');
    // The count is given as a pattern because this test is about the word, not about how many
    // goods match it.
    await goodsList.expectHeader(page, '白茶', /^\d+ 项$/);
    // A search sends the word as spkuName and leaves the category and label null.
    expect(await goodsListBody(shop, 1)).toMatchObject({ spkuName: '白茶', classifyId: null, labelId: null });

    await page.goBack();
    await expectRoute(page, '/mysearch');
    await expect(searchPage.historyChips(page)).toHaveText(['白茶']);
    // The history holds 白茶 alone at this point, so this button is not a history chip. A word
    // tapped here enters the history just like a typed one.
    await currentPage(page).getByRole('button', { name: '大红袍' }).click();
    await goodsList.expectHeader(page, '大红袍', /^\d+ 项$/);
    await page.goBack();
    await expect(searchPage.historyChips(page)).toHaveText(['大红袍', '白茶']);

    await searchPage.historyChips(page).filter({ hasText: '白茶' }).click();
    await goodsList.expectHeader(page, '白茶', /^\d+ 项$/);
    await page.goBack();
    // Searching an old word again moves it to the front and does not add it twice: [大红袍, 白茶]
    // becomes [白茶, 大红袍].
    await expect(searchPage.historyChips(page)).toHaveText(['白茶', '大红袍']);
  });

  test('a double tap on the search box, the search button or a history chip opens one page', async ({
    page,
  }) => {
    await toTabsAsGuest(page);
    await currentPage(page).getByRole('search', { name: '搜索' }).dblclick();
    await expectRoute(page, '/mysearch');
    // The complete stack is compared, so a second search page opened by the double tap would show
    // up.
    expect(await pageRoutes(page)).toEqual(['/tabs', '/mysearch']);

    await searchPage.field(page).fill('白茶');
    // exact keeps out other buttons whose names merely contain 搜索.
    await currentPage(page).getByRole('button', { name: '搜索', exact: true }).dblclick();
    await expectGoodsList(page);
    expect(await pageRoutes(page)).toHaveLength(3);

    await page.goBack();
    await expectRoute(page, '/mysearch');
    await searchPage.historyChips(page).first().dblclick();
    await expectGoodsList(page);
    // Going back removed the first list, so one new list makes three routes again: tabs, search,
    // list.
    expect(await pageRoutes(page)).toHaveLength(3);
  });

  test('a burst of taps on the search button opens the goods list only', async ({ page }) => {
    await toTabsAsGuest(page);
    await currentPage(page).getByRole('search', { name: '搜索' }).click();
    await expectRoute(page, '/mysearch');
    // One ordinary search first, as with the sub-category burst: the list's code is then loaded,
    // and the taps meet a page that draws at once.
    await searchPage.search(page, '白茶');
    await page.goBack();
    await expectRoute(page, '/mysearch');
    await searchPage.field(page).fill('白茶');
    await tapBurst(page, currentPage(page).getByRole('button', { name: '搜索', exact: true }));
    await expectGoodsList(page);
    const routes = await pageRoutes(page);
    // The two pages below must be untouched, with exactly one list on top of them.
    expect(routes.slice(0, 2)).toEqual(['/tabs', '/mysearch']);
    expect(routes).toHaveLength(3);
  });

  test('long words stay on the screen: in the hot words, the goods list title and the history', async ({
    page,
    shop,
  }) => {
    const long = 'averyveryverylongwordwithoutanyspacesforthechipstobreakon';
    // The suffix -hot sets the hot word apart from the word searched later, and the short words
    // show that their places are kept.
    await shop.fault({
      path: 'em-api/good/search/getKeywords',
      json: { code: '200', msg: '', data: [`${long}-hot`, '正山小种', '白毫银针'] },
    });
    await toTabsAsGuest(page);
    await currentPage(page).getByRole('search', { name: '搜索' }).click();
    await expectRoute(page, '/mysearch');
    // Checks both sides of an element's box: it may neither begin before left nor end after right.
    const within = async (target: Locator, left: number, right: number) => {
      const box = await target.boundingBox();
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(left);
      expect(box!.x + box!.width).toBeLessThanOrEqual(right);
    };
    // Two columns of half the width each, the long word cut inside its own.
    await within(currentPage(page).getByRole('button', { name: `${long}-hot` }), 0, 375 / 2);
    // The second word belongs in the right column, from 187.5 to 375; a long neighbour that pushed
    // it aside would fail here.
    await within(currentPage(page).getByRole('button', { name: '正山小种' }), 375 / 2, 375);

    await searchPage.search(page, long);
    const bar = currentPage(page).locator('header');
    const back = await bar.getByRole('img', { name: '返回' }).boundingBox();
    const search = await bar.getByRole('button', { name: '搜索' }).boundingBox();
    // The title has to fit between the right edge of the back arrow and the left edge of the
    // search button, so it may cover neither.
    await within(bar.getByText(long), back!.x + back!.width, search!.x);

    await page.goBack();
    await expectRoute(page, '/mysearch');
    await within(searchPage.historyChips(page).first(), 0, 375);
  });

  test('words that match nothing show "当前暂无商品"', async ({ page }) => {
    await toTabsAsGuest(page);
    await tabBar.open(page, '分类');
    await currentPage(page).getByRole('button', { name: '搜索' }).click();
    await searchPage.search(page, '没有这种茶');
    // The list page opens even without a match, with 0 in its header and the notice in place of
    // cards.
    await goodsList.expectHeader(page, '没有这种茶', 0);
    await expect(currentPage(page).getByText('当前暂无商品')).toBeVisible();
  });

  test('the history is deleted after the confirmation', async ({ page }) => {
    await toTabsAsGuest(page);
    await tabBar.open(page, '分类');
    await currentPage(page).getByRole('button', { name: '搜索' }).click();
    await searchPage.search(page, '普洱');
    await goodsList.expectHeader(page, '普洱', /^\d+ 项$/);
    await page.goBack();
    await expect(searchPage.historyChips(page)).toHaveText(['普洱']);
    await currentPage(page).getByRole('img', { name: '删除历史' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // The whole history section goes, not just the chips inside it.
    await expect(currentPage(page).getByRole('region', { name: '搜索历史' })).toHaveCount(0);
  });
});
