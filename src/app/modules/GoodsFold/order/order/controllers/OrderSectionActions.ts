import { OrderNet } from '@/app/common/network/OrderNet';
import { LytaFluwx } from '@/app/common/service/wechat/LytaFluwx';
import { InFlight } from '@/app/common/utils/InFlight';
import { calPreSaleCashSum } from '@/app/models/OrderStatusTitle';
import { OrderBottomButtonStatus } from '@/app/modules/GoodsFold/order/components/OrderBottomButtonStatus';
import { OrderBuyAgain } from '@/app/modules/GoodsFold/order/components/OrderBuyAgain';
import { OrderPayStep } from '@/app/modules/GoodsFold/order/components/OrderPayStep';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { OrderModelList } from '@/generated/json/OrderModelList';
import { nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

/**
 * What the buttons of one order card do. Each action keeps its own flag for as long as it runs: the
 * loading overlay lets taps through, and a second cancel or payment must not be sent.
 */
export class OrderSectionActions {
  readonly cancelling = new InFlight();
  readonly payStep: OrderPayStep;
  readonly buyAgain: OrderBuyAgain;

  constructor(
    /** The order as last loaded. */
    public order: OrderModelList,
    /** Reloads the tab's first page. */
    private readonly onRefresh: () => void,
  ) {
    this.payStep = new OrderPayStep(() => this.order, {
      cashSum: () => calPreSaleCashSum(this.order),
      integralNum: () => this.order.orderIntegralNumPay,
      onRefresh,
    });
    this.buyAgain = new OrderBuyAgain(() => this.order);
  }

  onAction(button: OrderBottomButtonStatus): void {
    switch (button) {
      case OrderBottomButtonStatus.cancelOrder:
        void this.requestOperationOrder();
        break;
      case OrderBottomButtonStatus.orderAgain:
        this.buyAgain._showOneMoreBuyBottomSheet();
        break;
      case OrderBottomButtonStatus.payNow:
      case OrderBottomButtonStatus.advancePayment:
      case OrderBottomButtonStatus.finalPayment:
        this.payStep.showCheckoutSheet(this.order.payType);
        break;
      case OrderBottomButtonStatus.contactCustomerService:
        void LytaFluwx.openLytaFluwx();
        break;
      case OrderBottomButtonStatus.postComment:
        this.gotoReview();
        break;
      default:
        break;
    }
  }

  /** Cancels the order; there is no confirmation step. */
  async requestOperationOrder(): Promise<void> {
    await this.cancelling.run(async () => {
      loading.show();
      const result = await new OrderNet().requestOperationOrder(this.order.orderId);
      loading.dismiss();
      showToast(result.msg);
      if (result.success) this.onRefresh();
    });
  }

  /** One line is reviewed on its own page, several together. */
  private gotoReview(): void {
    const lines = this.order.orderItemResps;
    if (lines.length === 1) void nav.push(AppRoutes.GOODS_REVIEW, { GoodsItem: lines[0] });
    else if (lines.length > 1) void nav.push(AppRoutes.MULTI_GOODS_REVIEW, { orderSectionModel: this.order });
  }
}
