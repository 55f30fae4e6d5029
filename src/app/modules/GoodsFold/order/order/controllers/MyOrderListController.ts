import * as OrderApi from '@/app/common/network/api/order';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { readReplyData } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { OrderStatus } from '@/app/models/OrderStatus';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { OrderModelList } from '@/generated/json/OrderModelList';
import { Controller, nav } from '@/platform/navigation';
import { showToast } from '@/platform/ui/toast';

import { OrderSectionActions } from './OrderSectionActions';

/**
 * One tab of the order lists: the orders of one state code, page by page. Registered under that code as
 * text, so other pages can find the tab.
 */
export class MyOrderListController extends Controller {
  readonly orders = new PagedLoader<OrderModelList>((pageNum, pageSize) => this.fetchPage(pageNum, pageSize));
  /** By order id: a card's flags outlive a reload of the list. */
  private readonly actions = new Map<string, OrderSectionActions>();

  constructor(readonly orderStatus: number) {
    super();
  }

  get orderList(): OrderModelList[] {
    return this.orders.items;
  }

  override onInit(): void {
    void this.requestOrderList();
  }

  /** The next page, or the first again with `isRefresh`; the list is replaced when it answers. */
  requestOrderList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.orders.refresh() : this.orders.loadMore();
  }

  /** The pull-down: its header closes at once, and the list changes when the first page answers. */
  onRefresh(): void {
    void this.requestOrderList({ isRefresh: true });
  }

  onLoad(): Promise<void> {
    return this.requestOrderList();
  }

  /** Opens the order; whatever it closes with, the first page is loaded again, as the order may have changed. */
  async gotoDetail(order: OrderModelList): Promise<void> {
    if (order.orderId === '') {
      showToast('orderId异常!');
      return;
    }
    await nav.push(AppRoutes.ORDER_DETAIL, {
      orderId: order.orderId,
      isAfterSale: this.orderStatus === OrderStatus.afterSales,
    });
    if (!this.isClosed) this.onRefresh();
  }

  /** The actions of a card, which keep their in-flight flags for as long as the tab lives. */
  actionsFor(order: OrderModelList): OrderSectionActions {
    let actions = this.actions.get(order.orderId);
    if (!actions) {
      actions = new OrderSectionActions(order, () => this.onRefresh());
      this.actions.set(order.orderId, actions);
    }
    actions.order = order;
    return actions;
  }

  private async fetchPage(pageNum: number, pageSize: number): Promise<OrderModelList[] | null> {
    const reply = replyOf(
      await OrderApi.requestOrderList({ pageNum, pageSize, orderStatus: this.orderStatus }, this.closeSignal),
    );
    return readReplyData(reply, 'OrderModelEntity')?.list ?? null;
  }
}
