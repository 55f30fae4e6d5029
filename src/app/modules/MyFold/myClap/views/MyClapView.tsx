/*
 * Shows the clapped articles as a grid that can be pulled down to reload and scrolled for further
 * pages, or an invitation when there are none. The page gets its controller from useController and
 * hands it to the list; both are observers, so a change of the loaded articles draws them again.
 * Taps go back to the controller, which opens an article, takes a clap back or leaves for the home
 * tabs.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { commonRefreshHeader } from '@/app/common/components/RefreshHeader';
import { ArticleGrid } from '@/app/modules/DiscoverFold/category/components/ArticleGrid';
import { MyClapController } from '@/app/modules/MyFold/myClap/controllers/MyClapController';
import { MarksInvitation } from '@/app/modules/MyFold/myLike/components/MarksInvitation';
import { useController } from '@/platform/navigation';

const loadMoreFooter = commonLoadMoreFooter();

const ClapList = observer(function ClapList({ controller }: { controller: MyClapController }) {
  const articles = controller.articleList;
  if (articles.length === 0) {
    // Until the loader reports itself loaded, an empty list says nothing about the user's claps,
    // so nothing is drawn; otherwise the invitation would show while the first page is still on
    // its way.
    if (!controller.claps.loaded) return null;
    return (
      <MarksInvitation
        picture="home_select_like.webp"
        title="点赞列表暂无内容"
        lines={['随时关注心仪的时尚内容', '点击右下方点赞图标完成标记']}
        buttonText="即刻探索发现频道"
        onTap={() => controller.gotoHome()}
      />
    );
  }
  return (
    <PullToRefresh
      {...commonRefreshHeader()}
      onRefresh={async () => {
        // There is no promise to await here, so the handler resolves at once and PullToRefresh
        // folds its header back while the request still runs.
        controller.onRefresh();
      }}
    >
      <ArticleGrid
        articles={articles}
        padding={10}
        onOpen={(article) => controller.gotoContentDetail(article)}
        onLike={(article) => void controller.requestGoodLike(article)}
      />
      <InfiniteScroll
        loadMore={() => controller.claps.loadMoreForScroll(articles)}
        hasMore={controller.claps.hasMore}
      >
        {loadMoreFooter}
      </InfiniteScroll>
    </PullToRefresh>
  );
});

/** The articles the user clapped, two to a row, paged. */
export const MyClapView = observer(function MyClapView() {
  const controller = useController(MyClapController);
  // The same test as in the list picks the background: white behind the invitation, grey behind
  // the cards. It also holds before the first page has come, so the page starts white.
  const empty = controller.articleList.length === 0;
  return (
    <div className="page" style={{ background: empty ? '#fff' : '#F5F5F5' }}>
      <CommonAppBar title="我的点赞" titleWeight={600} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ClapList controller={controller} />
      </div>
    </div>
  );
});
