import { observable, observableRef } from 'mobx';

import { EmptyState } from '@/app/common/components/EmptyState';
import * as AdvertiseApi from '@/app/common/network/api/advertise';
import * as GoodApi from '@/app/common/network/api/good';
import * as OrderApi from '@/app/common/network/api/order';
import * as UserApi from '@/app/common/network/api/user';
import { DoNetwork } from '@/app/common/network/DoNetwork';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { PersonalInfoNet } from '@/app/common/network/PersonalInfoNet';
import { readReplyData, readResultData, readResultList } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { LytaFluwx } from '@/app/common/service/wechat/LytaFluwx';
import { badgeText } from '@/app/common/utils/Badge';
import { type EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { NumExt } from '@/app/common/utils/NumExt';
import { ImageRes } from '@/app/resource/ImageRes';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { ShopActions } from '@/app/services/ShopActions';
import type { AdvertiseModelEntity } from '@/generated/json/AdvertiseModelEntity';
import { emptyRecord } from '@/generated/json/base/readRecord';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import type { MemberInfoEntity } from '@/generated/json/MemberInfoEntity';
import type { OrderCountEntity } from '@/generated/json/OrderCountEntity';
import type { UserEntity } from '@/generated/json/UserEntity';
import { Controller, nav } from '@/platform/navigation';

/** The advertisement spaces of the "my" page. */
const MyAdSpace = { top: 8, centre: 9 } as const;
const RECOMMENDED_LOCATION = 6;

/** Shown for money and points the server has not sent: a zero would state a balance. */
export const UNKNOWN_AMOUNT = '--';

export const BalanceType = { balance: 0, points: 1 } as const;

export interface MyShortcut {
  readonly id: number;
  readonly title: string;
  readonly image: string;
}

const SHORTCUTS: readonly MyShortcut[] = [
  { id: 0, title: '愿望单', image: ImageRes.getImageSourcePath('my_wish_list.webp') },
  { id: 1, title: '我的点赞', image: ImageRes.getImageSourcePath('my_like_list.webp') },
  { id: 2, title: '会议室预定', image: ImageRes.getImageSourcePath('my_conference_list.webp') },
  { id: 3, title: '我的邀请', image: ImageRes.getImageSourcePath('my_tea_machine.webp') },
];

export interface OrderStripItem {
  readonly title: string;
  readonly image: string;
  readonly count: (counts: OrderCountEntity) => number;
  /** A dot in place of the number. */
  readonly dot: boolean;
  /** The tab of the order lists it opens. */
  readonly initialIndex: number;
}

const ORDER_STRIP: readonly OrderStripItem[] = [
  {
    title: '待支付',
    image: ImageRes.getImageSourcePath('my_order_confirming.webp'),
    count: (c) => c.dzfNum,
    dot: false,
    initialIndex: 1,
  },
  {
    title: '待发货',
    image: ImageRes.getImageSourcePath('my_order_delivery.webp'),
    count: (c) => c.dfhNum,
    dot: false,
    initialIndex: 2,
  },
  {
    title: '待收货',
    image: ImageRes.getImageSourcePath('my_order_receive.webp'),
    count: (c) => c.dshNum,
    dot: false,
    initialIndex: 3,
  },
  {
    title: '售后',
    image: ImageRes.getImageSourcePath('my_order_returen.webp'),
    count: (c) => c.shNum,
    dot: true,
    initialIndex: 4,
  },
  {
    title: '待评价',
    image: ImageRes.getImageSourcePath('my_order_remark.webp'),
    count: (c) => c.dpjNum,
    dot: true,
    initialIndex: 5,
  },
];

/** What an order strip item's badge shows: nothing, a dot, or a number with its offset from the corner. */
export type OrderBadge =
  | { readonly kind: 'none' }
  | { readonly kind: 'dot' }
  | { readonly kind: 'number'; readonly text: string; readonly offset: number };

/** The badge of a count: hidden below 1; a dot where the item wants one; else the number, up to "99+". */
export function orderBadge(count: number, dot: boolean): OrderBadge {
  const text = badgeText(count);
  if (text === '') return { kind: 'none' };
  if (dot) return { kind: 'dot' };
  // The offset follows the digits of the count itself, so "99+" sits where three digits would.
  const digits = String(Math.floor(count)).length;
  return { kind: 'number', text, offset: digits === 1 ? 14 : digits === 2 ? 7 : 4 };
}

/**
 * The "my" tab: the user with balance and points, two advertisement strips, the order counts, the rights
 * of the user's level and the recommended goods. Lives as long as the tab frame.
 */
export class MyController extends Controller {
  user: UserEntity = emptyRecord('UserEntity');
  /** Set once a personal-info reply was read; until then money and points show "--". */
  hasUser = false;
  topAdList: AdvertiseModelEntity[] = [];
  centreAdList: AdvertiseModelEntity[] = [];
  loadState = EmptyState.PROGRESS;
  orderCount: OrderCountEntity = emptyRecord('OrderCountEntity');
  memberInfo: MemberInfoEntity = emptyRecord('MemberInfoEntity');
  readonly shortcuts = SHORTCUTS;
  readonly orderStrip = ORDER_STRIP;
  /** The "澜屿甄选" goods, page by page. */
  readonly recommended: PagedLoader<GoodsItem>;

  constructor() {
    super();
    this.recommended = new PagedLoader((pageNum, pageSize) => this.fetchRecommendedPage(pageNum, pageSize));
    this.makeAutoObservable({
      user: observableRef,
      topAdList: observableRef,
      centreAdList: observableRef,
      orderCount: observableRef,
      memberInfo: observableRef,
    });
  }

  override async onInit(): Promise<void> {
    await DoNetwork.preConfigProxy();
    if (this.isClosed) return;
    void this.requestAllInfo();
    LytaFluwx.registerWxApi();
    const observer = EventBusUtils.addObserverWithAutoDispose((event) => this.onEvent(event));
    this.addDisposer(() => observer.dispose());
  }

  /** The balance as money, or "--" while the server has not sent it. */
  get balanceText(): string {
    return this.hasUser ? NumExt.toMoney(this.user.balance) : UNKNOWN_AMOUNT;
  }

  /** The points, or "--" while the server has not sent them. */
  get integralText(): string {
    return this.hasUser ? NumExt.formatAmount(this.user.integral) : UNKNOWN_AMOUNT;
  }

  badgeOf(item: OrderStripItem): OrderBadge {
    return orderBadge(item.count(this.orderCount), item.dot);
  }

  /** The six start requests at once; the page shows once all have ended, however each ended. */
  async requestAllInfo(): Promise<void> {
    await Promise.allSettled([
      this.requestPersonalInfo(),
      this.requestBannerData(MyAdSpace.top),
      this.requestBannerData(MyAdSpace.centre),
      this.requestRecommendedList(true),
      this.requestOrderDataNum(),
      this.requestMyMemberInfo(),
    ]);
    if (!this.isClosed) this.setNormal();
  }

  async requestPersonalInfo(): Promise<void> {
    const user = await PersonalInfoNet.requestPersonalInfo();
    if (user !== null && !this.isClosed) this.setUser(user);
  }

  async requestBannerData(space: number): Promise<void> {
    if (space !== MyAdSpace.top && space !== MyAdSpace.centre) return;
    const ads = readResultList(
      await AdvertiseApi.requestAdvertiseList(space, this.closeSignal),
      'AdvertiseModelEntity',
    );
    if (ads.kind === 'ok') this.setAds(space, ads.data);
  }

  /** A refresh starts again at page 1; one request at a time, and a refresh during a load-more still runs. */
  requestRecommendedList(refresh: boolean): Promise<void> {
    return refresh ? this.recommended.refresh() : this.recommended.loadMore();
  }

  async requestOrderDataNum(): Promise<void> {
    const counts = readReplyData(
      replyOf(await OrderApi.requestOrderData(this.closeSignal)),
      'OrderCountEntity',
    );
    if (counts !== null) this.setOrderCount(counts);
  }

  async requestMyMemberInfo(): Promise<void> {
    const info = readReplyData(
      replyOf(await UserApi.requestMyMemberInfo(this.closeSignal)),
      'MemberInfoEntity',
    );
    if (info !== null) this.setMemberInfo(info);
  }

  /** Pull-down: everything again, without waiting. */
  onRefresh(): void {
    void this.requestAllInfo();
  }

  /**
   * Load-more at the end of the list; fails when the page did not come, so the footer offers a retry
   * and keeps the list.
   */
  onLoad(): Promise<void> {
    return this.recommended.loadMoreForScroll();
  }

  gotoSetting(): void {
    void nav.push(AppRoutes.MY_SETTING);
  }

  goToMyVip(): void {
    void nav.push(AppRoutes.MY_VIP);
  }

  goToMessageCenter(): void {
    void nav.push(AppRoutes.MESSAGE_CENTER);
  }

  gotoBalanceDetail(type: number): void {
    void nav.push(AppRoutes.BALANCE_DETAIL, { type, userEntity: this.user });
  }

  /** The order lists on a tab; what they changed shows in the counts and the balance once they close. */
  async gotoMyOderList(initialIndex: number): Promise<void> {
    await nav.push(AppRoutes.ORDER, { initialIndex });
    if (this.isClosed) return;
    void this.requestOrderDataNum();
    void this.requestPersonalInfo();
  }

  goToMyLikeList(): void {
    void nav.push(AppRoutes.MY_LIKE);
  }

  goToMyClapList(): void {
    void nav.push(AppRoutes.MY_CLAP);
  }

  /** The invited clients; the coupon page keeps no entry of its own. */
  goToMyCouponList(): void {
    void nav.push(AppRoutes.MY_CLIENT);
  }

  gotoGoodsDetail(spkuId: string): void {
    ShopActions.gotoGoodsDetail(spkuId);
  }

  gotoADDetail(link: string): void {
    ShopActions.gotoADDetail(link);
  }

  onShortcut(shortcut: MyShortcut): void {
    switch (shortcut.id) {
      case 0:
        this.goToMyLikeList();
        return;
      case 1:
        this.goToMyClapList();
        return;
      case 2:
        LytaFluwx.launchWeChatMinProgram();
        return;
      case 3:
        this.goToMyCouponList();
        return;
    }
  }

  private async fetchRecommendedPage(pageNum: number, pageSize: number): Promise<GoodsItem[] | null> {
    const page = readResultData(
      await GoodApi.requestGoodsStrategyList(
        { pageNum, pageSize, displayLocation: RECOMMENDED_LOCATION },
        this.closeSignal,
      ),
      'GoodsModelEntity',
    );
    // Observable, so a card's own like redraws it.
    return page.kind === 'ok' ? page.data.list.map((goods) => observable(goods)) : null;
  }

  private onEvent(event: EventBusEvent): void {
    if (event.name !== EventName.updateOrderNum) return;
    void this.requestOrderDataNum();
    void this.requestPersonalInfo();
  }

  private setUser(user: UserEntity): void {
    this.user = user;
    this.hasUser = true;
  }

  private setAds(space: number, ads: AdvertiseModelEntity[]): void {
    if (space === MyAdSpace.top) this.topAdList = ads;
    else this.centreAdList = ads;
  }

  private setOrderCount(counts: OrderCountEntity): void {
    this.orderCount = counts;
  }

  private setMemberInfo(info: MemberInfoEntity): void {
    this.memberInfo = info;
  }

  private setNormal(): void {
    this.loadState = EmptyState.NORMAL;
  }
}
