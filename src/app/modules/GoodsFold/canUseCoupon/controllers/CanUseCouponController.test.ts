/*
 * Opens the coupon chooser through the app's real route, drives its controller directly without
 * drawing the page, and checks what the caller gets back. Confirming with `backPage` resolves the
 * push with the chosen coupons and a type; a plain pop resolves it with undefined.
 */
import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { CouponModel } from '@/generated/json/CouponModel';
import { nav, registry, type RouteArgs } from '@/platform/navigation';

import { CanUseCouponController, type CouponChoice } from './CanUseCouponController';

/**
 * The name repeats the code. Codes must differ within a list, since coupons that do not combine
 * are matched by code.
 */
const coupon = (couponCode: string, thresholdType: number, isSelected = false): CouponModel => ({
  ...CouponModel.empty(),
  couponCode,
  couponName: couponCode,
  thresholdType,
  isSelected,
});

beforeEach(() => {
  // Clears the registry, so that `open` cannot find the controller of an earlier test.
  registry.reset();
  nav.configure([...AppPages.routes, { name: '/base', page: () => null }]);
  void nav.replaceAll('/base');
});
afterEach(() => nav.reset());

async function open(
  args: RouteArgs,
): Promise<{ chooser: CanUseCouponController; result: Promise<CouponChoice | undefined> }> {
  const result = nav.push<CouponChoice>(AppRoutes.CAN_USE_COUPON, args);
  // The page's binding arrives with its code.
  const chooser = await vi.waitFor(() => registry.find(CanUseCouponController));
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and `open` would not settle until the chooser was popped.
  return { chooser, result };
}

const selected = (chooser: CanUseCouponController) =>
  chooser.couponList.filter((c) => c.isSelected).map((c) => c.couponCode);

describe('CanUseCouponController', () => {
  // The last column is the type of the last tapped coupon, even if that tap cleared it: "r" twice
  // gives an empty list with type 1. With no tap it is the preselected coupon's type, or 100
  // without one. In the third row the remembered type is 2, so tapping "c1" clears "d" first, and
  // the type becomes 0.
  it.each([
    ['two cash coupons together, then a discount coupon alone', [], ['c1', 'c2', 'd'], ['d'], 2],
    ['a full-reduction coupon tapped twice', [], ['r', 'r'], [], 1],
    ['a cash coupon over a preselected discount coupon', ['d'], ['c1'], ['c1'], 0],
    ['nothing tapped, nothing preselected', [], [], [], 100],
    ['nothing tapped, a cash coupon preselected', ['c2'], [], ['c2'], 0],
    ['a points coupon, then a cash coupon', [], ['p', 'c1'], ['c1'], 0],
    ['a cash coupon cleared again', [], ['c1', 'c1'], [], 0],
  ])('%s', async (_case, preselected, taps, chosen, type) => {
    const list = [coupon('c1', 0), coupon('c2', 0), coupon('r', 1), coupon('d', 2), coupon('p', 3)].map(
      (c) => ({
        ...c,
        isSelected: preselected.includes(c.couponCode),
      }),
    );
    const { chooser, result } = await open({ couponItemList: list });
    // Each coupon is looked up again before its tap, because a tap replaces list entries with
    // copies, and a cash coupon held from before would no longer be recognised.
    for (const code of taps) {
      chooser.changeSelectCoupon(chooser.couponList.find((c) => c.couponCode === code) ?? coupon('', 0));
    }
    expect(selected(chooser)).toEqual(chosen);
    chooser.backPage();
    const choice = await result;
    expect(choice?.codeList.map((c) => c.couponCode)).toEqual(chosen);
    expect(choice?.thresholdType).toBe(type);
  });

  it('leaves the caller’s coupons as they were when left by the back arrow', async () => {
    const list = [coupon('c1', 0), coupon('d', 2, true)];
    const { chooser, result } = await open({ couponItemList: list });
    // This tap selects "c1" and clears "d" in the chooser's copies, while the caller's list must
    // still read false, true.
    chooser.changeSelectCoupon(chooser.couponList[0]);
    nav.pop();
    expect(await result).toBeUndefined();
    expect(list.map((c) => c.isSelected)).toEqual([false, true]);
  });

  // Anything but an array is ignored, a bare coupon object included, so the list stays empty and
  // the type keeps its starting value.
  it.each([
    [{}],
    [{ couponItemList: null }],
    [{ couponItemList: 'c1' }],
    [{ couponItemList: { couponCode: 'c1' } }],
  ])('opened with %j shows no coupon and confirms [] and 100', async (args) => {
    const { chooser, result } = await open(args);
    expect(chooser.couponList).toEqual([]);
    chooser.backPage();
    expect(await result).toEqual({ codeList: [], thresholdType: 100 });
  });
});
