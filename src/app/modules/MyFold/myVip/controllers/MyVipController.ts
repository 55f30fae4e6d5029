import { observableRef } from 'mobx';

import * as AdvertiseApi from '@/app/common/network/api/advertise';
import * as UserApi from '@/app/common/network/api/user';
import { PersonalInfoNet } from '@/app/common/network/PersonalInfoNet';
import { readReplyList, readResultList } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { NumExt } from '@/app/common/utils/NumExt';
import { TimeUtils } from '@/app/common/utils/TimeUtils';
import { UNKNOWN_AMOUNT } from '@/app/modules/MyFold/my/controllers/MyController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { ShopActions } from '@/app/services/ShopActions';
import type { AdvertiseModelEntity } from '@/generated/json/AdvertiseModelEntity';
import { emptyRecord } from '@/generated/json/base/readRecord';
import type { MemberDescriptionEntity } from '@/generated/json/MemberDescriptionEntity';
import type { MemberInfoEntity } from '@/generated/json/MemberInfoEntity';
import type { MemberInfoEquities } from '@/generated/json/MemberInfoEquities';
import type { UserEntity } from '@/generated/json/UserEntity';
import { Controller, nav } from '@/platform/navigation';

const MEMBER_AD_SPACE = 12;

/** Where the levels stand: asked for, in (at least one), or not come (none, or no readable reply). */
export type LevelsState = 'loading' | 'loaded' | 'failed';

/**
 * The member page: every level as a card, starting at the user's own, with the rights of the card in view
 * and the user's balance and points. Nothing is kept between visits.
 */
export class MyVipController extends Controller {
  levelList: MemberInfoEntity[] = [];
  levelsState: LevelsState = 'loading';
  /** The level of the card in view. */
  showLevel: MemberInfoEntity = emptyRecord('MemberInfoEntity');
  showRights: MemberInfoEquities[] = [];
  user: UserEntity = emptyRecord('UserEntity');
  /** Set once a personal-info reply was read; until then the tiles show "--". */
  hasUser = false;
  adList: AdvertiseModelEntity[] = [];
  /** Loaded with the page; the page shows none of it. */
  memberAgList: MemberDescriptionEntity[] = [];
  /** The position of the first card shown; never -1. */
  startIndex = 0;
  loading = false;

  constructor() {
    super();
    this.makeAutoObservable({
      levelList: observableRef,
      showLevel: observableRef,
      showRights: observableRef,
      user: observableRef,
      adList: observableRef,
      memberAgList: observableRef,
    });
  }

  override onInit(): void {
    void this._fetchAllUrlData();
  }

  /** The user's own level number (0 until the user is in, so every card reads as locked). */
  get userLevel(): number {
    return this.user.vipLevel;
  }

  get balanceText(): string {
    return this.hasUser ? NumExt.toMoney(this.user.balance) : UNKNOWN_AMOUNT;
  }

  get integralText(): string {
    return this.hasUser ? NumExt.formatAmount(this.user.integral) : UNKNOWN_AMOUNT;
  }

  /** The four requests at once; the start card is chosen once the levels and the user are both in. */
  async _fetchAllUrlData(): Promise<void> {
    this.setLoading(true);
    await Promise.allSettled([
      this.requestMemberInfo(),
      this.requestBannerData(),
      this.requestMemberAg(),
      this.requestPersonalInfo(),
    ]);
    if (this.isClosed) return;
    // Whatever else failed, the card in view and the rights below it belong together.
    this.setStart(this.startIndexOf(this.levelList, this.userLevel));
    this.setLoading(false);
    if (this.levelList.length > 0) this.changeBannerIndexChanged(this.startIndex);
  }

  /** The first level of the user's own; the first card when the list has none of it. */
  startIndexOf(levels: readonly MemberInfoEntity[], userLevel: number): number {
    return Math.max(
      0,
      levels.findIndex((level) => level.vipLevel === userLevel),
    );
  }

  async requestMemberInfo(): Promise<void> {
    const levels = readResultList(await UserApi.requestMemberLevels(this.closeSignal), 'MemberInfoEntity');
    this.setLevels(levels.kind === 'ok' ? levels.data : null);
  }

  async requestBannerData(): Promise<void> {
    const ads = readResultList(
      await AdvertiseApi.requestAdvertiseList(MEMBER_AD_SPACE, this.closeSignal),
      'AdvertiseModelEntity',
    );
    if (ads.kind === 'ok') this.setAds(ads.data);
  }

  async requestMemberAg(): Promise<void> {
    const sections = readReplyList(
      replyOf(await UserApi.requestMemberAgList(this.closeSignal)),
      'MemberDescriptionEntity',
    );
    if (sections !== null) this.setAgreement(sections);
  }

  async requestPersonalInfo(): Promise<void> {
    const user = await PersonalInfoNet.requestPersonalInfo();
    if (user !== null && !this.isClosed) this.setUser(user);
  }

  /** The card at `index` came into view: the page's pictures and the rights follow it. */
  changeBannerIndexChanged(index: number): void {
    const level = this.levelList[index];
    if (level === undefined) return;
    this.showLevel = level;
    this.showRights = level.equities;
  }

  /** The validity line of the card at `index`. */
  getTimeContent(index: number): string {
    const level = this.levelList[index];
    if (level === undefined) return '';
    if (level.memberEndTime === -1) return '永久有效';
    if (level.vipLevel === this.userLevel)
      return level.memberEndTime < 1 ? '' : `有效期 ${TimeUtils.timeToStringDate(level.memberEndTime)}`;
    if (this.userLevel >= level.vipLevel) return '已解锁';
    if (level.memberEndTime < 1) return '升级享受更多权益';
    return `未解锁，还需要消费${Math.trunc(level.remainUploadIntegral)}澜屿值`;
  }

  /** Whether the card of `level` lies above the user's own level. */
  isLocked(level: MemberInfoEntity): boolean {
    return level.vipLevel > this.userLevel;
  }

  gotoBalanceDetail(type: number): void {
    void nav.push(AppRoutes.BALANCE_DETAIL, { type, userEntity: this.user });
  }

  gotoADDetail(link: string): void {
    ShopActions.gotoADDetail(link);
  }

  /** Loads the whole page again (after the levels did not come). */
  retry(): void {
    void this._fetchAllUrlData();
  }

  private setLevels(levels: MemberInfoEntity[] | null): void {
    if (levels !== null) this.levelList = levels;
    this.levelsState = this.levelList.length > 0 ? 'loaded' : 'failed';
  }

  private setUser(user: UserEntity): void {
    this.user = user;
    this.hasUser = true;
  }

  private setAds(ads: AdvertiseModelEntity[]): void {
    this.adList = ads;
  }

  private setAgreement(sections: MemberDescriptionEntity[]): void {
    this.memberAgList = sections;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private setStart(index: number): void {
    this.startIndex = index;
  }
}
