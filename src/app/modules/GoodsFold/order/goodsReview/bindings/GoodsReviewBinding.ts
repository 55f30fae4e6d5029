/*
 * Registers a factory for the review controller, so it is built when first looked up.
 */
import { GoodsReviewController } from '@/app/modules/GoodsFold/order/goodsReview/controllers/GoodsReviewController';
import { registry } from '@/platform/navigation';

export function GoodsReviewBinding(): void {
  registry.lazyPut(GoodsReviewController, () => new GoodsReviewController());
}
