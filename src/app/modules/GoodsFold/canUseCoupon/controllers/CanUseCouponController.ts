import { observableRef } from 'mobx';

import type { CouponModel } from '@/generated/json/CouponModel';
import { Controller, nav } from '@/platform/navigation';

/** The remembered coupon type before any choice: no type at all. */
const NO_COUPON_TYPE = 100;

/** The type of cash coupons, the only ones that may be combined. */
const CASH_COUPON = 0;

/** What the chooser is popped with on "确  认". */
export interface CouponChoice {
  readonly codeList: CouponModel[];
  readonly thresholdType: number;
}

/**
 * The coupon chooser. It works on copies of the caller's coupons, so leaving by the back arrow leaves
 * the caller's coupons as they were; "确  认" returns the chosen copies.
 */
export class CanUseCouponController extends Controller {
  couponList: CouponModel[] = [];
  thresholdType = NO_COUPON_TYPE;

  constructor() {
    super();
    this.makeAutoObservable({ couponList: observableRef });
  }

  override onInit(): void {
    this.getArgument();
  }

  getArgument(): void {
    const given = this.args.couponItemList;
    if (!Array.isArray(given)) return;
    this.couponList = given
      .filter((c): c is CouponModel => typeof c === 'object' && c !== null)
      .map((coupon) => ({ ...coupon }));
    const selected = this.couponList.find((c) => c.isSelected);
    if (selected) this.thresholdType = selected.thresholdType;
  }

  changeSelectCoupon(coupon: CouponModel): void {
    if (coupon.thresholdType !== CASH_COUPON) this.changeSingleCheckboxState(coupon);
    else this.changeMulCheckboxState(coupon);
    this.thresholdType = coupon.thresholdType;
  }

  /** Any other type stands alone: the tapped coupon flips, every other one is cleared. */
  changeSingleCheckboxState(coupon: CouponModel): void {
    const selected = !coupon.isSelected;
    this.couponList = this.couponList.map((c) => ({
      ...c,
      isSelected: c.couponCode === coupon.couponCode ? selected : false,
    }));
  }

  /** Cash coupons combine with each other, but not with a coupon of another type chosen before. */
  changeMulCheckboxState(coupon: CouponModel): void {
    const clearOthers = this.thresholdType !== CASH_COUPON;
    this.couponList = this.couponList.map((c) => {
      if (c === coupon) return { ...c, isSelected: !c.isSelected };
      return clearOthers ? { ...c, isSelected: false } : c;
    });
  }

  getCouponSelectedList(): CouponModel[] {
    return this.couponList.filter((c) => c.isSelected);
  }

  backPage(): void {
    const choice: CouponChoice = {
      codeList: this.getCouponSelectedList(),
      thresholdType: this.thresholdType,
    };
    if (this.owner) nav.popEntry(this.owner.key, choice);
  }
}
