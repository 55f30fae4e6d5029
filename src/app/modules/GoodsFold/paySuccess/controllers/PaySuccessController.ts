import * as GoodApi from '@/app/common/network/api/good';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { readResultData } from '@/app/common/network/replyData';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import { Controller, nav } from '@/platform/navigation';

/** The goods-strategy location of the pay success page's recommendations. */
const PAY_SUCCESS_LOCATION = 7;

/** 0: paid; 1: submitted, to be paid by bank transfer. */
export const PaySuccessStatus = { paid: 0, transfer: 1 } as const;

/** A paid order (or one submitted for transfer), with recommended goods below. */
export class PaySuccessController extends Controller {
  orderId = '';
  orderStatus: number = PaySuccessStatus.paid;
  readonly recommendations = new PagedLoader<GoodsItem>((pageNum, pageSize) =>
    this.requestRecommendedList(pageNum, pageSize),
  );

  override onInit(): void {
    const { orderId, orderStatus } = this.args;
    if (typeof orderId === 'string') this.orderId = orderId;
    if (typeof orderStatus === 'number' && Number.isInteger(orderStatus)) this.orderStatus = orderStatus;
    void this.recommendations.refresh();
  }

  /** Without an order the page has nothing to confirm, so it carries no title. */
  get title(): string {
    if (this.orderId === '') return '';
    if (this.orderStatus === PaySuccessStatus.paid) return '支付成功';
    if (this.orderStatus === PaySuccessStatus.transfer) return '订单提交成功';
    return '';
  }

  /** One page of recommendations; only a "200" reply with a page in it counts. */
  private async requestRecommendedList(pageNum: number, pageSize: number): Promise<GoodsItem[] | null> {
    const page = readResultData(
      await GoodApi.requestGoodsStrategyList(
        { pageNum, pageSize, displayLocation: PAY_SUCCESS_LOCATION },
        this.closeSignal,
      ),
      'GoodsModelEntity',
    );
    return page.kind === 'ok' ? page.data.list : null;
  }

  gotoOrderDetail = (): void => {
    if (this.orderId === '') return;
    void nav.replace(AppRoutes.ORDER_DETAIL, { orderId: this.orderId });
  };

  gotoHome = (): void => {
    void nav.replaceAll(AppRoutes.TABS);
  };
}
