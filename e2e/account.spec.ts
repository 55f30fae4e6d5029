import type { Page } from '@playwright/test';

import { account } from './support/account';
import { demo, expectRoute, tabBar, toTabsSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { GOODS_LIKE, home } from './support/home';

/** The wish list from the category tab's bar. */
async function openWishList(page: Page): Promise<void> {
  await tabBar.open(page, '分类');
  await page.getByRole('button', { name: '愿望单' }).click();
  await expectRoute(page, '/my-like');
}

test('the wish list counts all 25 likes, and a heart taken back leaves it and the home feed', async ({
  page,
  shop,
}) => {
  await toTabsSignedIn(page, shop);
  await openWishList(page);
  await expect(account.title(page)).toHaveText('心愿单(25)');
  await expect(account.wishes(page)).toHaveCount(10);

  const first = account.wish(page, '正山小种·特级');
  await first.getByRole('button', { name: '取消收藏' }).click();
  await expect(account.title(page)).toHaveText('心愿单(24)');
  await expect(first).toHaveCount(0);
  await expect(account.wishes(page)).toHaveCount(10);
  expect((await shop.requests(GOODS_LIKE)).map((r) => r.body)).toEqual([{ likeOrNo: 2, spkuId: 'g001' }]);

  await page.goBack();
  await expectRoute(page, '/tabs');
  await tabBar.open(page, '首页');
  await expect(home.goodsCard(page, '正山小种·特级').getByRole('button', { name: '收藏' })).toBeVisible();
});

test('an empty wish list invites to explore, and "开始探索" shows the home feed', async ({ page, shop }) => {
  await toTabsSignedIn(page, shop, demo.newcomer.mobile);
  await openWishList(page);
  await expect(page.getByText('心愿单中暂无商品')).toBeVisible();
  await expect(account.title(page)).toHaveText('心愿单');
  await page.getByRole('button', { name: '开始探索' }).click();
  await expectRoute(page, '/tabs');
  await tabBar.expectSelected(page, '首页');
  await expect(home.feedCells(page).first()).toBeInViewport();
});
