/*
 * Lists the lines of the order held by the controller and sends a tapped line back to it, which
 * pushes the review page. An order without lines leaves the scroll area blank under the app bar.
 */
import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { MultiGoodsItem } from '@/app/modules/GoodsFold/order/multiGoodsReview/components/MultiGoodsItem';
import { MultiGoodsReviewController } from '@/app/modules/GoodsFold/order/multiGoodsReview/controllers/MultiGoodsReviewController';
import { useController } from '@/platform/navigation';

/** Every line of an order; each opens the review page of its own. */
export const MultiGoodsReviewView = observer(function MultiGoodsReviewView() {
  const controller = useController(MultiGoodsReviewController);
  // The key joins id and position, as in "o1-1-0", so it stays unique even when lines share an id.
  return (
    <div className="page" style={{ background: '#fff' }}>
      <CommonAppBar title="评价晒单" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {controller.orderSectionModel.orderItemResps.map((line, index) => (
          <MultiGoodsItem
            key={`${line.orderItemId}-${index}`}
            line={line}
            onReview={(chosen) => controller.gotoReviewPage(chosen)}
          />
        ))}
      </div>
    </div>
  );
});
