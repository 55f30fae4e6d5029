/*
 * Holds the state behind a three-tab coupon list: the chosen tab, one paged loader per coupon
 * state and the count in the first tab's title. The loaders fetch through requestCouponList, which
 * turns a reply into rows or null and, for usable coupons, also updates the count. Opening the
 * page loads just the usable list; another list is fetched when its tab is chosen. A successful
 * gift ends with a refresh of the usable list, which brings the count up to date too.
 */
import { SERVER_ERROR } from '@/app/common/network/actionResult';
import * as CouponApi from '@/app/common/network/api/coupon';
import { isSignOutReply, isSuccess, replyMessage } from '@/app/common/network/DoNetwork';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { replyOf } from '@/app/common/network/RequestResult';
import { InFlight } from '@/app/common/utils/InFlight';
import { isPhoneNumber } from '@/app/common/utils/PhoneNumber';
import { ShopActions } from '@/app/services/ShopActions';
import { readRecordList } from '@/generated/json/base/readRecord';
import type { CouponModel } from '@/generated/json/CouponModel';
import { Controller, nav } from '@/platform/navigation';
import { showToast } from '@/platform/ui/toast';

/** The coupon states of the three tabs, in tab order. */
export const CouponUseStatus = { usable: 0, used: 2, expired: 3 } as const;
/**
 * A tab's index is its position here, not its status: index 1 selects status 2 and index 2 selects
 * status 3. tabTitles must keep the same order.
 */
export const COUPON_TABS = [CouponUseStatus.usable, CouponUseStatus.used, CouponUseStatus.expired] as const;

/** The member's coupons by state; a usable one is used on its goods or given to another member. */
export class MyCouponController extends Controller {
  currentIndex = 0;
  canUseCount = 0;
  readonly lists = new Map(
    COUPON_TABS.map((useStatus) => [
      useStatus,
      new PagedLoader<CouponModel>((pageNum, pageSize) =>
        this.requestCouponList(useStatus, pageNum, pageSize),
      ),
    ]),
  );
  // A coupon given away is gone for good: one request per "确定".
  readonly gifting = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable();
  }

  override onInit(): void {
    void this.listOf(CouponUseStatus.usable).refresh();
  }

  get tabTitles(): string[] {
    // A count of 0 drops the brackets, so the title reads the same before the first reply as it
    // does without coupons.
    return [this.canUseCount < 1 ? '可使用' : `可使用(${this.canUseCount})`, '已使用', '已过期'];
  }

  listOf(useStatus: number): PagedLoader<CouponModel> {
    // The assertion holds for the statuses in COUPON_TABS, which are the map's keys; another
    // number would give undefined.
    return this.lists.get(useStatus as (typeof COUPON_TABS)[number])!;
  }

  /** Shows a tab; its list loads anew from the first page, as the lists are not kept. */
  changeTab(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    const list = this.listOf(COUPON_TABS[index]);
    // Emptied first, so the tab does not open on the rows of its last visit while the refresh
    // runs.
    list.clear();
    void list.refresh();
  }

  gotoCouponCanUseView(couponCode: string): void {
    ShopActions.gotoGoodsList('优惠券可用商品', { couponCode });
  }

  giftCoupon(phone: string, couponCode: string): Promise<void> {
    return this.gifting
      .run(async () => {
        if (phone === '') {
          showToast('赠送手机号不能为空!');
          return;
        }
        if (couponCode === '') {
          showToast('赠送券码有误!');
          return;
        }
        // A typo would hand the coupon to a stranger, or to nobody.
        if (!isPhoneNumber(phone)) {
          showToast('请输入正确的手机号');
          return;
        }
        const reply = replyOf(await CouponApi.requestGiftCoupon({ giftsPhone: phone, couponCode }));
        if (reply === null) {
          showToast(SERVER_ERROR);
          return;
        }
        if (!isSuccess(reply)) return;
        showToast('赠送成功');
        // The check keeps a page from being popped when the dialog is already gone by the time the
        // reply arrives.
        if (nav.top?.kind === 'dialog') nav.pop();
        if (!this.isClosed) await this.listOf(CouponUseStatus.usable).refresh();
      })
      .then(() => undefined);
  }

  private async requestCouponList(
    useStatus: number,
    pageNum: number,
    pageSize: number,
  ): Promise<CouponModel[] | null> {
    const reply = replyOf(
      await CouponApi.requestCouponList({ pageNum, pageSize, useStatus }, this.closeSignal),
    );
    if (reply === null) return null;
    if (!isSuccess(reply)) {
      // A sign-out reply ends the load like any other refusal, but without a toast from here.
      if (!isSignOutReply(reply)) showToast(replyMessage(reply));
      return null;
    }
    const data =
      typeof reply.data === 'object' && reply.data !== null ? (reply.data as Record<string, unknown>) : {};
    const rows = readRecordList('CouponModel', data.list);
    if (rows === null) return null;
    // A total that is missing or not a whole number leaves the last count standing.
    if (
      useStatus === CouponUseStatus.usable &&
      typeof data.total === 'number' &&
      Number.isInteger(data.total)
    ) {
      this.setCanUseCount(data.total);
    }
    return rows;
  }

  private setCanUseCount(count: number): void {
    this.canUseCount = count;
  }
}
