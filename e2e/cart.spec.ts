/*
 * Exercises the shopping bag both as a tab and as a page pushed over an order or a goods page. The
 * numbers build on one seed: 14 pieces in 6 lines, and the tab's tests begin once the badge shows
 * that 14. A change is followed through the line's count, the title, the badge and the request to
 * the shop, since these have to agree. Where a reload matters, the test notes how many list
 * requests there were before and expects a set number more.
 */
import { currentPage, demo, expectRoute, swipeLeft, tabBar, toast, toTabsSignedIn } from './support/app';
import { bag, CART_CHANGE, CART_DELETE, CART_LIST, seedLines } from './support/cart';
import { requestsTo } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/gestures';
import { goodsPage } from './support/goods';
import { orders, selectGoods } from './support/orders';

test.describe('the bag tab', () => {
  test.beforeEach(async ({ page, shop }) => {
    await toTabsSignedIn(page, shop);
    // Waiting for the 14 makes sure the badge has its starting value before a test changes the
    // bag; the later 13, 15 and 16 are reckoned from it.
    await expect(tabBar.badge(page)).toHaveText('14');
  });

  test("the bag tab shows the server's lines, and selecting lines changes the totals", async ({ page }) => {
    await bag.openTab(page);
    await expect(bag.title(page, '购物袋(14)')).toBeVisible();
    // The title counts pieces and this counts lines: 14 pieces are spread over 6 lines.
    await expect(bag.lines(page)).toHaveCount(6);
    await expect(bag.count(page, seedLines.keemun)).toHaveText('2');
    // An array demands exactly as many elements as it has entries. With nothing selected there is
    // one total, and the 澜屿值 part must be absent.
    await expect(bag.totals(page)).toHaveText(['0.00 元']);

    await bag.select(page, seedLines.keemun);
    // The total covers both pieces of the line: 2 × 319.20 = 638.40.
    await expect(bag.totals(page)).toHaveText(['638.40 元']);
    await bag.select(page, seedLines.dancong);
    // The second line adds 670.32 in money and 2,873 澜屿值: 638.40 + 670.32 = 1,308.72.
    await expect(bag.totals(page)).toHaveText(['1,308.72 元', '+ 2,873 澜屿值']);
    // Selecting the same line again takes it out, which leaves the second line's own 670.32 and
    // its points.
    await bag.select(page, seedLines.keemun);
    await expect(bag.totals(page)).toHaveText(['670.32 元', '+ 2,873 澜屿值']);
  });

  test('"+" raises the count on the server and the badge; past the stock it goes back', async ({
    page,
    shop,
  }) => {
    await bag.openTab(page);
    await bag.plus(page, seedLines.silverNeedle);
    await expect(bag.count(page, seedLines.silverNeedle)).toHaveText('2');
    await expect(tabBar.badge(page)).toHaveText('15');
    await expect(bag.title(page, '购物袋(15)')).toBeVisible();
    const [change] = await requestsTo(shop, CART_CHANGE, 1);
    // skkuNum is the step, not the new count: the line went from 1 to 2, yet 1 is sent.
    expect(change.body).toEqual([{ payClass: 1, skkuId: 'g025-s11', skkuNum: 1 }]);

    await bag.plus(page, seedLines.luan);
    // The toast is awaited first, so the count and badge below are read after the refusal. Both
    // must stand where they were, at 6 and 15.
    await expect(toast(page, '库存不足')).toBeVisible();
    await expect(bag.count(page, seedLines.luan)).toHaveText('6');
    await expect(tabBar.badge(page)).toHaveText('15');
  });

  test('each finger tap on "+" counts once', async ({ page, shop }) => {
    await bag.openTab(page);
    await bag.tapPlus(page, seedLines.silverNeedle);
    // Waiting for the count between the taps shows that each one adds exactly one before the next
    // begins.
    await expect(bag.count(page, seedLines.silverNeedle)).toHaveText('2');
    await bag.tapPlus(page, seedLines.silverNeedle);
    await expect(bag.count(page, seedLines.silverNeedle)).toHaveText('3');
    await expect(tabBar.badge(page)).toHaveText('16');
    // A touch can be followed by a click made from it. If both were counted, two taps would leave
    // more than these two requests, and more than 14 + 2 = 16 on the badge.
    const changes = await requestsTo(shop, CART_CHANGE, 2);
    expect(changes.map((r) => r.body)).toEqual([
      [{ payClass: 1, skkuId: 'g025-s11', skkuNum: 1 }],
      [{ payClass: 1, skkuId: 'g025-s11', skkuNum: 1 }],
    ]);
  });

  test('a line swiped open closes when a finger touches another line', async ({ page }) => {
    await bag.openTab(page);
    await swipeLeft(page, bag.line(page, seedLines.silverNeedle));
    await expect(bag.deleteAction(page, seedLines.silverNeedle)).toBeInViewport();
    // One tap does two things: it closes the open line and still counts on the line it hits, which
    // goes from 2 to 3.
    await bag.tapPlus(page, seedLines.keemun);
    await expect(bag.deleteAction(page, seedLines.silverNeedle)).not.toBeInViewport();
    await expect(bag.count(page, seedLines.keemun)).toHaveText('3');
  });

  test('a pull-down at the top reloads the lines, also after the list was scrolled and back', async ({
    page,
    shop,
  }) => {
    await bag.openTab(page);
    // The first load has to be over before the requests are counted, or it could be mistaken for
    // the one the pull-down causes.
    await bag.expectLoaded(page);
    const loads = (await shop.requests(CART_LIST)).length;
    await pullDown(page, bag.lines(page).first());
    await requestsTo(shop, CART_LIST, loads + 1);
    const done = currentPage(page).getByText('刷新完成');
    await expect(done).toBeVisible();
    // The notice must come and go before the list is scrolled, so that the second pull starts from
    // a list at rest.
    await expect(done).toHaveCount(0);
    const list = currentPage(page).getByTestId('cart-list');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Proves that the scroll really moved the list. Without it, the pull after scrolling back
    // would test nothing new.
    await expect(bag.line(page, seedLines.keemun)).not.toBeInViewport();
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect(bag.line(page, seedLines.keemun)).toBeInViewport();
    await pullDown(page, bag.lines(page).first());
    await requestsTo(shop, CART_LIST, loads + 2);
  });

  test('minus at 1 asks first, then deletes the line; a swipe deletes at once', async ({ page, shop }) => {
    await bag.openTab(page);
    await bag.minus(page, seedLines.silverNeedle);
    const dialog = page.getByRole('dialog').filter({ hasText: '确认删除该商品吗？' });
    await expect(dialog).toBeVisible();
    // While the question is open the count stays at 1; nothing is taken off before the answer.
    await expect(bag.count(page, seedLines.silverNeedle)).toHaveText('1');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功！')).toBeVisible();
    await expect(bag.line(page, seedLines.silverNeedle)).toHaveCount(0);
    await expect(tabBar.badge(page)).toHaveText('13');
    // Going below 1 is a deletion and not a change by −1, so no change request may have been sent.
    expect(await shop.requests(CART_CHANGE)).toEqual([]);

    await bag.swipeDelete(page, seedLines.luan);
    await expect(bag.line(page, seedLines.luan)).toHaveCount(0);
    // The swiped line held 6 pieces: 13 − 6 = 7.
    await expect(tabBar.badge(page)).toHaveText('7');
    const deletes = await requestsTo(shop, CART_DELETE, 2);
    expect(deletes.map((r) => r.body)).toEqual([{ skkuId: ['g025-s11'] }, { skkuId: ['g019-s12'] }]);
  });

  test('"结算" needs a selection; "全选" then "结算" opens the checkout', async ({ page }) => {
    await bag.openTab(page);
    await bag.checkout(page);
    await expect(toast(page, '您没选择商品！')).toBeVisible();
    // The refused checkout must not have moved on from the tabs.
    await expectRoute(page, '/tabs');

    await bag.checkAll(page);
    // Beyond the two lines added up in the selection test, the other four bring 3,607.20 in money
    // and 1,740 澜屿值.
    await expect(bag.totals(page)).toHaveText(['4,915.92 元', '+ 4,613 澜屿值']);
    await bag.checkout(page);
    await expectRoute(page, '/checkout');
  });

  test("reselecting the tab takes the selection back to the server's", async ({ page, shop }) => {
    await bag.openTab(page);
    await bag.select(page, seedLines.keemun);
    await expect(bag.checkbox(page, seedLines.keemun)).toBeChecked();
    const loads = (await shop.requests(CART_LIST)).length;
    await tabBar.open(page, '首页');
    await bag.openTab(page);
    // Waiting for the reload matters: until its answer is in, the checkbox may still show the
    // local selection.
    await requestsTo(shop, CART_LIST, loads + 1);
    await expect(bag.checkbox(page, seedLines.keemun)).not.toBeChecked();
    await expect(bag.totals(page)).toHaveText(['0.00 元']);
  });

  test("a tap on a line opens its goods page; back on the bag, the selection is the server's", async ({
    page,
  }) => {
    await bag.openTab(page);
    await bag.select(page, seedLines.dancong);
    await bag.openGoods(page, seedLines.keemun);
    await goodsPage.expectGoods(page, seedLines.keemun);
    await goodsPage.button(page, '返回').click();
    await expectRoute(page, '/tabs');
    // Coming back from a pushed page drops the local selection too, just as switching tabs does.
    await expect(bag.checkbox(page, seedLines.dancong)).not.toBeChecked();
  });

  test('an empty bag leads to the category tab', async ({ page, shop }) => {
    await shop.addCartLines(demo.shopper.userId, []);
    await shop.fault({ path: CART_LIST, json: { code: '200', msg: '', data: [] } });
    await bag.openTab(page);
    // The fault empties the list's answer alone. The title still says 14, so it is not summed from
    // the lines on the screen.
    await expect(bag.title(page, '购物袋(14)')).toBeVisible();
    await expect(page.getByText('购物袋中暂无商品')).toBeVisible();
    await page.getByRole('button', { name: '开始购物' }).click();
    await expectRoute(page, '/tabs');
    await tabBar.expectSelected(page, '分类');
  });

  test('a first load that failed offers another try', async ({ page, shop }) => {
    // Given without times, the fault is used up by the first load, and the retry below gets the
    // real lines.
    await shop.fault({ path: CART_LIST, status: 502 });
    await bag.openTab(page);
    await expect(page.getByText('加载失败')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(bag.lines(page)).toHaveCount(6);
  });
});

test('a bag pushed from an order has a back arrow, and its changes reach the server', async ({
  page,
  shop,
}) => {
  await orders.open(page, shop, '待收货');
  await orders.tapButton(orders.card(page, '2025000024273'), '再来一单');
  await selectGoods.choose(page, '古树滇红');
  await selectGoods.sheet(page).getByRole('button', { name: '确定' }).click();
  // The pushed bag has a route of its own ending in a number, whereas the bag tab lives under
  // /tabs.
  await expect(currentPage(page)).toHaveAttribute('data-route', /^\/cart\/\d+$/);
  await expect(bag.title(page, '购物袋(15)')).toBeVisible();
  // The goods ordered again were not in the bag yet, so they make a new line: 6 + 1 lines and 14 +
  // 1 pieces.
  await expect(bag.lines(page)).toHaveCount(7);

  await bag.plus(page, seedLines.keemun);
  await expect(bag.count(page, seedLines.keemun)).toHaveText('3');
  await expect(bag.title(page, '购物袋(16)')).toBeVisible();
  await currentPage(page).locator('.adm-nav-bar-back').click();
  await expectRoute(page, '/order');
});

test("the goods page's bag icon opens a bag over it, whose change the goods page's badge follows", async ({
  page,
  shop,
}) => {
  await toTabsSignedIn(page, shop);
  await goodsPage.openFromHome(page, '正山小种·野生');
  await expect(goodsPage.badge(page)).toHaveText('14');
  await goodsPage.button(page, '购物袋').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', /^\/cart\/\d+$/);
  await expect(bag.title(page, '购物袋(14)')).toBeVisible();

  await bag.plus(page, seedLines.keemun);
  await expect(bag.title(page, '购物袋(15)')).toBeVisible();
  await currentPage(page).locator('.adm-nav-bar-back').click();
  await goodsPage.expectGoods(page, '正山小种·野生');
  // The goods page stayed beneath the bag and was not opened again, yet its badge must have
  // followed the change from 14 to 15.
  await expect(goodsPage.badge(page)).toHaveText('15');
});
