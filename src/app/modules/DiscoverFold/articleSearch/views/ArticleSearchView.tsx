/*
 * Shows the results of an article search: a title with the count of matches above a scrolling
 * body. The view gets one controller and hands it to the title and the body, which are observers
 * and so redraw on their own when the loader changes. The body picks between a retry, an empty
 * notice and the grid; pull-down and scrolling ask the controller for the first or the next page.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { ListLoadFailed } from '@/app/common/components/ListLoadFailed';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { commonRefreshHeader } from '@/app/common/components/RefreshHeader';
import { ArticleSearchController } from '@/app/modules/DiscoverFold/articleSearch/controllers/ArticleSearchController';
import { ArticleGrid } from '@/app/modules/DiscoverFold/category/components/ArticleGrid';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * Built once when the module loads, so renders share it.
 */
const loadMoreFooter = commonLoadMoreFooter();

/** The articles found for a search word, two to a row, with their count in the title. */
export const ArticleSearchView = observer(function ArticleSearchView() {
  const controller = useController(ArticleSearchController);
  return (
    <div className="page" style={{ background: '#F5F5F5' }}>
      <CommonAppBar titleView={<SearchTitle controller={controller} />} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SearchResults controller={controller} />
      </div>
    </div>
  );
});

/**
 * The count stays blank until the loader reports `loaded`, so an unanswered search doesn't claim a
 * number of matches.
 */
const SearchTitle = observer(function SearchTitle({ controller }: { controller: ArticleSearchController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', lineHeight: 1.2 }}>
      <span style={{ fontSize: sp(13), fontWeight: 600, color: '#000' }}>全部文章</span>
      <span style={{ marginTop: w(7), fontSize: sp(10), fontWeight: 400, color: 'var(--kit-dark)' }}>
        {controller.articles.loaded ? `${controller.totalCount} 项` : ''}
      </span>
    </div>
  );
});

const SearchResults = observer(function SearchResults({
  controller,
}: {
  controller: ArticleSearchController;
}) {
  const articles = controller.articleList;
  // Must come before the plain empty case, which would otherwise hide the retry. A failure with
  // articles already on screen keeps the grid.
  if (articles.length === 0 && controller.articles.failed)
    return <ListLoadFailed onRetry={() => void controller.requestMyClapList(true)} />;
  if (articles.length === 0) {
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          height: `calc(100vh - 56px - ${w(49)})`,
          background: '#fff',
        }}
      >
        <span style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)', marginBottom: w(23) }}>
          暂无内容
        </span>
      </div>
    );
  }
  return (
    <PullToRefresh
      {...commonRefreshHeader()}
      onRefresh={async () => {
        // Not awaited, so the promise given to the pull-down resolves at once and its header
        // closes without waiting for the reply.
        void controller.requestMyClapList(true);
      }}
    >
      <ArticleGrid
        articles={articles}
        padding={10}
        onOpen={(article) => controller.gotoArticleDetail(article)}
        onLike={(article) => void controller.requestArticleLike(article)}
      />
      <InfiniteScroll
        loadMore={() => controller.articles.loadMoreForScroll()}
        hasMore={controller.articles.hasMore}
      >
        {loadMoreFooter}
      </InfiniteScroll>
    </PullToRefresh>
  );
});
