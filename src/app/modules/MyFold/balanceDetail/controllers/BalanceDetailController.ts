import { observableRef } from 'mobx';

import { SERVER_ERROR } from '@/app/common/network/actionResult';
import * as UserApi from '@/app/common/network/api/user';
import { isSignOutReply, isSuccess, replyMessage } from '@/app/common/network/DoNetwork';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { PersonalInfoNet } from '@/app/common/network/PersonalInfoNet';
import { replyOf, type RequestResult } from '@/app/common/network/RequestResult';
import { type EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { InFlight } from '@/app/common/utils/InFlight';
import { NumExt } from '@/app/common/utils/NumExt';
import { UNKNOWN_AMOUNT } from '@/app/modules/MyFold/my/controllers/MyController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { BalanceModelEntity } from '@/generated/json/BalanceModelEntity';
import { readRecordList } from '@/generated/json/base/readRecord';
import type { LanpointModelEntity } from '@/generated/json/LanpointModelEntity';
import type { UserEntity } from '@/generated/json/UserEntity';
import { Controller, nav } from '@/platform/navigation';
import { showToast } from '@/platform/ui/toast';

/** The two segments of the page: the stored balance and the points. */
export const Segment = { balance: 0, points: 1 } as const;

/** One page of a wallet history; null when it failed (a toast says why) or its rows do not read. */
export async function fetchHistoryPage<N extends 'BalanceModelEntity' | 'LanpointModelEntity'>(
  request: (page: { pageNum: number; pageSize: number }) => Promise<RequestResult>,
  record: N,
  pageNum: number,
  pageSize: number,
): Promise<(N extends 'BalanceModelEntity' ? BalanceModelEntity : LanpointModelEntity)[] | null> {
  const reply = replyOf(await request({ pageNum, pageSize }));
  if (reply === null) return null;
  if (!isSuccess(reply)) {
    if (!isSignOutReply(reply)) showToast(replyMessage(reply));
    return null;
  }
  const data = reply.data;
  const rows = typeof data === 'object' && data !== null ? (data as { list?: unknown }).list : undefined;
  return readRecordList(record, rows) as never;
}

/** The balance or the points with their history; the balance can be frozen for a withdrawal. */
export class BalanceDetailController extends Controller {
  segment: number = Segment.balance;
  user: UserEntity | null = null;
  readonly balanceList = new PagedLoader<BalanceModelEntity>((pageNum, pageSize) =>
    fetchHistoryPage(UserApi.requestBalanceDetailList, 'BalanceModelEntity', pageNum, pageSize),
  );
  readonly pointsList = new PagedLoader<LanpointModelEntity>((pageNum, pageSize) =>
    fetchHistoryPage(UserApi.requestIntegralList, 'LanpointModelEntity', pageNum, pageSize),
  );
  // The freeze changes the account: one request per confirmation, never a second one while it is out.
  readonly withdrawing = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable({ user: observableRef });
  }

  override onInit(): void {
    if (Number(this.args.type) === Segment.points) this.segment = Segment.points;
    void this.requestPersonalInfo();
    void this.shownList.refresh();
    const observer = EventBusUtils.addObserverWithAutoDispose((event) => this.onEvent(event));
    this.addDisposer(() => observer.dispose());
  }

  get shownList(): PagedLoader<BalanceModelEntity> | PagedLoader<LanpointModelEntity> {
    return this.segment === Segment.balance ? this.balanceList : this.pointsList;
  }

  /** The amount of the shown segment, or "--" until the server has sent the user. */
  get amountText(): string {
    if (this.user === null) return UNKNOWN_AMOUNT;
    return this.segment === Segment.balance
      ? NumExt.toMoney(this.user.balance)
      : NumExt.formatAmount(this.user.integral);
  }

  /** Only a balance the server stated above zero can be withdrawn. */
  get canWithdraw(): boolean {
    return this.user !== null && this.user.balance > 0;
  }

  async requestPersonalInfo(): Promise<void> {
    const user = await PersonalInfoNet.requestPersonalInfo();
    if (user !== null && !this.isClosed) this.setUser(user);
  }

  /** Shows the segment; its history starts again from the first page. */
  changeSegmentAction(segment: number): void {
    if (segment === this.segment) return;
    this.segment = segment;
    const list = this.shownList;
    list.clear();
    void list.refresh();
  }

  async gotoRechargePage(): Promise<void> {
    await nav.push(AppRoutes.RECHARGE_PAGE);
    if (!this.isClosed) await this.requestPersonalInfo();
  }

  dealWithdrawAction(): Promise<void> {
    return this.withdrawing
      .run(async () => {
        const reply = replyOf(await UserApi.requestFreezeBalance());
        if (reply === null) {
          showToast(SERVER_ERROR);
          return;
        }
        if (!isSuccess(reply)) return;
        showToast('提现成功!');
        if (!this.isClosed) await this.requestPersonalInfo();
      })
      .then(() => undefined);
  }

  private onEvent(event: EventBusEvent): void {
    if (event.name === EventName.rechargeEvent && !this.isClosed) void this.shownList.refresh();
  }

  private setUser(user: UserEntity): void {
    this.user = user;
  }
}
