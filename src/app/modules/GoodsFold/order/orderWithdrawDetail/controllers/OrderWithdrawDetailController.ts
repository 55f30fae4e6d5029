/*
 * Loads the after-sale case of the order named in the page arguments and holds what the view
 * shows. Opening the page or a retry starts the request, and its outcome passes through `apply`,
 * which ends the loading state and then either stores the record or marks the load as failed.
 */
import { observableRef } from 'mobx';

import * as OrderApi from '@/app/common/network/api/order';
import { readReplyData } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { ReturnOrderEntity } from '@/generated/json/ReturnOrderEntity';
import { Controller, nav } from '@/platform/navigation';

/** One after-sale case of an order, loaded once. */
export class OrderWithdrawDetailController extends Controller {
  returnOrder: ReturnOrderEntity = ReturnOrderEntity.empty();
  /** Until the first reply. */
  loading = true;
  /** No usable reply came: the defaults would state a case that may be false, so nothing is shown. */
  loadFailed = false;

  constructor() {
    super();
    // The record is tracked by reference: replacing `returnOrder` redraws the view, while changing
    // a field inside it would not.
    this.makeAutoObservable({ returnOrder: observableRef });
  }

  get orderId(): string {
    // Arguments are untyped, so anything but a string counts as no id.
    const id = this.args.orderId;
    return typeof id === 'string' ? id : '';
  }

  override onInit(): void {
    void this.requestOrderDetail();
  }

  async requestOrderDetail(): Promise<void> {
    // Without an id no request is sent and the page goes straight to the failed state; a retry
    // then ends there again.
    if (this.orderId === '') {
      this.apply(null);
      return;
    }
    const reply = replyOf(await OrderApi.requestReturnOrderDetail(this.orderId, this.closeSignal));
    this.apply(readReplyData(reply, 'ReturnOrderEntity'));
  }

  retry = (): void => {
    // Both flags are reset before the request starts, so the reload view gives way to the spinner
    // while the reply is awaited.
    this.loading = true;
    this.loadFailed = false;
    void this.requestOrderDetail();
  };

  /**
   * Null stands for a reply without a usable record. It leaves `returnOrder` as it was, and the
   * flag keeps the view from drawing it.
   */
  private apply(record: ReturnOrderEntity | null): void {
    this.loading = false;
    if (record === null) {
      this.loadFailed = true;
      return;
    }
    this.returnOrder = record;
  }

  gotoLogisticsInfo = (): void => {
    // Pushed without arguments, so the logistics page is not told which order or case it was
    // opened from.
    void nav.push(AppRoutes.LOGISTICS_DETAIL);
  };
}
