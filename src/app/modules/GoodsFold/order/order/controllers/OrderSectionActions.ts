import { calPreSaleCashSum } from '@/app/models/OrderStatusTitle';
import { OrderActions } from '@/app/modules/GoodsFold/order/components/OrderActions';
import { OrderBottomButtonStatus } from '@/app/modules/GoodsFold/order/components/OrderBottomButtonStatus';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { OrderModelList } from '@/generated/json/OrderModelList';
import { nav } from '@/platform/navigation';

/** What the buttons of one order card do; the card's review button opens the review of its lines. */
export class OrderSectionActions extends OrderActions {
  constructor(
    /** The order as last loaded. */
    public order: OrderModelList,
    /** Reloads the tab's first page. */
    onRefresh: () => void,
  ) {
    super(() => this.order, {
      pay: {
        cashSum: () => calPreSaleCashSum(this.order),
        integralNum: () => this.order.orderIntegralNumPay,
        onRefresh,
      },
      onCancelled: onRefresh,
    });
  }

  override onAction(button: OrderBottomButtonStatus): boolean {
    if (button !== OrderBottomButtonStatus.postComment) return super.onAction(button);
    this.gotoReview();
    return true;
  }

  /** One line is reviewed on its own page, several together. */
  private gotoReview(): void {
    const lines = this.order.orderItemResps;
    if (lines.length === 1) void nav.push(AppRoutes.GOODS_REVIEW, { GoodsItem: lines[0] });
    else if (lines.length > 1) void nav.push(AppRoutes.MULTI_GOODS_REVIEW, { orderSectionModel: this.order });
  }
}
