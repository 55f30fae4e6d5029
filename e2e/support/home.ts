import { expect, type Locator, type Page } from '@playwright/test';

import { currentPage } from './app';
import { drag } from './gestures';

export const HOME_STRATEGY = 'em-api/good/strategy/homePageGoodsStrategy';
export const FEED_PAGE = 'em-api/good/strategy/goodsStrategyList';
export const GOODS_LIKE = 'em-api/good/like/goodsLike';

/** The section headings of the home page, top to bottom. */
export const HOME_HEADINGS = ['澜屿·生活', '澜屿·超榜', '澜屿推荐', '澜屿超榜', '澜屿·推荐', '澜屿·甄选'];

/** The home tab. */
export const home = {
  list(page: Page): Locator {
    return currentPage(page).getByTestId('home-list');
  },

  feedCells(page: Page): Locator {
    return home.list(page).getByTestId('feed-cell');
  },

  /** The goods card of the feed with this name. */
  goodsCard(page: Page, name: string): Locator {
    return home.list(page).getByRole('region', { name: '澜屿甄选' }).getByRole('link', { name, exact: true });
  },

  /** The heading of the first hot board under "澜屿·超榜": a tap on it opens the board's ranked list. */
  firstHotBoard(page: Page): Locator {
    // The section's own heading comes first, then one per board.
    return home.list(page).getByRole('region', { name: '澜屿超榜' }).getByRole('heading').nth(1);
  },

  /**
   * Waits until every request of the home page has been drawn: each section appears when its own reply
   * arrives and pushes down what lies below it, so a place in the list means something only after this.
   */
  async settled(page: Page): Promise<void> {
    const list = home.list(page);
    await expect(list.getByRole('region', { name: '轮播广告' })).toBeVisible();
    await expect(list.getByRole('region', { name: '专题广告' })).toBeVisible();
    for (const heading of HOME_HEADINGS)
      await expect(list.getByRole('heading', { name: heading, exact: true })).toHaveCount(1);
    // The feed's first page; a second one may follow below it, which moves nothing above.
    await expect(home.feedCells(page).nth(12)).toBeAttached();
  },

  /**
   * Waits until the list's position and height read the same twice in a row: a scroll can ask for the next
   * feed page, whose arrival changes the footer under the list.
   */
  async scrollSettled(page: Page): Promise<void> {
    let last = '';
    await expect
      .poll(
        async () => {
          const now = await home.list(page).evaluate((e) => `${e.scrollTop}/${e.scrollHeight}`);
          const same = now === last;
          last = now;
          return same;
        },
        { intervals: [250] },
      )
      .toBe(true);
  },

  async scrollTop(page: Page): Promise<number> {
    return home.list(page).evaluate((element) => element.scrollTop);
  },

  async scrollTo(page: Page, top: number): Promise<void> {
    await home.list(page).evaluate((element, y) => element.scrollTo({ top: y }), top);
  },

  /** Pulls the list down from its top with a finger and lets go. */
  async pullDown(page: Page): Promise<void> {
    await home.scrollTo(page, 0);
    const box = await home.list(page).boundingBox();
    if (!box) throw new Error('no home list');
    await drag(page, box.x + box.width / 2, box.y + 40, box.y + 300);
  },

  /**
   * Scrolls to the end again and again, turning the wheel over the list as a finger would move it, until the
   * feed says there is no more.
   */
  async scrollToEnd(page: Page): Promise<void> {
    const list = home.list(page);
    const end = list.getByText('-- 已经到底啦 --');
    const box = await list.boundingBox();
    if (!box) throw new Error('no home list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(async () => {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await page.mouse.wheel(0, 200);
      await expect(end).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
  },
};
