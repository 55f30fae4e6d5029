import * as SavingsApi from '@/app/common/network/api/savings';
import { BalanceNet } from '@/app/common/network/BalanceNet';
import { PayType } from '@/app/common/network/PayWayEnum';
import { readResultData } from '@/app/common/network/replyData';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { InFlight } from '@/app/common/utils/InFlight';
import {
  firstPayCode,
  type PayWayModel,
} from '@/app/modules/GoodsFold/checkoutCounter/components/PayWayModel';
import {
  type CheckoutCounterHandle,
  showCheckoutCounter,
} from '@/app/modules/GoodsFold/checkoutCounter/showCheckoutCounter';
import {
  sendTransferVouchers,
  uploadTransferVouchers,
} from '@/app/modules/GoodsFold/checkoutCounter/transferVouchers';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { emptyRecord } from '@/generated/json/base/readRecord';
import type { RechargeEntity } from '@/generated/json/RechargeEntity';
import type { PickedImage } from '@/platform/camera/CameraService';
import { Controller, nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

const VOUCHER_RECHARGE = 2;

/** The keyboard has gone before the amount is read. */
const KEYBOARD_SETTLE_MS = 100;
const AMOUNT_MAX_DIGITS = 10;
export const MIN_UNIT_MESSAGE = '澜屿会员您好，储值最小单元为万元';

/** What the amount field keeps of a typed text: digits and one ".", at most ten digits. */
export function amountInput(typed: string): string {
  let text = '';
  let digits = 0;
  let dot = false;
  for (const char of typed) {
    if (char >= '0' && char <= '9') {
      if (digits === AMOUNT_MAX_DIGITS) continue;
      digits += 1;
      text += char;
    } else if (char === '.' && !dot) {
      dot = true;
      text += char;
    }
  }
  return text;
}

/**
 * The amount of a recharge, or the message that refuses it: at least 10,000 yuan in whole thousands,
 * written as plain digits (a trailing ".0" is allowed).
 */
export function checkRechargeAmount(text: string): { amount: number } | { message: string } {
  const trimmed = text.trim();
  if (trimmed === '') return { message: '请输入充值金额' };
  if (!/^\d+(\.0*)?$/.test(trimmed)) return { message: MIN_UNIT_MESSAGE };
  const amount = Number(trimmed);
  if (amount < 10_000 || amount % 1000 !== 0) return { message: MIN_UNIT_MESSAGE };
  return { amount };
}

/** Topping up the balance: a recharge order on the server, paid online or by a bank transfer. */
export class RechargePageController extends Controller {
  amountText = '';
  /** The recharge order of the latest submission. */
  recharge: RechargeEntity = emptyRecord('RechargeEntity');
  payWay: PayWayModel | null = null;
  vouchers: readonly PickedImage[] = [];
  // One recharge at a time: submission, payment or uploads and vouchers; a second "确定" makes nothing.
  readonly paying = new InFlight();
  private sheet: CheckoutCounterHandle | null = null;

  constructor() {
    super();
    this.makeAutoObservable();
  }

  override onClose(): void {
    loading.dismiss();
  }

  setAmountText(text: string): void {
    this.amountText = amountInput(text);
  }

  /** "确定": once the keyboard has gone, a valid amount opens the pay sheet. */
  async sureBtn(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    await new Promise((resolve) => setTimeout(resolve, KEYBOARD_SETTLE_MS));
    if (this.isClosed || !this.isOnTop) return;
    const checked = checkRechargeAmount(this.amountText);
    if ('message' in checked) {
      showToast(checked.message);
      return;
    }
    this.showCheckoutSheet();
  }

  showCheckoutSheet(): void {
    this.vouchers = [];
    this.sheet = showCheckoutCounter({
      type: 1,
      onClose: () => {
        this.sheet = null;
      },
      onPickImages: (files) => {
        this.vouchers = files;
      },
      onPay: (chosen) => {
        if (chosen.length === 0) return;
        this.payWay = chosen[0];
        void this.onPay(firstPayCode(chosen));
      },
    });
  }

  /** The whole recharge for a pay code, under one flag. */
  onPay(code: number): Promise<void> {
    return this.paying.run(async () => {
      if (code === PayType.offline) {
        await this.payByTransfer();
        return;
      }
      if (!(await this.requestSubmitOrder(code))) return;
      await this.requestPayOrder(code);
    }) as Promise<void>;
  }

  /** Creates the recharge order; false when it was not made (the sheet stays for another try). */
  async requestSubmitOrder(code: number): Promise<boolean> {
    loading.show();
    const checked = checkRechargeAmount(this.amountText);
    const cashSum = 'amount' in checked ? checked.amount : Number(this.amountText);
    const result = readResultData(
      await SavingsApi.requestSavingsSubmit({ cashSum, payType: code }),
      'RechargeEntity',
    );
    loading.dismiss();
    // Another code has shown its own message; a reply without its order is no answer either.
    if (result.kind === 'refused' || result.kind === 'signedOut') return false;
    const recharge = result.kind === 'ok' ? result.data : null;
    if (recharge === null || recharge.savId === '') {
      showToast('服务器出错啦！');
      return false;
    }
    this.recharge = recharge;
    return true;
  }

  async requestPayOrder(code: number): Promise<void> {
    loading.show();
    try {
      const result = await BalanceNet.requestPayBalance(this.recharge.cashSum, code, this.recharge.savId);
      loading.dismiss();
      if (!result.success) {
        showToast(result.msg !== '' ? result.msg : '支付失败');
        this.closeSheet();
        return;
      }
      if (result.isPending) {
        // The money may still arrive: no second order now, and no reload of a balance not yet raised.
        showToast(result.msg);
        this.closeSheet();
        return;
      }
      if (result.isPaid === true) {
        showToast('充值成功');
        EventBusUtils.fire(new EventBusEvent(EventName.rechargeEvent));
        this.closePage();
        return;
      }
      showToast('支付失败');
      this.closeSheet();
    } finally {
      loading.dismiss();
    }
  }

  /** A transfer: vouchers first, so no recharge order is made that could never be settled. */
  private async payByTransfer(): Promise<void> {
    const urls = await uploadTransferVouchers(this.vouchers);
    if (urls === null) return;
    if (!(await this.requestSubmitOrder(PayType.offline))) return;
    await this.requestOffline(urls);
  }

  async requestOffline(voucherUrls: readonly string[]): Promise<void> {
    const sent = await sendTransferVouchers({
      voucherType: VOUCHER_RECHARGE,
      orderId: this.recharge.savId,
      voucherUrls,
    });
    if (!sent) {
      this.closeSheet();
      return;
    }
    this.closePage();
  }

  gotoRechargeHistoryPage(): void {
    void nav.push(AppRoutes.RECHARGE_HISTORY);
  }

  private get isOnTop(): boolean {
    const key = this.owner?.key;
    return key !== undefined && nav.isTop(key);
  }

  private closeSheet(): void {
    this.sheet?.close();
    this.sheet = null;
  }

  private closePage(): void {
    this.closeSheet();
    const key = this.owner?.key;
    if (key !== undefined && !this.isClosed) nav.popEntry(key);
  }
}
