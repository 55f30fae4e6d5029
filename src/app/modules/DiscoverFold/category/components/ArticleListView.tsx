import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { ListLoadFailed } from '@/app/common/components/ListLoadFailed';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { commonRefreshHeader } from '@/app/common/components/RefreshHeader';
import { ArticleGrid } from '@/app/modules/DiscoverFold/category/components/ArticleGrid';
import { ArticleListController } from '@/app/modules/DiscoverFold/category/controllers/ArticleListController';
import { ImageRes } from '@/app/resource/ImageRes';
import type { ArticleCategoryEntity } from '@/generated/json/ArticleCategoryEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

const loadMoreFooter = commonLoadMoreFooter();

/** The screen's width less the gaps around the two columns, never wider than the column itself. */
const IMAGE_WIDTH = `min(calc(100vw - ${w(27)}), 100%)`;

export interface ArticleListViewProps {
  readonly category: ArticleCategoryEntity;
  /** Whether this is the category the pager shows. */
  readonly active: boolean;
}

/**
 * The articles of one category. Its controller lives as long as the page: built with it (the first page
 * is asked for then) and closed when the pager lets the page go.
 */
export function ArticleListView({ category, active }: ArticleListViewProps) {
  const [list, setList] = useState<ArticleListController | null>(null);
  useEffect(() => {
    const created = new ArticleListController(category);
    created.onInit();
    setList(created);
    return () => created.close();
  }, [category]);

  // A category that had nothing to show starts again when the user comes back to it (not when it is
  // first shown: its first request has just gone out).
  const wasActive = useRef(active);
  useEffect(() => {
    const comesBack = active && !wasActive.current;
    wasActive.current = active;
    if (comesBack && list && list.articleList.length === 0 && !list.articles.loading) {
      void list.requestArticleList({ isRefresh: true });
    }
  }, [active, list]);

  return list ? <ArticleListBody list={list} /> : null;
}

const ArticleListBody = observer(function ArticleListBody({ list }: { list: ArticleListController }) {
  const articles = list.articleList;
  if (articles.length === 0 && list.articles.failed)
    return <ListLoadFailed onRetry={() => void list.onRefresh()} />;
  if (articles.length === 0) return <DiscoveryEmptyView />;
  return (
    <PullToRefresh
      {...commonRefreshHeader()}
      onRefresh={async () => {
        // The header closes at once; the list changes when the first page answers.
        void list.onRefresh();
      }}
    >
      <ArticleGrid
        articles={articles}
        padding={5}
        onOpen={(article) => list.gotoArticleDetail(article)}
        imageWidth={IMAGE_WIDTH}
      />
      <InfiniteScroll loadMore={() => list.articles.loadMoreForScroll()} hasMore={list.articles.hasMore}>
        {loadMoreFooter}
      </InfiniteScroll>
    </PullToRefresh>
  );
});

function DiscoveryEmptyView() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(182) }}>
      <img
        src={ImageRes.getImageSourcePath('empty_discovery_icon.webp')}
        alt=""
        style={{ width: w(22), height: w(22) }}
      />
      <div
        style={{
          marginTop: w(13),
          fontSize: sp(13),
          fontWeight: 600,
          color: 'var(--kit-dark)',
          lineHeight: 1.2,
        }}
      >
        当前暂无内容
      </div>
    </div>
  );
}
