/*
 * Browser tests of the tab bar: its order, the login a guest meets on the bag and "my" tabs, and
 * the count badge on the bag. Each test brings the app to the tabs as a guest or signed in, drives
 * it through the `support` helpers, then reads the page or the requests the shop received.
 */
import { demo, expectRoute, oneClick, tabBar, toast, toTabsAsGuest, toTabsSignedIn } from './support/app';
import { expect, test } from './support/fixtures';

const CART_LIST = 'em-api/shopCart/shopCartList';

test('the five tabs, in order', async ({ page }) => {
  await toTabsAsGuest(page);
  await expect(tabBar.labels(page)).toHaveText(['首页', '分类', '发现', '购物袋', '我的']);
  await tabBar.open(page, '发现');
  await tabBar.expectSelected(page, '发现');
});

test.describe('a guest', () => {
  for (const label of ['购物袋', '我的']) {
    test(`tapping ${label} gets the login and stays on the current tab`, async ({ page, shop }) => {
      await toTabsAsGuest(page);
      await tabBar.open(page, '分类');
      await tabBar.open(page, label);
      await expect(oneClick.page(page)).toBeVisible();
      await oneClick.close(page);
      await tabBar.expectSelected(page, '分类');
      // The login has to come before the bag is loaded, so the shop must have seen no cart
      // request.
      expect(await shop.requests(CART_LIST)).toHaveLength(0);
    });
  }

  test('signing in from the bag tab stays on the tabs and shows the badge', async ({ page }) => {
    await toTabsAsGuest(page);
    await tabBar.open(page, '购物袋');
    await oneClick.loginAs(page, demo.shopper.mobile);
    await expect(toast(page, '登录成功')).toBeVisible();
    await expect(tabBar.badge(page)).toHaveText('14');
    // The tap on the bag merely opened the login, so the tab selected before it is still current.
    await tabBar.expectSelected(page, '首页');
    await tabBar.open(page, '购物袋');
    await tabBar.expectSelected(page, '购物袋');
  });
});

test('the badge follows the bag on the server, "99+" from 100', async ({ page, shop }) => {
  await toTabsSignedIn(page, shop);
  await expect(tabBar.badge(page)).toHaveText('14');

  // The two lines add 105 pieces, enough to pass 99 whatever the bag held.
  await shop.addCartLines(demo.shopper.userId, [{ skkuNum: 60 }, { skkuNum: 45 }]);
  // Selecting the bag reloads it, and with it the count.
  await tabBar.open(page, '购物袋');
  await expect(tabBar.badge(page)).toHaveText('99+');
});

test('a "401" to a request while signed in leaves the app on the home tab as a guest, silently', async ({
  page,
  shop,
}) => {
  await toTabsSignedIn(page, shop);
  await expect(tabBar.badge(page)).toHaveText('14');
  // The message is distinctive so that its absence from the toasts can be checked below.
  await shop.fault({ path: CART_LIST, code: '401', msg: '登录已过期' });

  await tabBar.open(page, '购物袋');
  await expectRoute(page, '/tabs');
  await tabBar.expectSelected(page, '首页');
  await expect(tabBar.badge(page)).toHaveCount(0);
  await expect(toast(page, '登录已过期')).toHaveCount(0);

  // A guest now: the bag asks for a login.
  await tabBar.open(page, '购物袋');
  await expect(oneClick.page(page)).toBeVisible();
});
