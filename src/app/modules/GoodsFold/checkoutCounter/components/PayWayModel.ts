import { makeAutoObservable, observableRef } from 'mobx';

import { PayType, PayWayEnum } from '@/app/common/network/PayWayEnum';

/** One row of the pay-way list. The rows of a list belong to it; owners get the very same objects. */
export class PayWayModel {
  isSelect: boolean;
  isEnable: boolean;
  /** Taps on the row are ignored. */
  isLock: boolean;

  constructor(
    readonly type: PayWayEnum,
    readonly name: string,
    flags: { isSelect?: boolean; isEnable?: boolean; isLock?: boolean } = {},
  ) {
    this.isSelect = flags.isSelect ?? false;
    this.isEnable = flags.isEnable ?? true;
    this.isLock = flags.isLock ?? false;
    // The way is compared by identity.
    makeAutoObservable(this, { type: false });
  }

  /** The pay code the server knows this way by. */
  get payCode(): number {
    return this.type.value;
  }

  set(flags: { isSelect?: boolean; isEnable?: boolean; isLock?: boolean }): void {
    Object.assign(this, flags);
  }
}

/** What a pay-way list reports: the chosen rows, in list order, and whether the offline transfer is chosen. */
export type PayWayReport = (selected: readonly PayWayModel[], isOffline: boolean) => void;

/** The pay code of the first chosen row; `PayType.none` when nothing is chosen. */
export function firstPayCode(selected: readonly PayWayModel[]): number {
  return selected[0]?.payCode ?? PayType.none;
}

const label = {
  balance: '会员余额',
  alipay: '支付宝',
  weChat: '微信',
  offline: '对公转账',
} as const;

/**
 * The rows of a list. The recharge scene (`type` 1) offers the online ways and the transfer, Alipay chosen;
 * an order offers the balance too, chosen. An existing order's `payType` shows only its own way chosen and
 * active, every row locked; a code of no row leaves nothing chosen.
 */
export function getPayWayList(type: number, payType?: number): PayWayModel[] {
  if (type === 1) {
    return [
      new PayWayModel(PayWayEnum.alipay, label.alipay, { isSelect: true }),
      new PayWayModel(PayWayEnum.weChat, label.weChat),
      new PayWayModel(PayWayEnum.offline, label.offline),
    ];
  }
  const rows = [
    new PayWayModel(PayWayEnum.balance, label.balance, { isSelect: true }),
    new PayWayModel(PayWayEnum.alipay, label.alipay),
    new PayWayModel(PayWayEnum.weChat, label.weChat),
    new PayWayModel(PayWayEnum.offline, label.offline),
  ];
  if (payType === undefined) return rows;
  for (const row of rows) {
    const own = row.payCode === payType;
    row.set({ isSelect: own, isEnable: own, isLock: true });
  }
  return rows;
}

/** The state of one pay-way list: its rows, built once, and the rows chosen. */
export class PayWaySectionState {
  readonly payWayList: readonly PayWayModel[];
  selectedList: PayWayModel[] = [];
  /** The first report goes out once, also when the list's first-frame effect runs twice. */
  private reported = false;

  constructor(type: number, payType?: number) {
    this.payWayList = getPayWayList(type, payType);
    // The rows are built once and handed out as they are.
    makeAutoObservable<PayWaySectionState, 'reported'>(this, {
      payWayList: false,
      selectedList: observableRef,
      reported: false,
    });
    this.getSelectPayWay();
  }

  get isOffline(): boolean {
    return this.selectedList.some((row) => row.type === PayWayEnum.offline && row.isSelect);
  }

  getSelectPayWay(): void {
    this.selectedList = this.payWayList.filter((row) => row.isSelect);
  }

  /** The report after the list's first frame; false when it was made already. */
  takeFirstReport(): boolean {
    if (this.reported) return false;
    this.reported = true;
    return true;
  }

  /**
   * A tap on a row: it becomes the one chosen row, also when it was chosen already. Answers whether the
   * tap counted (a locked row ignores it), so the owner is told again even when nothing changed.
   */
  dealPayCheck(row: PayWayModel): boolean {
    if (row.isLock) return false;
    for (const each of this.payWayList) each.set({ isSelect: false });
    row.set({ isSelect: !row.isSelect });
    this.getSelectPayWay();
    return true;
  }
}
