/*
 * Pins how raw server numbers are read as members of the order, after-sale and membership tables.
 * A number outside the order or after-sale table reads as null, while an unknown membership number
 * falls back to `oneStar`.
 */
import { AfterSaleOrderStatus, AfterSaleOrderStatusExtension } from './AfterSaleOrderStatus';
import { MEMBERSHIP_LEVELS, MembershipLevel, MembershipLevelExtension } from './MembershipLevel';
import { OrderStatus, OrderStatusExtension } from './OrderStatus';

describe('server codes', () => {
  // 9 and 10 lie between named codes yet read as null, so a check of the range 0 to 12 would not
  // do.
  it.each([
    [0, OrderStatus.all],
    [1, OrderStatus.pendingPayment],
    [8, OrderStatus.afterSales],
    [11, OrderStatus.uploadedVoucher],
    [12, OrderStatus.rejectVoucher],
    [9, null],
    [10, null],
    [13, null],
  ])('order state %i is %j', (code, status) => {
    expect(OrderStatusExtension.fromValue(code)).toBe(status);
  });

  it.each([
    [1, AfterSaleOrderStatus.pendingReview],
    [11, AfterSaleOrderStatus.userConfirmExchangeComplete],
    [0, null],
    [12, null],
  ])('after-sale state %i is %j', (code, status) => {
    expect(AfterSaleOrderStatusExtension.fromValue(code)).toBe(status);
  });

  it.each([
    [20, MembershipLevel.zeroStar],
    [25, MembershipLevel.fiveStar],
    [0, MembershipLevel.oneStar],
    [26, MembershipLevel.oneStar],
  ])('membership level %i is %j', (code, level) => {
    expect(MembershipLevelExtension.fromValue(code)).toBe(level);
  });

  // A level's place in the list is its code less 20: `threeStar` is 23 and stands at index 3.
  it('keeps the membership levels in their declared order', () => {
    expect(MEMBERSHIP_LEVELS).toEqual([20, 21, 22, 23, 24, 25]);
    expect(MEMBERSHIP_LEVELS.indexOf(MembershipLevel.threeStar)).toBe(3);
  });
});
