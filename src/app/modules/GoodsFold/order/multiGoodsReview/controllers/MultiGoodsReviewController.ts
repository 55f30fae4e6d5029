import { AppRoutes } from '@/app/routes/AppRoutes';
import { readRecord } from '@/generated/json/base/readRecord';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { OrderModelList } from '@/generated/json/OrderModelList';
import { Controller, nav } from '@/platform/navigation';

/** The lines of one order, each with its own way to the review page. */
export class MultiGoodsReviewController extends Controller {
  orderSectionModel: OrderModelList = OrderModelList.empty();

  override onInit(): void {
    this.orderSectionModel =
      readRecord('OrderModelList', this.args.orderSectionModel) ?? OrderModelList.empty();
  }

  gotoReviewPage(line: CartItemEntity): void {
    void nav.push(AppRoutes.GOODS_REVIEW, { GoodsItem: line });
  }
}
