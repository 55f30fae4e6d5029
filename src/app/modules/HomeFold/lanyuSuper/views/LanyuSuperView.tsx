/*
 * Draws the ranked list page: a header picture with a close button, a title, and the scrolling
 * goods below. The outer component finds the controller by its tag and passes it down; the inner
 * one reads the loaded rows, so a new page of goods redraws the list and not the header. The
 * controller requests the first page when it starts, scrolling asks for later ones, and a
 * pull-down or a retry begins again at page 1.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { ListLoadFailed } from '@/app/common/components/ListLoadFailed';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { commonRefreshHeader } from '@/app/common/components/RefreshHeader';
import { useLightStatusBar } from '@/app/common/components/useLightStatusBar';
import { LanyuSuperItem } from '@/app/modules/HomeFold/lanyuSuper/components/LanyuSuperItem';
import { LanyuSuperController } from '@/app/modules/HomeFold/lanyuSuper/controllers/LanyuSuperController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController, usePop } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

const loadMoreFooter = commonLoadMoreFooter();

/** "热卖榜": the ranked goods of one display location, the first three with their rank badges. */
export const LanyuSuperView = observer(function LanyuSuperView({ tag }: { tag: string }) {
  // The tag must be the one the controller was registered under; it keeps stacked ranked lists
  // apart.
  const controller = useController(LanyuSuperController, tag);
  const pop = usePop();
  useLightStatusBar();
  return (
    <div className="page" style={{ background: '#fff' }}>
      <div style={{ position: 'relative', flex: 'none' }}>
        <img
          src={ImageRes.getImageSourcePath('lanyu_super_header.webp')}
          alt=""
          style={{ display: 'block', width: '100%', objectFit: 'cover' }}
        />
        <ClickWidget
          role="button"
          aria-label="关闭"
          onTap={() => pop()}
          style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', right: w(20) }}
        >
          <img
            src={ImageRes.getImageSourcePath('lanyu_super_close.webp')}
            alt=""
            style={{ display: 'block', width: w(19), height: w(19) }}
          />
        </ClickWidget>
      </div>
      <div
        role="heading"
        aria-level={1}
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          height: w(50),
          padding: `0 ${w(16)}`,
          fontSize: sp(18),
          fontWeight: 600,
          color: '#000',
        }}
      >
        热卖榜
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <RankedGoods controller={controller} />
      </div>
    </div>
  );
});

const RankedGoods = observer(function RankedGoods({ controller }: { controller: LanyuSuperController }) {
  const goods = controller.goodsList;
  // The failure screen is for an empty list alone: when a later page fails, the rows already
  // loaded stay.
  if (goods.length === 0 && controller.goods.failed)
    return <ListLoadFailed onRetry={() => void controller.onRefresh()} />;
  // Nothing is drawn while the first page is on its way, nor for an empty result. The scroll
  // loader is not mounted then either, so the first page has to come from the controller's start
  // hook.
  if (goods.length === 0) return null;
  return (
    <PullToRefresh
      {...commonRefreshHeader()}
      onRefresh={async () => {
        // The refresh is started but not awaited, so the promise given to `PullToRefresh` settles
        // at once and the pull header does not wait for the reply. The rows change when it
        // arrives.
        void controller.onRefresh();
      }}
    >
      {goods.map((item, index) => (
        <LanyuSuperItem
          key={`${item.spkuId}-${index}`}
          goods={item}
          index={index}
          onTap={(goods) => controller.gotoGoodsDetail(goods.spkuId)}
        />
      ))}
      <InfiniteScroll
        loadMore={() => controller.goods.loadMoreForScroll()}
        hasMore={controller.goods.hasMore}
      >
        {loadMoreFooter}
      </InfiniteScroll>
    </PullToRefresh>
  );
});
