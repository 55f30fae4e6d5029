/*
 * Shows the rows of a paged loader as a scrolling list. The loader owns the rows and the paging:
 * pulling down asks it to refresh, reaching the end asks it for more, and the observer redraws
 * when its items change. The list type only decides whether a row is passed on as a points or a
 * balance record.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { commonRefreshHeader } from '@/app/common/components/RefreshHeader';
import type { PagedLoader } from '@/app/common/network/PagedLoader';
import type { BalanceModelEntity } from '@/generated/json/BalanceModelEntity';
import type { LanpointModelEntity } from '@/generated/json/LanpointModelEntity';

import { BalanceItem, BalanceItemType } from './BalanceItem';

/**
 * Built once and shared by all lists and redraws.
 */
const loadMoreFooter = commonLoadMoreFooter();

/**
 * Pairs type 3 with a points loader; the row casts below rely on callers keeping to that pairing.
 */
export type BalanceListProps =
  | { readonly type: 3; readonly loader: PagedLoader<LanpointModelEntity> }
  | { readonly type: number; readonly loader: PagedLoader<BalanceModelEntity> };

/** A wallet history, paged, with pull-down refresh; every row a `BalanceItem` of the list's type. */
export const BalanceListView = observer(function BalanceListView({ type, loader }: BalanceListProps) {
  // Widened to both record kinds, so a single `map` serves either loader.
  const rows: readonly (BalanceModelEntity | LanpointModelEntity)[] = loader.items;
  return (
    <PullToRefresh
      {...commonRefreshHeader()}
      onRefresh={async () => {
        // Not awaited: the pull gesture's promise resolves at once, and the reload goes on behind
        // it.
        void loader.refresh();
      }}
    >
      {rows.map((row, index) =>
        type === BalanceItemType.points ? (
          <BalanceItem key={index} type={3} lanpoint={row as LanpointModelEntity} />
        ) : (
          <BalanceItem key={index} type={type} balance={row as BalanceModelEntity} />
        ),
      )}
      <InfiniteScroll
        loadMore={() => (loader as PagedLoader<unknown>).loadMoreForScroll(rows)}
        hasMore={loader.hasMore}
      >
        {loadMoreFooter}
      </InfiniteScroll>
    </PullToRefresh>
  );
});
