/*
 * Gives the registry a factory under the controller's class instead of building the controller
 * here.
 */
import { MultiGoodsReviewController } from '@/app/modules/GoodsFold/order/multiGoodsReview/controllers/MultiGoodsReviewController';
import { registry } from '@/platform/navigation';

export function MultiGoodsReviewBinding(): void {
  registry.lazyPut(MultiGoodsReviewController, () => new MultiGoodsReviewController());
}
