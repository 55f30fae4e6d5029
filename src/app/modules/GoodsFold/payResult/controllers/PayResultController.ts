/*
 * Takes the order and its amounts from the page arguments, then lets the pay state read from the
 * server decide between staying here and moving to the pay success page. A retry reads that state
 * first, pays through payAndConfirm only if it is not 'paid', and turns the outcome into a page
 * change or a toast. isClosed is checked after the awaits, because the user may have left
 * meanwhile and a late reply must not navigate then.
 */
import { OrderNet } from '@/app/common/network/OrderNet';
import { PayType } from '@/app/common/network/PayWayEnum';
import { InFlight } from '@/app/common/utils/InFlight';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { Controller, nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

import { payAndConfirm, PROCESSING_TEXT } from '../payOutcome';

/**
 * Keeps NaN, infinities and non-numbers out of the amounts: NaN or the text '12' gives the
 * fallback, 1986.4 passes unchanged.
 */
function finiteNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A payment that did not complete: pay it again (by Alipay), or look at the order. */
export class PayResultController extends Controller {
  isSuccess = true;
  orderId = '';
  cashNum = 0;
  integralNum = 0;
  /** One payment at a time: a second tap on "重新支付" while one runs does nothing. */
  readonly paying = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable();
  }

  override onInit(): void {
    const args = this.args;
    if (typeof args.isSuccess === 'boolean') this.setSuccess(args.isSuccess);
    if (typeof args.orderId === 'string') this.orderId = args.orderId;
    this.cashNum = finiteNumber(args.cashNum, 0);
    // Cut toward zero to a whole number: 12.9 becomes 12.
    this.integralNum = Math.trunc(finiteNumber(args.integralNum, 0));
    // Not awaited, so the page first shows the isSuccess it was given. orderId must be set before
    // this call, as readOrder returns at once on ''.
    void this.readOrder();
  }

  override onClose(): void {
    // A retry that finds the page closed returns without dismissing, so the overlay it showed is
    // taken down here.
    loading.dismiss();
  }

  /** The order may have been paid meanwhile (the pay service's report came late): then say so. */
  private async readOrder(): Promise<void> {
    if (this.orderId === '') return;
    const state = await new OrderNet().requestPayState(this.orderId);
    if (this.isClosed) return;
    if (state === 'paid') this.gotoPaySuccess();
    else this.setSuccess(false);
  }

  requestPayOrder = (): Promise<void | undefined> =>
    this.paying.run(async () => {
      loading.show();
      const net = new OrderNet();
      // An order that already reads as paid goes straight to the success page, without a second
      // payment.
      if ((await net.requestPayState(this.orderId)) === 'paid') {
        if (this.isClosed) return;
        loading.dismiss();
        this.gotoPaySuccess();
        return;
      }
      if (this.isClosed) return;
      const outcome = await payAndConfirm(this.cashNum, this.orderId, this.integralNum, PayType.alipay);
      if (this.isClosed) return;
      loading.dismiss();
      switch (outcome.kind) {
        case 'paid':
          this.gotoPaySuccess();
          return;
        case 'processing':
          showToast(PROCESSING_TEXT);
          this.gotoOrderDetail();
          return;
        case 'pending':
          showToast(outcome.msg);
          this.gotoOrderDetail();
          return;
        case 'notPaid':
          this.gotoPayResult();
          return;
        // The page stays open here, so the user can tap again once this run has ended.
        case 'failed':
          showToast(outcome.msg);
      }
    });

  gotoOrderDetail = (): void => {
    if (this.orderId === '') return;
    void nav.replace(AppRoutes.ORDER_DETAIL, { orderId: this.orderId });
  };

  gotoHome = (): void => {
    void nav.replaceAll(AppRoutes.TABS);
  };

  private gotoPaySuccess(): void {
    void nav.replace(AppRoutes.PAY_SUCCESS, { orderId: this.orderId });
  }

  private gotoPayResult(): void {
    void nav.replace(AppRoutes.PAY_RESULT, {
      isSuccess: false,
      orderId: this.orderId,
      cashNum: this.cashNum,
      integralNum: this.integralNum,
    });
  }

  private setSuccess(value: boolean): void {
    this.isSuccess = value;
  }
}
