import { observableRef } from 'mobx';

import { SERVER_ERROR } from '@/app/common/network/actionResult';
import * as OrderApi from '@/app/common/network/api/order';
import { DoNetwork, isSuccess } from '@/app/common/network/DoNetwork';
import { LatestRequest } from '@/app/common/network/LatestRequest';
import { OrderNet } from '@/app/common/network/OrderNet';
import { readReplyData } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { LytaFluwx } from '@/app/common/service/wechat/LytaFluwx';
import { InFlight } from '@/app/common/utils/InFlight';
import { NumExt } from '@/app/common/utils/NumExt';
import { calPreSaleCashSum, secondsLeftToPay } from '@/app/models/OrderStatusTitle';
import { OrderActions } from '@/app/modules/GoodsFold/order/components/OrderActions';
import { OrderBottomButtonStatus } from '@/app/modules/GoodsFold/order/components/OrderBottomButtonStatus';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { OrderDetailEntity } from '@/generated/json/OrderDetailEntity';
import { Controller, nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

const TICK_MS = 1000;

/**
 * One order: loads it, counts down the time left to pay and carries out what its buttons report. Only the
 * newest load counts, so a reload the timer started before an action cannot bring back the old state.
 */
export class OrderDetailController extends Controller {
  order: OrderDetailEntity = OrderDetailEntity.empty();
  /** Until the first reply. */
  loading = false;
  /** The first load gave no order to show: the page offers to load again. */
  loadFailed = false;
  /** Seconds left to pay. */
  countDown = 60;

  readonly confirming = new InFlight();
  readonly revoking = new InFlight();
  readonly actions: OrderActions;

  private readonly latest = new LatestRequest();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super();
    this.makeAutoObservable({ order: observableRef });
    this.actions = new OrderActions(() => this.order, {
      pay: {
        cashSum: () => this.payAmount(),
        integralNum: () => this.order.orderIntegralNum,
        onRefresh: () => void this.requestOrderDetail(),
        onVouchersSent: () => this.leave(),
        endsOnEveryAnswer: true,
      },
      payOrder: () => ({
        ...this.order,
        // The result page's retry pays what the detail pays: the order's amount and points.
        orderCashSumPay: this.order.orderCashSum,
        orderIntegralNumPay: this.order.orderIntegralNum,
      }),
      onCancelled: () => this.requestOrderDetail(),
      isClosed: () => this.isClosed,
    });
  }

  get orderId(): string {
    const id = this.args.orderId;
    return typeof id === 'string' ? id : '';
  }

  override onInit(): void {
    this.startLoading();
    void this.requestOrderDetail();
    LytaFluwx.registerWxApi();
  }

  override onClose(): void {
    this.stopTimer();
    this.latest.cancel();
  }

  startLoading(): void {
    this.loading = true;
    this.loadFailed = false;
  }

  /** The money this payment sends, always in whole cents: a pre-sale's stage amount, or the whole order. */
  payAmount(): number {
    return NumExt.ceilToFixed(calPreSaleCashSum(this.order));
  }

  async requestOrderDetail(): Promise<void> {
    if (this.orderId === '') {
      this.applyReply(null);
      return;
    }
    const outcome = await this.latest.run(() =>
      OrderApi.requestOrderDetail(this.orderId, this.args.isAfterSale ?? null, this.closeSignal),
    );
    // A reply that came after the page closed reads as none: nothing is started for it.
    if (outcome.stale) return;
    this.applyReply(readReplyData(replyOf(outcome.value), 'OrderDetailEntity'));
  }

  /** Asks again after a first load that gave nothing to show. */
  retry = (): void => {
    this.startLoading();
    void this.requestOrderDetail();
  };

  private applyReply(order: OrderDetailEntity | null): void {
    this.loading = false;
    if (order === null || order.orderId === '') {
      // A later failure keeps the order shown.
      if (this.order.orderId === '') this.loadFailed = true;
      return;
    }
    this.loadFailed = false;
    this.order = order;
    const seconds = secondsLeftToPay(order, Date.now());
    this.countDown = seconds;
    if (seconds > 0) this.startCountdown();
    else this.stopTimer();
  }

  /**
   * Ticks every second and reads the seconds from the deadline each time, so a page that was in the
   * background shows the true time left; at zero the order is loaded again.
   */
  startCountdown(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      const seconds = secondsLeftToPay(this.order, Date.now());
      if (seconds > 0) {
        this.setCountDown(seconds);
        return;
      }
      this.stopTimer();
      this.setCountDown(0);
      void this.requestOrderDetail();
    }, TICK_MS);
  }

  private setCountDown(seconds: number): void {
    this.countDown = seconds;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** What a button of the bottom bar, or of a goods row with its line, asks for. */
  clickAfterSaleItemAction(button: OrderBottomButtonStatus, line?: CartItemEntity): void {
    if (this.actions.onAction(button)) return;
    switch (button) {
      case OrderBottomButtonStatus.confirmReceipt:
        if (line) void this.confirmReceiptOrder(line.orderItemId);
        break;
      case OrderBottomButtonStatus.postComment:
        if (line) void this.gotoReviewPage(line);
        break;
      case OrderBottomButtonStatus.cancelApplication:
        if (line) void this.requestRevokeAfterSaleApply(line);
        break;
      case OrderBottomButtonStatus.applyAfterSale:
        if (line) void this.gotoAfterSalePage(line);
        break;
      case OrderBottomButtonStatus.lookTransport:
        this.gotoLogisticsList();
        break;
      default:
        // The process sheet is drawn by the page.
        break;
    }
  }

  async confirmReceiptOrder(orderItemId: string): Promise<void> {
    await this.confirming.run(async () => {
      loading.show();
      const result = await OrderNet.confirmReceiptOrder(orderItemId);
      loading.dismiss();
      if (this.isClosed) return;
      showToast(result.msg);
      if (result.success) await this.requestOrderDetail();
    });
  }

  /** Takes back the line's after-sale; the page then closes and the list it came from reloads. */
  async requestRevokeAfterSaleApply(line: CartItemEntity): Promise<void> {
    await this.revoking.run(async () => {
      loading.show();
      const reply = await DoNetwork.post('em-api/order/revokeAfterSaleApply', {
        data: { orderAfterId: line.orderAfterId },
      });
      loading.dismiss();
      if (this.isClosed) return;
      if (reply === null) {
        showToast(SERVER_ERROR);
        return;
      }
      // Another code: the client has shown its message.
      if (!isSuccess(reply)) return;
      showToast('售后撤销成功!');
      this.leave();
    });
  }

  async gotoAfterSalePage(line: CartItemEntity): Promise<void> {
    if (line.isAfterSale !== 0) {
      showToast('暂无可售后商品');
      return;
    }
    line.isSelect = true;
    await nav.push(AppRoutes.AFTER_SALE, {
      orderDetailModel: this.order,
      goodsList: [line],
      afterSaleTypes: line.afterSaleTypes,
    });
    if (!this.isClosed) await this.requestOrderDetail();
  }

  async gotoReviewPage(line: CartItemEntity): Promise<void> {
    await nav.push(AppRoutes.GOODS_REVIEW, { GoodsItem: line });
    if (!this.isClosed) await this.requestOrderDetail();
  }

  gotoLogisticsList(): void {
    void nav.push(AppRoutes.LOGISTICS_LIST, { orderId: this.order.orderId });
  }

  /**
   * Closes this page, only while it is on top, telling the page below that the order changed; a page that
   * stays (something is over it) shows the order as it now is.
   */
  private leave(): void {
    if (this.owner && nav.popEntry(this.owner.key, { isRefresh: true })) return;
    void this.requestOrderDetail();
  }
}
