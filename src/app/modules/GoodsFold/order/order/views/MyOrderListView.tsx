import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { orderListEmptyView } from '@/app/common/components/EmptyViews';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { commonRefreshHeader } from '@/app/common/components/RefreshHeader';
import { OrderSection } from '@/app/modules/GoodsFold/order/order/components/OrderSection';
import { MyOrderListController } from '@/app/modules/GoodsFold/order/order/controllers/MyOrderListController';
import type { OrderController } from '@/app/modules/GoodsFold/order/order/controllers/OrderController';
import { registry, useRouteEntry } from '@/platform/navigation';

const loadMoreFooter = commonLoadMoreFooter();

export interface MyOrderListViewProps {
  readonly orderStatus: number;
  readonly page: OrderController;
}

/**
 * One tab's list. Its controller is registered under the state code when the tab is first built, owned by
 * the orders page, and keeps its list while other tabs are shown.
 */
export const MyOrderListView = observer(function MyOrderListView({
  orderStatus,
  page,
}: MyOrderListViewProps) {
  const entry = useRouteEntry();
  const [list] = useState(() => {
    const tag = String(orderStatus);
    registry.withOwner(entry, () =>
      registry.lazyPut(MyOrderListController, () => new MyOrderListController(orderStatus), { tag }),
    );
    return registry.find(MyOrderListController, tag, entry.key);
  });
  const orders = list.orderList;
  // Only an answered empty page is "no orders": a first page that failed keeps the footer's retry.
  if (list.orders.loaded && orders.length === 0) return orderListEmptyView('当前暂无订单记录');
  return (
    <PullToRefresh {...commonRefreshHeader()} onRefresh={async () => list.onRefresh()}>
      {orders.map((order) => (
        <OrderSection
          key={order.orderId}
          order={order}
          actions={list.actionsFor(order)}
          onOpen={(opened) => void list.gotoDetail(opened)}
          now={() => page.now()}
        />
      ))}
      <InfiniteScroll loadMore={() => list.orders.loadMoreForScroll(orders)} hasMore={list.orders.hasMore}>
        {loadMoreFooter}
      </InfiniteScroll>
    </PullToRefresh>
  );
});
