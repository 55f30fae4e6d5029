/*
 * Checks the texts of the coupon kinds by themselves, then the coupon controller against a mock
 * shop. The controller tests sign in, open the page through navigation and wait for the first list
 * before they go on to the tab count, paging, the requests of each tab and the gift. They record
 * the toasts and read the shop's log of requests, and so see both what the shopper is told and
 * what was sent.
 */
import { COUPON_LIST_PATH, GIFT_COUPON_PATH } from '@/app/common/network/api/coupon';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { emptyRecord } from '@/generated/json/base/readRecord';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { couponValue, getCouponTypeStr } from '../components/ComponentItem';
import { CouponUseStatus, MyCouponController } from './MyCouponController';

const holder = withMockShop();

async function openCoupons(): Promise<MyCouponController> {
  await signInAs(holder.shop);
  void nav.push(AppRoutes.MYCOUPON);
  const controller = registry.find(MyCouponController);
  // The page opens on the usable tab. Waiting for its list keeps the opening request apart from
  // the faults and request counts that a test sets up afterwards.
  await vi.waitFor(() => expect(controller.listOf(CouponUseStatus.usable).loaded).toBe(true));
  return controller;
}

/**
 * Starts from an empty record, so a case names only the fields it is about.
 */
const coupon = (fields: Record<string, number>) => ({ ...emptyRecord('CouponModel'), ...fields });

describe('coupon values', () => {
  // Each row holds the coupon's fields, whether it is usable, and the text expected. The ratio
  // 0.57 guards the rounding: 0.57 * 100 is 56.99999999999999 in floating point, yet the text has
  // to read 5.7折.
  it.each([
    [{ thresholdType: 0, fullReductionAmount: 10 }, true, '￥10'],
    [{ thresholdType: 1, fullReductionAmount: 30 }, false, '￥30'],
    [{ thresholdType: 2, fullDiscountRatio: 0.85 }, true, '8.5折'],
    [{ thresholdType: 2, fullDiscountRatio: 0.57 }, true, '5.7折'],
    [{ thresholdType: 2, fullDiscountRatio: 0.8 }, false, '8.0折'],
    [{ thresholdType: 3, fullIntegralRatio: 2 }, true, '20倍澜屿值'],
    [{ thresholdType: 3, fullIntegralRatio: 2, fullReductionAmount: 8 }, false, '￥8'],
    [{ thresholdType: 9, fullReductionAmount: 5 }, false, '￥5'],
  ])('%j (usable %s) reads %s', (fields, usable, text) => {
    const value = couponValue(coupon(fields), usable);
    // A null value would put the word "undefined" into the text, so a row that gives no value
    // fails here instead of passing as blank.
    expect(`${value?.before ?? ''}${value?.number}${value?.after ?? ''}`).toBe(text);
  });

  it('an unknown kind shows no value when usable, and no badge text', () => {
    expect(couponValue(coupon({ thresholdType: 9 }), true)).toBeNull();
    expect(getCouponTypeStr(9)).toBe('');
    expect([0, 1, 2, 3].map(getCouponTypeStr)).toEqual(['现金券', '满减券', '满折券', '澜屿值赠送券']);
  });
});

describe('MyCouponController', () => {
  it("counts the usable coupons from the reply's total and pages through them", async () => {
    const controller = await openCoupons();
    // The 12 cannot be a count of loaded items, as only ten of them have come at this point.
    expect(controller.tabTitles).toEqual(['可使用(12)', '已使用', '已过期']);
    const usable = controller.listOf(CouponUseStatus.usable);
    expect(usable.items).toHaveLength(10);
    await usable.loadMore();
    expect(usable.items).toHaveLength(12);
    // Ten items and two more make up the total of 12, so there is no further page to ask for.
    expect(usable.hasMore).toBe(false);
  });

  it('reads "可使用" for a total of 0 and keeps the count when the total is missing', async () => {
    // Set before the page opens, because opening it already requests the usable list.
    holder.shop.fault({
      path: COUPON_LIST_PATH,
      json: { code: '200', msg: '', data: { total: 0, list: [] } },
    });
    const controller = await openCoupons();
    expect(controller.tabTitles[0]).toBe('可使用');
    // This reply leaves the total out, so the title stays as the total of 0 before it had made it.
    holder.shop.fault({ path: COUPON_LIST_PATH, json: { code: '200', msg: '', data: { list: [] } } });
    await controller.listOf(CouponUseStatus.usable).refresh();
    expect(controller.tabTitles[0]).toBe('可使用');
  });

  it('each tab loads its own state anew when shown', async () => {
    const controller = await openCoupons();
    // changeTab takes the position of a tab, not the status sent to the shop: tab 1 asks for
    // status 2 and tab 2 for status 3.
    controller.changeTab(1);
    await vi.waitFor(() => expect(controller.listOf(CouponUseStatus.used).items).toHaveLength(4));
    controller.changeTab(2);
    await vi.waitFor(() => expect(controller.listOf(CouponUseStatus.expired).items).toHaveLength(4));
    const states = holder.shop
      .requests(COUPON_LIST_PATH)
      .map((r) => (r.body as { useStatus: number }).useStatus);
    // One request for each tab, in the order they were shown, with the one from opening the page
    // first.
    expect(states).toEqual([0, 2, 3]);
  });

  // The rows hold phone, code and message: an empty phone, an empty code, and a phone that is too
  // short. Each gives just its own message, and the request log shows that the shop was not asked.
  it.each([
    ['', 'CP000001', '赠送手机号不能为空!'],
    ['13800000002', '', '赠送券码有误!'],
    ['1380000', 'CP000001', '请输入正确的手机号'],
  ])('refuses %j / %j on the device: %s', async (phone, code, message) => {
    const controller = await openCoupons();
    const toasts = recordToasts();
    await controller.giftCoupon(phone, code);
    expect(toasts).toEqual([message]);
    expect(holder.shop.requests(GIFT_COUPON_PATH)).toHaveLength(0);
  });

  it('an unknown phone is refused by the shop and the coupon stays', async () => {
    const controller = await openCoupons();
    const toasts = recordToasts();
    // This number has the right form and passes the checks on the device, so the refusal comes
    // from the shop and its text is shown as it was sent.
    await controller.giftCoupon('13900009999', 'CP000001');
    await vi.waitFor(() => expect(toasts).toContain('该手机号未注册'));
    expect(controller.tabTitles[0]).toBe('可使用(12)');
  });

  it('a gift reloads the usable list and its count; a second gift of the same coupon is refused', async () => {
    const controller = await openCoupons();
    const toasts = recordToasts();
    await controller.giftCoupon('13800000002', 'CP000001');
    expect(toasts).toContain('赠送成功');
    // The new count comes with the reloaded list, so it is polled for and does not depend on
    // giftCoupon waiting for that reload.
    await vi.waitFor(() => expect(controller.tabTitles[0]).toBe('可使用(11)'));
    expect(controller.listOf(CouponUseStatus.usable).items.map((c) => c.couponCode)).not.toContain(
      'CP000001',
    );
    // The same phone and code pass the device's checks again, so a second request reaches the
    // shop, which refuses it because the coupon has already left this shopper.
    await controller.giftCoupon('13800000002', 'CP000001');
    expect(holder.shop.requests(GIFT_COUPON_PATH)).toHaveLength(2);
    await vi.waitFor(() => expect(toasts).toContain('优惠券不存在'));
  });

  it('no reply: "服务器出错啦!" and nothing reloaded', async () => {
    const controller = await openCoupons();
    const toasts = recordToasts();
    // A body that is not JSON cannot be read and is treated as no reply at all.
    holder.shop.fault({ path: GIFT_COUPON_PATH, body: 'nonjson' });
    // Counted just before the gift, so the comparison below shows whether the gift itself caused a
    // reload, however many list requests opening the page had made.
    const before = holder.shop.requests(COUPON_LIST_PATH).length;
    await controller.giftCoupon('13800000002', 'CP000001');
    expect(toasts).toContain('服务器出错啦!');
    expect(holder.shop.requests(COUPON_LIST_PATH)).toHaveLength(before);
  });
});
