/*
 * Takes one received order through the two things a buyer can do with it, a refund request and a
 * review, each with a photo. Both tests go from the list to the detail, fill in a form, return to
 * the detail and then open a second page by route to see that the result was kept. Both expect the
 * order under 待评价 at the start, so neither may see what the other changed.
 */
import { currentPage, expectRoute, toast } from './support/app';
import { expect, test } from './support/fixtures';
import { orderDetail } from './support/orderDetail';
import { orders } from './support/orders';
import { reviews } from './support/reviews';

/** A received order of one line of g014, waiting for its review. */
const RECEIVED = '2025000025858';

test('a refund of a received line goes to the shop and the line shows its after-sale', async ({
  page,
  shop,
}) => {
  await orders.open(page, shop, '待评价');
  await orders.expectTab(page, '待评价');
  await orderDetail.openFromCard(page, RECEIVED);
  await currentPage(page).getByRole('button', { name: '申请售后' }).click();
  await expectRoute(page, '/after-sale');
  await currentPage(page).getByRole('button', { name: '申请类型' }).click();
  await reviews.choose(page, '申请类型', '仅退款');
  await currentPage(page).getByRole('button', { name: '退换原因' }).click();
  // The field is labelled 退换原因, but the choice is made under the title 申请原因.
  await reviews.choose(page, '申请原因', '不想要了');
  await reviews.addPhoto(page);
  await currentPage(page).getByRole('button', { name: '提交申请' }).click();
  // The toast is checked before the route because it shows only for a while.
  await expect(toast(page, '申请退款成功!')).toBeVisible();
  await expectRoute(page, '/order-detail');
  await expect(currentPage(page).getByRole('button', { name: '售后流程' })).toBeVisible();
  await currentPage(page).getByRole('button', { name: '售后流程' }).click();
  const sheet = page.getByRole('dialog', { name: '全部售后流程' });
  await expect(sheet.getByText(/待审核/).first()).toBeVisible();
  await sheet.getByText('我都知道了').click();
  await expect(sheet).toHaveCount(0);

  // Reads the same case from its own page, so the status isn't just something the order detail
  // remembered.
  await orderDetail.openRoute(page, '/order-withdraw-detail', { orderId: RECEIVED });
  await expectRoute(page, '/order-withdraw-detail');
  await expect(orderDetail.header(page)).toContainText('待审核');
});

test("a review with four stars and a photo heads its goods' review list and opens in the viewer", async ({
  page,
  shop,
}) => {
  await orders.open(page, shop, '待评价');
  await orders.expectTab(page, '待评价');
  await orderDetail.openFromCard(page, RECEIVED);
  await currentPage(page).getByRole('button', { name: '发表评论' }).click();
  await expectRoute(page, '/goods-review');
  await expect(currentPage(page).getByText('真实、有趣的分享更受欢迎')).toBeVisible();
  // `tap` sends touch events and throws unless the browser context has touch enabled.
  await currentPage(page).getByRole('radio', { name: '4' }).tap();
  await reviews.addPhoto(page);
  await expect(currentPage(page).getByText('客观真实的评价能帮助用户做决策')).toBeVisible();
  await currentPage(page).getByLabel('展开说说对商品的想法吧').fill('回甘很好，会回购。');
  await currentPage(page).getByRole('button', { name: '发布' }).click();
  await expect(toast(page, '评价成功')).toBeVisible();
  await expectRoute(page, '/order-detail');

  // g014 is the goods of the order's single line, so the new review belongs in this list.
  await orderDetail.openRoute(page, '/my-evaluate-list', { spkuId: 'g014' });
  await expectRoute(page, '/my-evaluate-list');
  // Only the first article is looked at: the new review must head the list, not just be somewhere
  // in it.
  const first = currentPage(page).getByRole('article').first();
  await expect(first).toContainText('回甘很好，会回购。');
  await first.getByRole('button', { name: '评价图片' }).click();
  await expectRoute(page, '/hero-photo-view');
});
