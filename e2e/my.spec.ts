/*
 * Follows a signed-in shopper through the "my" tab: the counts and money on it, the orders, the
 * member page, the settings and the way out. The tests sign in first and open the tab through the
 * `my` helper; where a test needs other data, order counts or a cached file, it puts them in place
 * before the tab is opened, so that the first display already has them. Several tests end by
 * stepping back through the pages they opened, which checks the order of the history too.
 */
import {
  currentPage,
  demo,
  expectRoute,
  oneClick,
  swipeLeft,
  tabBar,
  toast,
  toTabsSignedIn,
} from './support/app';
import { expect, test } from './support/fixtures';
import { my } from './support/my';

const ORDER_DATA = 'em-api/order/orderData';

test('the "my" tab shows the shopper, the money and the order badges; 待支付 opens its orders', async ({
  page,
  shop,
}) => {
  await toTabsSignedIn(page, shop);
  await my.open(page);
  const list = my.list(page);
  await expect(list.getByText('林小澜')).toBeVisible();
  await expect(list.getByText('二星茶客')).toBeVisible();
  await expect(list.getByText('1,288.50').first()).toBeVisible();
  await expect(my.badge(page, '待支付')).toHaveText('9');
  await expect(my.badge(page, '待发货')).toHaveText('2');
  await expect(list.getByLabel('售后有新动态')).toBeVisible();
  await expect(
    list.getByRole('region', { name: '澜屿甄选' }).getByTestId('my-goods-cell').first(),
  ).toBeVisible();

  // The number so far depends on how often the tab has loaded already, so the return is judged by
  // growth and not by a fixed count.
  const before = (await shop.requests(ORDER_DATA)).length;
  await list.getByText('待支付', { exact: true }).click();
  await expectRoute(page, '/order');
  await expect(currentPage(page).getByRole('tab', { name: '待支付', selected: true })).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/tabs');
  // Back from the orders, the counts are asked for again.
  await expect.poll(async () => (await shop.requests(ORDER_DATA)).length).toBeGreaterThan(before);
});

test('counts of 100 and more read "99+", and no count hides the badge', async ({ page, shop }) => {
  await toTabsSignedIn(page, shop);
  // Sets three counts on the server and leaves the others: 100 turns into "99+", the two zeros
  // take away a badge and a mark, while 待收货 still reads 2 and 待评价 keeps its mark.
  await my.setOrderCounts(page.request, demo.shopper.userId, { dzfNum: 100, dfhNum: 0, shNum: 0 });
  await my.open(page);
  await expect(my.badge(page, '待支付')).toHaveText('99+');
  await expect(my.badge(page, '待收货')).toHaveText('2');
  // The badges above are visible by now, so a count of 0 means hidden and not yet to come.
  await expect(my.badge(page, '待发货')).toHaveCount(0);
  await expect(my.list(page).getByLabel('售后有新动态')).toHaveCount(0);
  await expect(my.list(page).getByLabel('待评价有新动态')).toBeVisible();
});

test("the level line opens the member page on the own card; a swipe shows the next level's rights", async ({
  page,
  shop,
}) => {
  await toTabsSignedIn(page, shop);
  await my.open(page);
  // `force` skips Playwright's checks before the tap, among them the one that no other element
  // lies over the text.
  await my.list(page).getByText('二星茶客').tap({ force: true });
  await expectRoute(page, '/my-vip');
  const card = my.currentCard(page);
  await expect(card.getByLabel('二星茶客')).toBeVisible();
  await expect(card.getByText(/^有效期 \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  const rights = currentPage(page).getByRole('region', { name: '会员权益' });
  await expect(rights.getByText('积分加速')).toBeVisible();
  // Absent on the own level and present after the swipe: the same `rights` locator is resolved
  // again and shows the list following the card.
  await expect(rights.getByText('专属客服')).toHaveCount(0);
  await expect(currentPage(page).getByRole('button', { name: '储值余额' })).toBeVisible();
  await expect(currentPage(page).getByText('1,288.50')).toBeVisible();

  await swipeLeft(page, my.cards(page));
  await expect(my.currentCard(page).getByLabel('三星茶人')).toBeVisible();
  await expect(my.currentCard(page).getByText('未达标')).toBeVisible();
  await expect(my.currentCard(page).getByText('未解锁，还需要消费2350澜屿值')).toBeVisible();
  await expect(rights.getByText('专属客服')).toBeVisible();
});

test('settings: clearing the cache says so and shows the size measured again', async ({ page, shop }) => {
  await toTabsSignedIn(page, shop);
  // Puts a file of known size into the cache: 1536 / 1024 = 1.5, which the row shows as 1.50K. It
  // has to be there before the settings page opens and measures.
  await page.evaluate(async () => {
    const cache = await caches.open('lanyu-temp');
    await cache.put(`${location.origin}/__cache/poster.png`, new Response(new Uint8Array(1536)));
  });
  await my.open(page);
  await my.openSettings(page);
  await expect(my.row(page, '清理缓存')).toContainText('1.50K');
  await my.row(page, '清理缓存').click();
  const dialog = page.getByRole('dialog').filter({ hasText: '确定要清理1.50K缓存吗？' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '清除成功')).toBeVisible();
  // The row changes while the page stays open, so the size is measured again after clearing and
  // not just on entry.
  await expect(my.row(page, '清理缓存')).toContainText('0B');
  // With 0B there is nothing to confirm, and the tap leads straight to the message.
  await my.row(page, '清理缓存').click();
  await expect(toast(page, '暂无可清理缓存')).toBeVisible();
});

test('settings: the about page lists the documents, and the bell lists the messages', async ({
  page,
  shop,
}) => {
  await toTabsSignedIn(page, shop);
  await my.open(page);
  await my.openSettings(page);
  await my.row(page, '关于澜屿茶').click();
  await expectRoute(page, '/my-about');
  await expect(currentPage(page).getByText(/^V\d+\.\d+\.\d+$/)).toBeVisible();
  for (const name of ['用户协议', '隐私政策', '会员服务协议', '充值协议', '第三方信息共享清单'])
    await expect(my.row(page, name)).toBeVisible();
  await my.row(page, '用户协议').click();
  await expectRoute(page, '/web');
  // Each document and settings page is a history entry of its own, so three steps back pass
  // through them in reverse order.
  for (const route of ['/my-about', '/my-setting', '/tabs']) {
    await page.goBack();
    await expectRoute(page, route);
  }

  // The "my" list can be used at once: the tabs came back with the same tab showing as before the
  // settings.
  await my.list(page).getByRole('button', { name: '消息中心' }).click();
  await expectRoute(page, '/message-center');
  await expect(currentPage(page).getByRole('article', { name: '订单已发货' })).toBeVisible();
});

test('"退出登录" leaves a guest on the tabs, and "我的" then asks for a login', async ({ page, shop }) => {
  await toTabsSignedIn(page, shop);
  await my.open(page);
  await my.openSettings(page);
  await currentPage(page).getByRole('button', { name: '退出登录' }).click();
  await expectRoute(page, '/tabs');
  // Signing out returns to 首页 and not to the tab the shopper came from, as 我的 has nothing to show
  // a guest but the login.
  await tabBar.expectSelected(page, '首页');
  await tabBar.open(page, '我的');
  await expect(oneClick.page(page)).toBeVisible();
});
