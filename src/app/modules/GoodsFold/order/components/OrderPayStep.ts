import { OrderNet } from '@/app/common/network/OrderNet';
import { PayType } from '@/app/common/network/PayWayEnum';
import { InFlight } from '@/app/common/utils/InFlight';
import { firstPayCode } from '@/app/modules/GoodsFold/checkoutCounter/components/PayWayModel';
import {
  type CheckoutCounterHandle,
  showCheckoutCounter,
} from '@/app/modules/GoodsFold/checkoutCounter/showCheckoutCounter';
import {
  sendTransferVouchers,
  uploadTransferVouchers,
} from '@/app/modules/GoodsFold/checkoutCounter/transferVouchers';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { PickedImage } from '@/platform/camera/CameraService';
import { nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

/** What a payment of an existing order reads of it. */
export interface PayStepOrder {
  readonly orderId: string;
  /** The pay way the order was placed with; the pay counter shows only that one. */
  readonly payType: number;
  readonly isPreSale: number;
  readonly payOpType: number;
  readonly orderCashSumPay: number;
  readonly orderIntegralNumPay: number;
}

export interface OrderPayStepOptions {
  /** The money this payment sends: a pre-sale's stage amount, or the whole order. */
  readonly cashSum: () => number;
  /** The points this payment sends. */
  readonly integralNum: () => number;
  /** Reloads what shows the order once the step has changed it. */
  readonly onRefresh: () => void;
  /** Runs in place of `onRefresh` once the shop took the transfer vouchers. */
  readonly onVouchersSent?: () => void;
  /**
   * Whether every answer to the step's request ends the step, a refusal or no reply too: the sheet closes
   * and `onRefresh` runs, so the page shows the order as the shop now has it. Without it a failed request
   * keeps the sheet open for another try. Nothing sent (no voucher picked, an upload failed) keeps it
   * either way, with the pictures picked in it.
   */
  readonly endsOnEveryAnswer?: boolean;
}

/**
 * Paying an existing order, or one stage of a pre-sale, through the pay counter sheet: online and balance
 * payments through the pay request, a bank transfer by uploading its vouchers. The whole step holds one
 * flag, uploads and voucher request included, so a second "确定" while it runs sends nothing.
 */
export class OrderPayStep {
  readonly flag = new InFlight();
  /** The transfer vouchers picked in the open sheet. */
  vouchers: readonly (PickedImage | Blob | string)[] = [];
  private sheet: CheckoutCounterHandle | null = null;

  /** `order` answers the order as last loaded: a list refreshed meanwhile keeps this step and its flag. */
  constructor(
    private readonly order: () => PayStepOrder,
    private readonly options: OrderPayStepOptions,
  ) {}

  showCheckoutSheet(payType: number = this.order().payType): void {
    this.vouchers = [];
    this.sheet = showCheckoutCounter({
      payType,
      onClose: () => {
        loading.dismiss();
        this.sheet = null;
      },
      onPickImages: (files) => {
        this.vouchers = files;
      },
      onPay: (chosen) => {
        if (chosen.length === 0) return;
        void this.dealPayOrder(firstPayCode(chosen));
      },
    });
  }

  /** Runs the step for a pay code: a transfer uploads its vouchers, any other way pays. */
  async dealPayOrder(code: number): Promise<void> {
    await this.flag.run(() =>
      code === PayType.offline ? this.callPayVoucherInterface() : this.requestPayOrder(code),
    );
  }

  async requestPayOrder(code: number): Promise<void> {
    loading.show();
    try {
      const cashSum = this.options.cashSum();
      const result = await new OrderNet().requestPayOrder(
        cashSum,
        this.order().orderId,
        this.options.integralNum(),
        code,
      );
      loading.dismiss();
      if (!result.success) {
        showToast(result.msg);
        this.endAfterFailure();
        return;
      }
      if (result.isPending) {
        // The money may have moved: no result page, whose "重新支付" could charge twice.
        showToast(result.msg);
        this.closeSheet();
        this.options.onRefresh();
        return;
      }
      this.gotoPayResult(result.isPaid === true, cashSum);
    } finally {
      loading.dismiss();
    }
  }

  /** Closes the sheet and opens the result above the page, which reloads the order behind it. */
  gotoPayResult(isPaid: boolean, cashSum: number): void {
    this.closeSheet();
    const order = this.order();
    const { orderId } = order;
    if (isPaid) {
      void nav.push(AppRoutes.PAY_SUCCESS, { orderId });
    } else {
      // A retry pays what this step asked for: one stage of a pre-sale, never the whole order again.
      const stage = order.isPreSale === 1 && (order.payOpType === 2 || order.payOpType === 3);
      void nav.push(AppRoutes.PAY_RESULT, {
        isSuccess: false,
        orderId,
        cashNum: stage ? cashSum : order.orderCashSumPay,
        integralNum: order.orderIntegralNumPay,
      });
    }
    this.options.onRefresh();
  }

  /** A transfer: every voucher is uploaded, then the addresses go to the shop. */
  async callPayVoucherInterface(): Promise<void> {
    const urls = await uploadTransferVouchers(this.vouchers);
    if (urls !== null) await this.requestOffline(urls);
  }

  async requestOffline(voucherUrls: readonly string[]): Promise<void> {
    const sent = await sendTransferVouchers({ orderId: this.order().orderId, voucherUrls, voucherType: 1 });
    if (!sent) {
      this.endAfterFailure();
      return;
    }
    this.closeSheet();
    (this.options.onVouchersSent ?? this.options.onRefresh)();
  }

  private endAfterFailure(): void {
    if (!this.options.endsOnEveryAnswer) return;
    this.closeSheet();
    this.options.onRefresh();
  }

  private closeSheet(): void {
    this.sheet?.close();
    this.sheet = null;
  }
}
