/*
 * Covers the home tab: its sections, the pop-up, the goods feed with its paging, the heart on a
 * card, and the place in the list after leaving it. The first ten goods come with the home itself,
 * and `FEED_PAGE` is asked from page 2 on, so the tests tell from the logged page numbers what
 * scrolling has loaded. `HOME_STRATEGY` is asked once for each load of the home and serves as the
 * count of those loads. Tests about scroll positions wait for the list to settle before they
 * measure, as content still arriving would move it.
 */
import {
  currentPage,
  expectRoute,
  homePopup,
  nextFrame,
  oneClick,
  tabBar,
  toast,
  toTabsAsGuest,
  toTabsSignedIn,
} from './support/app';
import { expect, test } from './support/fixtures';
import { FEED_PAGE, GOODS_LIKE, home, HOME_HEADINGS, HOME_STRATEGY } from './support/home';

test('the home tab shows the banner, the sections and the goods feed', async ({ page, shop }) => {
  await toTabsAsGuest(page);

  const list = home.list(page);
  await expect(list.getByRole('region', { name: '轮播广告' })).toBeVisible();
  for (const badge of ['精选商品', '48小时发货', '只换不修'])
    await expect(list.getByText(badge)).toBeVisible();
  // A count of 1 also holds for headings below the visible part, and it catches a section drawn
  // twice.
  for (const heading of HOME_HEADINGS)
    await expect(list.getByRole('heading', { name: heading, exact: true })).toHaveCount(1);
  await expect(home.goodsCard(page, '正山小种·特级')).toBeVisible();
  // The first page of the feed with its three advertisements; on a slow start the list may already have
  // asked for the next page of ten goods.
  await expect
    .poll(async () => (await home.feedCells(page).count()) - 10 * (await shop.requests(FEED_PAGE)).length)
    .toBe(13);
  // Ten goods and three advertisements make the 13; with one more page logged, 23 cells less 10
  // give 13 again. Indexes start at 0, so the first advertisement is the third cell.
  await expect(home.feedCells(page).nth(2).getByRole('img', { name: '信息流广告 1' })).toHaveCount(1);
});

test('the pop-up advertisement shows once per run of the app', async ({ page, shop }) => {
  await page.clock.install();
  await toTabsSignedIn(page, shop);
  // A "401" signs out and builds the tab frame again, with a new home page: no second pop-up.
  await shop.fault({ path: FEED_PAGE, code: '401', msg: '登录已过期' });
  // Reaching the bottom makes the list ask for its next page, and that request gets the "401".
  await home.list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // The second request tells that the new home page has begun to load; looking for a pop-up
  // earlier would still be looking at the first one.
  await expect.poll(async () => (await shop.requests(HOME_STRATEGY)).length).toBe(2);
  await home.settled(page);
  // Well past the moment the first home page would show it.
  await page.clock.fastForward(1000);
  await nextFrame(page);
  await expect(homePopup.dialog(page)).toHaveCount(0);
});

test('pulling the list down loads the home again', async ({ page, shop }) => {
  await toTabsAsGuest(page);
  await expect(home.goodsCard(page, '正山小种·特级')).toBeVisible();
  // Pinned to 1 beforehand, so that the second request can be put down to the pull.
  expect(await shop.requests(HOME_STRATEGY)).toHaveLength(1);

  await home.pullDown(page);
  await expect(home.list(page).getByText('刷新完成')).toBeVisible();
  await expect.poll(async () => (await shop.requests(HOME_STRATEGY)).length).toBe(2);
  // Still 13: the reload replaces the cells, where appending would give 26.
  await expect(home.feedCells(page)).toHaveCount(13);
});

test('scrolling to the end loads page after page until the end text', async ({ page, shop }) => {
  await toTabsAsGuest(page);
  await home.scrollToEnd(page);

  // 68 goods and the three feed advertisements, mixed in once.
  await expect(home.feedCells(page)).toHaveCount(71);
  // At the very bottom, the floating advertisement band leaves the end text in view.
  const list = home.list(page);
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect
    .poll(() => list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop))
    .toBeLessThan(1);
  // Measured after the scroll position has come to rest at the bottom, to within a pixel, because
  // the end text moves with the list.
  const end = await home.list(page).getByText('-- 已经到底啦 --').boundingBox();
  const band = await currentPage(page).getByRole('img', { name: '首页 · 品鉴装' }).boundingBox();
  expect(end!.y + end!.height).toBeLessThanOrEqual(band!.y);
  const pages = (await shop.requests(FEED_PAGE)).map((r) => (r.body as { pageNum: number }).pageNum);
  // 68 goods are 10 with the home, 50 from pages 2 to 6 and the last 8 from page 7. No page is
  // asked for twice, and none after the last.
  expect(pages).toEqual([2, 3, 4, 5, 6, 7]);
});

test('a page that fails to load is asked for again on the next move, not lost', async ({ page, shop }) => {
  await toTabsAsGuest(page);
  await shop.fault({ path: FEED_PAGE, status: 500 });
  await home.list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // This text marks the list as ready for another try. Without waiting for it, the next scroll
  // could fall into the failing request.
  await expect(home.list(page).getByText('上拉加载更多精彩内容~')).toBeVisible();
  await home.scrollToEnd(page);
  await expect(home.feedCells(page)).toHaveCount(71);
  const pages = (await shop.requests(FEED_PAGE)).map((r) => (r.body as { pageNum: number }).pageNum);
  // Page 2 appears twice because a failure doesn't advance the page number; going on to 3 would
  // leave ten goods out of the 71 cells.
  expect(pages).toEqual([2, 2, 3, 4, 5, 6, 7]);
});

test('a guest liking a goods gets the login, and the heart stays empty', async ({ page, shop }) => {
  await toTabsAsGuest(page);
  const card = home.goodsCard(page, '正山小种·特级');
  await card.getByRole('button', { name: '收藏' }).click();
  await expect(oneClick.page(page)).toBeVisible();
  await oneClick.close(page);
  await expectRoute(page, '/tabs');
  await expect(card.getByRole('button', { name: '收藏' })).toBeVisible();
  expect(await shop.requests(GOODS_LIKE)).toHaveLength(0);
});

test('a signed-in shopper likes a goods and takes the like back', async ({ page, shop }) => {
  await page.clock.install();
  await toTabsSignedIn(page, shop);
  const card = home.goodsCard(page, '正山小种·野生');
  await card.getByRole('button', { name: '收藏' }).click();
  await expect(card.getByRole('button', { name: '取消收藏' })).toBeVisible();
  // The heart is its own tap: the card did not open.
  await expectRoute(page, '/tabs');

  // Past the tap guard of the heart.
  await page.clock.fastForward(600);
  await card.getByRole('button', { name: '取消收藏' }).click();
  await expect(card.getByRole('button', { name: '收藏' })).toBeVisible();
  // The first tap sends 1 and the second 2 for the same goods, so taking a like back is a value of
  // its own and not a repeat of the first request.
  expect((await shop.requests(GOODS_LIKE)).map((r) => r.body)).toEqual([
    { likeOrNo: 1, spkuId: 'g002' },
    { likeOrNo: 2, spkuId: 'g002' },
  ]);
});

test('a goods card opens its goods page, and back returns to the same place in the list', async ({
  page,
}) => {
  await toTabsAsGuest(page);
  await home.settled(page);
  const card = home.goodsCard(page, '金骏眉');
  await card.scrollIntoViewIfNeeded();
  await home.scrollSettled(page);
  const top = await home.scrollTop(page);
  // Far enough down that a list starting again at the top could not pass for one that kept its
  // place.
  expect(top).toBeGreaterThan(1000);

  await card.click();
  await expect(currentPage(page).getByRole('heading', { name: '金骏眉' })).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/tabs');
  // Polled, because the position may be restored a moment after the route has changed.
  await expect.poll(() => home.scrollTop(page)).toBe(top);
  await expect(card).toBeInViewport();
});

test('the back key on the home tab asks to press again before leaving', async ({ page }) => {
  await toTabsAsGuest(page);
  await page.goBack();
  await expect(toast(page, '再按一次将退出应用')).toBeVisible();
  // The first press is used up by the message and leaves the route as it is.
  await expectRoute(page, '/tabs');
});

test('the home list keeps its place while another tab is shown', async ({ page }) => {
  await toTabsAsGuest(page);
  await home.settled(page);
  const card = home.goodsCard(page, '金骏眉');
  await card.scrollIntoViewIfNeeded();
  await home.scrollSettled(page);
  const top = await home.scrollTop(page);
  await tabBar.open(page, '分类');
  await tabBar.expectSelected(page, '分类');
  await tabBar.open(page, '首页');
  await expect(card).toBeInViewport();
  // Same position to the pixel, here after a change of tabs, with no page opened or closed in
  // between.
  await expect.poll(() => home.scrollTop(page)).toBe(top);
});
