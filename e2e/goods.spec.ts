/*
 * Walks through the goods page: choosing a SKU in its sheet, adding it to the bag, buying, similar
 * goods, pre-sale goods and a first address. The tests reach the page from the home feed or the
 * category tab and work it through the `goodsPage` helper. The bag button has two roles, opening
 * the sheet at the first tap and sending the choice at the second, so the order of taps matters
 * throughout. A choice belongs to its page and outlives the closing of the sheet, which several
 * tests build on.
 */
import {
  currentPage,
  demo,
  expectRoute,
  oneClick,
  tabBar,
  toast,
  toTabsAsGuest,
  toTabsSignedIn,
} from './support/app';
import { classifyTab } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { ADD_TO_CART, goodsPage } from './support/goods';

test('chips on two attributes change the head, a sold-out choice is refused and another is added to the bag', async ({
  page,
  shop,
}) => {
  await toTabsSignedIn(page, shop);
  await goodsPage.openFromHome(page, '正山小种·野生');
  // The seeded bag of the demo shopper.
  await expect(goodsPage.badge(page)).toHaveText(/^\d+$/);
  // Read once the badge is known to hold digits, because `Number` turns an empty text into 0.
  // Comparing with this value later keeps the test free of the seeded count.
  const before = Number(await goodsPage.badge(page).textContent());

  await goodsPage.button(page, '加入购物袋').click();
  await expect(goodsPage.sheet(page)).toBeVisible();
  await expect(goodsPage.headPrice(page)).toHaveText('268.00元');
  const firstPicture = await goodsPage.headPicture(page).getAttribute('src');

  await goodsPage.choose(page, '100g 罐装');
  await expect(goodsPage.headPrice(page)).toHaveText('509.20元');
  // The picture has to change together with the price; both follow the chosen combination.
  await expect(goodsPage.headPicture(page)).not.toHaveAttribute('src', firstPicture ?? '');
  await goodsPage.choose(page, '礼盒装');
  await expect(goodsPage.headPrice(page)).toHaveText('661.96元');

  // The server refuses a sold-out SKU; its message shows and the sheet closes.
  await goodsPage.button(page, '加入购物袋').click();
  await expect(toast(page, '库存不足')).toBeVisible();
  await expect(goodsPage.sheet(page)).toHaveCount(0);

  // The reopened sheet still has 100g 罐装 chosen: just the packing is tapped, and the price returns
  // from 661.96 to 509.20.
  await goodsPage.button(page, '加入购物袋').click();
  await goodsPage.choose(page, '简装');
  await expect(goodsPage.headPrice(page)).toHaveText('509.20元');
  await goodsPage.button(page, '加入购物袋').click();
  await expect(toast(page, '已加入购物车!')).toBeVisible();
  await expect(goodsPage.sheet(page)).toHaveCount(0);
  await expect(goodsPage.badge(page)).toHaveText(String(before + 1));
  // Both attempts reached the server, the refused s122 and then the accepted s121, while the badge
  // rose by one. The sheet doesn't hold a sold-out choice back by itself.
  expect((await shop.requests(ADD_TO_CART)).map((r) => r.body)).toEqual([
    [{ payClass: 1, skkuId: 'g002-s122', skkuNum: 1 }],
    [{ payClass: 1, skkuId: 'g002-s121', skkuNum: 1 }],
  ]);
});

test('a guest’s "加入购物袋" opens the login and adds nothing', async ({ page, shop }) => {
  await toTabsAsGuest(page);
  await goodsPage.openFromHome(page, '正山小种·野生');
  await goodsPage.button(page, '加入购物袋').click();
  await expect(oneClick.page(page)).toBeVisible();
  await oneClick.close(page);
  // Closing the login leads back to the plain goods page; the tap that was interrupted isn't
  // carried on.
  await expect(goodsPage.sheet(page)).toHaveCount(0);
  expect(await shop.requests(ADD_TO_CART)).toEqual([]);
});

test('"立即购买" opens the sheet, and its second tap the checkout', async ({ page, shop }) => {
  await toTabsSignedIn(page, shop);
  await goodsPage.openFromHome(page, '正山小种·野生');
  await goodsPage.button(page, '立即购买').click();
  await expect(goodsPage.sheet(page)).toBeVisible();
  await goodsPage.button(page, '立即购买').click();
  await expectRoute(page, '/checkout');
});

test('a similar goods opens a second goods page, and back keeps the first one’s choice', async ({
  page,
  shop,
}) => {
  await toTabsSignedIn(page, shop);
  await goodsPage.openFromHome(page, '正山小种·野生');
  await goodsPage.button(page, '加入购物袋').click();
  await goodsPage.choose(page, '100g 罐装');
  await expect(goodsPage.headPrice(page)).toHaveText('509.20元');
  // Closed without adding anything, so what is found again at the end is the choice itself and not
  // something read from the bag.
  await goodsPage.closeSheet(page);

  const similar = currentPage(page).getByRole('region', { name: '同类产品推荐' });
  await similar.scrollIntoViewIfNeeded();
  await similar.getByRole('link', { name: '金骏眉' }).click();
  await goodsPage.expectGoods(page, '金骏眉');
  await page.goBack();
  await goodsPage.expectGoods(page, '正山小种·野生');
  await goodsPage.button(page, '加入购物袋').click();
  // The chip is still pressed although the sheet was closed and a second goods page lay on top in
  // between.
  await expect(goodsPage.chip(page, '100g 罐装')).toHaveAttribute('aria-pressed', 'true');
  await expect(goodsPage.headPrice(page)).toHaveText('509.20元');
});

test('a pre-sale goods offers only "支付定金"', async ({ page }) => {
  await toTabsAsGuest(page);
  await tabBar.open(page, '分类');
  await classifyTab.openSubCategory(page, '绿茶', '龙井');
  await currentPage(page).getByRole('link', { name: '西湖龙井·明前' }).click();
  await goodsPage.expectGoods(page, '西湖龙井·明前');
  // Awaited first, since the zero counts after it would also pass on a bar that isn't drawn yet.
  await expect(goodsPage.button(page, '支付定金')).toBeVisible();
  await expect(goodsPage.button(page, '加入购物袋')).toHaveCount(0);
  await expect(goodsPage.button(page, '立即购买')).toHaveCount(0);
  await expect(goodsPage.button(page, '购物袋')).toHaveCount(0);
});

test('a shopper without an address adds one from the sheet and comes back with it chosen', async ({
  page,
  shop,
}) => {
  await toTabsSignedIn(page, shop, demo.newcomer.mobile);
  await goodsPage.openFromHome(page, '正山小种·野生');
  await goodsPage.button(page, '加入购物袋').click();
  const row = goodsPage.sheet(page).getByRole('button', { name: '收货地址' });
  await expect(row).toHaveText('请添加收货地址');
  await row.click();
  const addresses = page.getByRole('dialog', { name: '收货地址' });
  await addresses.getByRole('button', { name: '添加新地址' }).click();

  await expectRoute(page, '/address-create');
  await currentPage(page).getByPlaceholder('请填写收货人姓名').fill('陈茶友');
  await currentPage(page).getByPlaceholder('请填写收货人手机号').fill('13900001111');
  await currentPage(page).getByRole('button', { name: '所在地区' }).click();
  // Confirmed without turning the picker, so the region it opens with is taken.
  await page.getByText('确定', { exact: true }).click();
  await currentPage(page).getByPlaceholder('请填写详细地址').fill('文一西路 88 号');
  await currentPage(page).getByRole('button', { name: '保存地址' }).click();

  // Saving leads back to the goods page with its sheet still open: the row is read without tapping
  // the bag button again.
  await goodsPage.expectGoods(page, '正山小种·野生');
  await expect(goodsPage.sheet(page).getByRole('button', { name: '收货地址' })).toContainText('陈茶友');
});
