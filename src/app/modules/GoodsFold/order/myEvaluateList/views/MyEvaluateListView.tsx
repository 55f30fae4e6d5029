/*
 * Renders a page whose app bar stays in place while the reviews scroll beneath it. The outer view
 * gets the controller from the navigation layer and hands it to an inner observer, which reads the
 * list, the empty flag and the paging state. Pulling down and reaching the end both go back to the
 * controller.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { orderListEmptyView } from '@/app/common/components/EmptyViews';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { commonRefreshHeader } from '@/app/common/components/RefreshHeader';
import { EvaluateItem } from '@/app/modules/GoodsFold/order/myEvaluateList/components/EvaluateItem';
import { MyEvaluateListController } from '@/app/modules/GoodsFold/order/myEvaluateList/controllers/MyEvaluateListController';
import { useController } from '@/platform/navigation';

/**
 * Built once when the module loads, so each render hands InfiniteScroll the same footer.
 */
const loadMoreFooter = commonLoadMoreFooter();

/**
 * Row keys join the review id with the index, so two rows with the same appraiseId still differ,
 * for example 7-0 and 7-1.
 */
const EvaluateList = observer(function EvaluateList({
  controller,
}: {
  controller: MyEvaluateListController;
}) {
  // Only an answered empty page is "no reviews": a first page that failed keeps the footer's retry.
  if (controller.isEmpty) return orderListEmptyView('暂无评价');
  // Read once for both the rows and loadMoreForScroll, so the loader is given the very array this
  // render drew.
  const reviews = controller.evaluateList;
  return (
    <PullToRefresh {...commonRefreshHeader()} onRefresh={async () => controller.onRefresh()}>
      {reviews.map((review, index) => (
        <EvaluateItem
          key={`${review.appraiseId}-${index}`}
          review={review}
          onOpenPicture={(pictures, at) => controller.gotoHeroPhotoView(pictures, at)}
        />
      ))}
      <InfiniteScroll
        loadMore={() => controller.reviews.loadMoreForScroll(reviews)}
        hasMore={controller.reviews.hasMore}
      >
        {loadMoreFooter}
      </InfiniteScroll>
    </PullToRefresh>
  );
});

/** All reviews of one goods, paged. */
export const MyEvaluateListView = observer(function MyEvaluateListView() {
  const controller = useController(MyEvaluateListController);
  return (
    <div className="page" style={{ background: '#fff' }}>
      <CommonAppBar title="商品评价" titleWeight={600} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <EvaluateList controller={controller} />
      </div>
    </div>
  );
});
