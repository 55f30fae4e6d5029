import { observableRef } from 'mobx';

import * as OrderApi from '@/app/common/network/api/order';
import { readReplyList } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { LogisticsEntity } from '@/generated/json/LogisticsEntity';
import { Controller, nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';

/** The parcels of one order, loaded once per visit. */
export class LogisticsListController extends Controller {
  logisticsList: readonly LogisticsEntity[] = [];
  /** No usable reply came: the page offers to load again rather than claim no parcels. */
  loadFailed = false;

  constructor() {
    super();
    this.makeAutoObservable({ logisticsList: observableRef });
  }

  get orderId(): string {
    const id = this.args.orderId;
    return typeof id === 'string' ? id : '';
  }

  override onInit(): void {
    void this.requestLogisticsData();
  }

  override onClose(): void {
    loading.dismiss();
  }

  async requestLogisticsData(): Promise<void> {
    loading.show();
    const reply = replyOf(await OrderApi.requestLogisticsView(this.orderId));
    if (this.isClosed) return;
    loading.dismiss();
    this.apply(readReplyList(reply, 'LogisticsEntity'));
  }

  retry = (): void => {
    void this.requestLogisticsData();
  };

  private apply(parcels: LogisticsEntity[] | null): void {
    if (parcels === null) {
      this.loadFailed = true;
      return;
    }
    this.loadFailed = false;
    this.logisticsList = parcels;
  }

  /** Opens one parcel; a second tap that lands while it opens finds the list no longer on top. */
  gotoLogisticsDetailView = (entity: LogisticsEntity): void => {
    if (this.owner && nav.top?.key !== this.owner.key) return;
    void nav.push(AppRoutes.LOGISTICS_DETAIL, { LogisticsEntity: entity });
  };
}
