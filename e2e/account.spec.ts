/*
 * Walks a signed-in shopper through the account pages: wish list, profile, account cancellation,
 * clap list and invited clients. Each test signs in first, goes from a tab to the page in question
 * and checks what the screen shows. Where something is changed, the requests the shop recorded are
 * compared too, so a change that exists on the screen alone fails. The tests of empty lists sign
 * in as demo.newcomer, the others with the default account, whose seeded totals (25 likes, 5
 * clients) the numbers rest on.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { account, ACCOUNT_CANCEL, OP_PERSONAL_INFO } from './support/account';
import { currentPage, demo, expectRoute, oneClick, tabBar, toTabsSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { GOODS_LIKE, home } from './support/home';
import { my } from './support/my';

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
  // Ten cells against a title of 25: the title carries the total, while the list has drawn its
  // first page.
  await expect(account.wishes(page)).toHaveCount(10);

  const first = account.wish(page, '正山小种·特级');
  await first.getByRole('button', { name: '取消收藏' }).click();
  await expect(account.title(page)).toHaveText('心愿单(24)');
  // This check proves the removal. The cell count below cannot, because another of the 24
  // remaining likes moves up and the list still holds ten.
  await expect(first).toHaveCount(0);
  await expect(account.wishes(page)).toHaveCount(10);
  // The whole list of bodies is compared, so a second request for the same heart would fail as
  // well. Taking a like back sends likeOrNo 2.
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
  // A string given to toHaveText must match the full text, so a title of "心愿单(0)" would fail: with
  // no likes the count is dropped.
  await expect(account.title(page)).toHaveText('心愿单');
  await page.getByRole('button', { name: '开始探索' }).click();
  await expectRoute(page, '/tabs');
  await tabBar.expectSelected(page, '首页');
  // Being in the DOM is not enough here. The home tab has to show its feed, so the first cell must
  // lie within the viewport.
  await expect(home.feedCells(page).first()).toBeInViewport();
});

test.describe('from the "my" tab', () => {
  test('the profile: a new nickname, a birthday and a head image show on it', async ({ page, shop }) => {
    await toTabsSignedIn(page, shop);
    await my.open(page);
    await my.openSettings(page);
    await my.row(page, '个人信息').click();
    await expectRoute(page, '/my-info-page');
    await expect(account.row(page, '昵称')).toContainText('林小澜');

    await account.renameTo(page, '澜屿新名');
    await expect(account.row(page, '昵称')).toContainText('澜屿新名');

    await account.pickBirthday(page, 1990, 5, 1);
    // The month passed to pickBirthday counts from 1, and the page pads it: 1990, 5, 1 becomes
    // 1990-05-01.
    await expect(account.row(page, '生日')).toContainText('1990-05-01');

    // The path is resolved against the working directory of the process, so the run has to start
    // in the folder that holds public. The image goes in as a buffer under the name face.png.
    await account.pickAvatar(page, {
      name: 'face.png',
      mimeType: 'image/png',
      buffer: readFileSync('public/assets/images/login/logo.png'),
    });
    // The src must end in the name under which the upload is served, not in face.png. The pattern
    // leaves the host in front open.
    await expect(account.avatar(page)).toHaveAttribute('src', /\/uploads\/u1\.jpg$/);
    // Three separate saves in the order of the edits, each with its one field and opType.
    // Comparing the keys alone keeps the image's address and the opType values out of the test;
    // the key order counts, since these are arrays.
    expect((await shop.requests(OP_PERSONAL_INFO)).map((r) => Object.keys(r.body as object))).toEqual([
      ['nickName', 'opType'],
      ['birthday', 'opType'],
      ['headImgUrl', 'opType'],
    ]);
  });

  test('"注销" then "确定" leaves a guest, and signing in again opens the cancellation page', async ({
    page,
    shop,
  }) => {
    await toTabsSignedIn(page, shop);
    await my.open(page);
    await my.openSettings(page);
    await my.row(page, '个人信息').click();
    await currentPage(page).getByRole('button', { name: '注销' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: '您确认要注销账号吗？' });
    await dialog.getByRole('button', { name: '确定' }).click();
    // Confirming does not stay on the profile: the app falls back to the tabs with home selected,
    // now as a guest.
    await expectRoute(page, '/tabs');
    await tabBar.expectSelected(page, '首页');
    expect(await shop.requests(ACCOUNT_CANCEL)).toHaveLength(1);

    // For a guest this tab leads to the login. Signing in then ends on /sign-out instead of the
    // tabs, which is how the pending cancellation shows.
    await tabBar.open(page, '我的');
    await oneClick.loginAs(page, demo.shopper.mobile);
    await expectRoute(page, '/sign-out');
  });

  test('the wish list from its shortcut', async ({ page, shop }) => {
    await toTabsSignedIn(page, shop);
    await my.open(page);
    // The shortcut says 愿望单 while the page it opens is titled 心愿单, so the two texts are not
    // interchangeable in locators.
    await my.list(page).getByText('愿望单', { exact: true }).click();
    await expectRoute(page, '/my-like');
    await expect(account.title(page)).toHaveText('心愿单(25)');
  });

  test('the clap list shows its first page, and a clap taken back is gone', async ({ page, shop }) => {
    await toTabsSignedIn(page, shop);
    await my.open(page);
    await my.list(page).getByText('我的点赞', { exact: true }).click();
    await expectRoute(page, '/my-clap');
    await expect(account.claps(page)).toHaveCount(10);
    const newest = currentPage(page).getByText('正山小种：世界红茶的鼻祖', { exact: true });
    await expect(newest).toBeVisible();
    // The first cell must be the newest article's: the click goes by position, and the next line
    // expects that article's title to vanish.
    await account.claps(page).first().click();
    await expect(newest).toHaveCount(0);
    await expect(account.claps(page)).toHaveCount(10);
    // A clap taken back sends isLikes 0, unlike the wish list, where taking back is likeOrNo 2.
    expect((await shop.requests('em-api/community/likesArticle')).map((r) => r.body)).toEqual([
      { isLikes: 0, articleId: 'art001' },
    ]);
  });

  test('an empty clap list leads to "发现"', async ({ page, shop }) => {
    await toTabsSignedIn(page, shop, demo.newcomer.mobile);
    await my.open(page);
    await my.list(page).getByText('我的点赞', { exact: true }).click();
    await expect(page.getByText('点赞列表暂无内容')).toBeVisible();
    await page.getByRole('button', { name: '即刻探索发现频道' }).click();
    await expectRoute(page, '/tabs');
    await tabBar.expectSelected(page, '发现');
  });

  test('the invited clients, and the invitation card behind the share icon', async ({ page, shop }) => {
    await toTabsSignedIn(page, shop);
    await my.open(page);
    await my.list(page).getByText('我的邀请', { exact: true }).click();
    await expectRoute(page, '/my-client');
    await expect(currentPage(page).getByText('共5个客户')).toBeVisible();
    // The rows must agree with the total in the text above: five clients, all of them drawn.
    await expect(currentPage(page).getByRole('listitem')).toHaveCount(5);
    await currentPage(page).getByRole('button', { name: '分享邀请卡' }).click();
    const card = page.getByRole('dialog', { name: '邀请卡' });
    await expect(card).toBeVisible();
    // Searched inside the dialog, so the same code on the page beneath would not satisfy it.
    await expect(card.getByText('LY10001A')).toBeVisible();
  });
});
