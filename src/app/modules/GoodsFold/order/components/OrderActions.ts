import { OrderNet } from '@/app/common/network/OrderNet';
import { LytaFluwx } from '@/app/common/service/wechat/LytaFluwx';
import { InFlight } from '@/app/common/utils/InFlight';
import { OrderBottomButtonStatus } from '@/app/modules/GoodsFold/order/components/OrderBottomButtonStatus';
import { type BuyAgainOrder, OrderBuyAgain } from '@/app/modules/GoodsFold/order/components/OrderBuyAgain';
import {
  OrderPayStep,
  type OrderPayStepOptions,
  type PayStepOrder,
} from '@/app/modules/GoodsFold/order/components/OrderPayStep';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

export interface OrderActionsOptions {
  /** How the pay step pays the order. */
  readonly pay: OrderPayStepOptions;
  /** What the pay step reads of the order, where it differs from the order itself. */
  readonly payOrder?: () => PayStepOrder;
  /** Shows the order as it is once the shop cancelled it. */
  readonly onCancelled: () => void | Promise<void>;
  /** Whether the page that shows the order has closed: a late answer then shows nothing. */
  readonly isClosed?: () => boolean;
}

/**
 * What the buttons an order card and the order detail both offer do. Each action keeps its own flag for as
 * long as it runs: the loading overlay lets taps through, and a second cancel or payment must not be sent.
 */
export class OrderActions {
  readonly cancelling = new InFlight();
  readonly payStep: OrderPayStep;
  readonly buyAgain: OrderBuyAgain;

  /** `currentOrder` answers the order as last loaded. */
  constructor(
    private readonly currentOrder: () => PayStepOrder & BuyAgainOrder,
    private readonly options: OrderActionsOptions,
  ) {
    this.payStep = new OrderPayStep(options.payOrder ?? currentOrder, options.pay);
    this.buyAgain = new OrderBuyAgain(currentOrder);
  }

  /** Carries out one of the shared buttons; answers false for a button the page handles itself. */
  onAction(button: OrderBottomButtonStatus): boolean {
    switch (button) {
      case OrderBottomButtonStatus.cancelOrder:
        void this.requestOperationOrder();
        return true;
      case OrderBottomButtonStatus.orderAgain:
        this.buyAgain._showOneMoreBuyBottomSheet();
        return true;
      case OrderBottomButtonStatus.payNow:
      case OrderBottomButtonStatus.advancePayment:
      case OrderBottomButtonStatus.finalPayment:
        this.payStep.showCheckoutSheet(this.currentOrder().payType);
        return true;
      case OrderBottomButtonStatus.contactCustomerService:
        void LytaFluwx.openLytaFluwx();
        return true;
      default:
        return false;
    }
  }

  /** Cancels the order; there is no confirmation step. */
  async requestOperationOrder(): Promise<void> {
    await this.cancelling.run(async () => {
      loading.show();
      const result = await new OrderNet().requestOperationOrder(this.currentOrder().orderId);
      loading.dismiss();
      if (this.options.isClosed?.()) return;
      showToast(result.msg);
      if (result.success) await this.options.onCancelled();
    });
  }
}
