import './HomeView.css';

import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { HomeLYSelectBestItem } from '@/app/common/cards/HomeLYSelectBestItem';
import { HomeLYSelectItem } from '@/app/common/cards/HomeLYSelectItem';
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { commonRefreshHeader } from '@/app/common/components/RefreshHeader';
import { ImageRes } from '@/app/resource/ImageRes';
import { useBackHandler, useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { AdSwiper } from '../components/AdSwiper';
import { BannerImageSectionItem } from '../components/BannerImageSectionItem';
import { HomeSectionHeader } from '../components/HomeSectionHeader';
import { HotSection } from '../components/HotSection';
import { LifeItem } from '../components/LifeItem';
import { type FeedCell, HomeController } from '../controllers/HomeController';

type Props = { readonly controller: HomeController };

const doNothing = () => {};
const hasPicture = (image: string) => image !== '';

/** The app bar: the logo and a search box that only opens the search page. */
function CustomAppBar({ controller }: Props) {
  return (
    <header className="home-page__bar" style={{ height: `calc(${w(48)} + env(safe-area-inset-top, 0px))` }}>
      <ClickWidget
        onTap={() => controller.gotoMySearchPage()}
        role="search"
        aria-label="搜索"
        style={{ display: 'flex', alignItems: 'center', marginTop: w(8), padding: `0 ${w(16)}` }}
      >
        <CommonImage
          imgStr={ImageRes.getImageSourcePath('home_appbar_icon.webp')}
          width={w(74)}
          height={w(32)}
          fit="contain"
        />
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            height: w(32),
            marginLeft: w(14),
            padding: `0 ${w(12)} 0 ${w(16)}`,
            background: '#FBFBFB',
            borderRadius: w(4),
          }}
        >
          <span style={{ flex: 1, fontSize: sp(12), fontWeight: 300, color: '#D4D4D4' }}>搜索内容</span>
          <CommonImage
            imgStr={ImageRes.getImageSourcePath('home_search_icon_gold.webp')}
            width={w(16)}
            height={w(16)}
          />
        </div>
      </ClickWidget>
    </header>
  );
}

const BannerSwiperSection = observer(function BannerSwiperSection({ controller }: Props) {
  if (controller.bannerList.length === 0) return null;
  return (
    <div style={{ margin: `${w(8)} ${w(16)} 0`, height: w(343), background: '#fff' }}>
      <AdSwiper
        label="轮播广告"
        ads={controller.bannerList}
        width={w(343)}
        height={w(343)}
        showPagination
        priority
        onTap={(ad) => controller.gotoADDetail(ad.advertisementLink)}
      />
    </div>
  );
});

function BannerImageSection({ controller }: Props) {
  return (
    <div style={{ display: 'flex', padding: `${w(12)} ${w(16)} 0`, background: '#fff' }}>
      {controller.badgeList.map((badge) => (
        <BannerImageSectionItem key={badge.title} title={badge.title} img={badge.img} />
      ))}
    </div>
  );
}

const SmallAdSection = observer(function SmallAdSection({ controller }: Props) {
  if (controller.smallAdList.length === 0) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(12), background: '#fff' }}>
      <AdSwiper
        label="专题广告"
        ads={controller.smallAdList}
        width={w(343)}
        height={w(61)}
        onTap={(ad) => controller.gotoADDetail(ad.advertisementLink)}
      />
    </div>
  );
});

const LifeList = observer(function LifeList({ controller }: Props) {
  const background = controller.lifeBgAd.advertisementImage;
  if (!hasPicture(background)) return null;
  const goods = controller.lifeStrategy.goodsListResps;
  return (
    <section aria-label="澜屿生活" style={{ marginTop: w(12), background: '#fff' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: w(40),
          padding: `0 ${w(16)}`,
          marginBottom: w(8),
        }}
      >
        <HomeSectionHeader title="澜屿" isRich subTitle="生活" />
      </div>
      <div style={{ position: 'relative', width: w(343), height: w(343), margin: `0 ${w(16)} ${w(6)}` }}>
        <CommonImage imgStr={background} width={w(343)} height={w(343)} />
        <div className="home-life__shade" />
        <div className="home-life__goods" style={{ bottom: w(12), height: w(132) }}>
          {goods.map((item, index) => (
            <div
              key={`${item.spkuId}-${index}`}
              style={{
                flex: 'none',
                marginLeft: w(index === 0 ? 12 : 4),
                marginRight: w(index === goods.length - 1 && index !== 0 ? 12 : 4),
              }}
            >
              <LifeItem goods={item} onTap={(tapped) => controller.gotoGoodsDetail(tapped.spkuId)} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
});

const HotList = observer(function HotList({ controller }: Props) {
  const boards = controller.hotStrategyList;
  if (boards.length === 0) return null;
  return (
    <section
      aria-label="澜屿超榜"
      className="home-offscreen"
      style={{ background: '#fff', containIntrinsicSize: `auto ${w(333)}` }}
    >
      <div style={{ padding: `${w(14)} ${w(16)} 0` }}>
        <HomeSectionHeader title="澜屿" isRich subTitle="超榜" onTap={doNothing} />
      </div>
      <div className="home-hot__list" style={{ height: w(300) }}>
        {boards.slice(0, 2).map((board, index) => (
          <div
            key={`${board.displayLocation}-${index}`}
            className="home-hot__card"
            style={{
              width: w(182),
              height: w(260),
              margin: `${w(20)} 0`,
              marginLeft: w(index === 0 ? 16 : 4),
              // The first card keeps 4 on its right even when it is also the last.
              marginRight: w(index !== 0 && index === boards.length - 1 ? 16 : 4),
              boxShadow: `3px 3px ${w(15)} 6px #F7F7F7`,
            }}
          >
            <HotSection
              title={board.title}
              goodsList={board.goodsListResps}
              onTap={() => controller.gotoLanyuSuper(board.displayLocation)}
            />
          </div>
        ))}
      </div>
    </section>
  );
});

const SelectList = observer(function SelectList({ controller }: Props) {
  const articles = controller.articleList;
  if (articles.length === 0) return null;
  return (
    <section aria-label="澜屿推荐">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: w(40),
          padding: `0 ${w(16)}`,
          margin: `${w(6)} 0 ${w(8)}`,
          background: '#fff',
        }}
      >
        <HomeSectionHeader
          title="澜屿"
          isRich
          subTitle="推荐"
          showArrow
          isBigArrow
          onTap={() => controller.gotoDiscovery()}
        />
      </div>
      <div className="home-grid" style={{ padding: `${w(10)} ${w(16)} 0`, gap: w(7) }}>
        {articles.map((article, index) => (
          <ClickWidget
            key={`${article.articleId}-${index}`}
            role="link"
            aria-label={article.articleTitle}
            onTap={() => controller.gotoContentDetail(article)}
            className="home-offscreen"
            style={{
              borderRadius: w(4),
              background: '#fff',
              boxShadow: `3px 3px ${w(13)} #F0F0F0`,
              containIntrinsicSize: `auto ${w(309)}`,
            }}
          >
            <HomeLYSelectItem article={article} />
          </ClickWidget>
        ))}
      </div>
    </section>
  );
});

function FeedItem({ cell, controller }: { cell: FeedCell } & Props) {
  if (cell.kind === 'goods')
    return (
      <HomeLYSelectBestItem goods={cell.goods} onTap={() => controller.gotoGoodsDetail(cell.goods.spkuId)} />
    );
  return (
    <CommonImage
      imgStr={cell.ad.advertisementImage}
      width="100%"
      height={w(316)}
      alt={cell.ad.advertisementName}
    />
  );
}

const BestSelectList = observer(function BestSelectList({ controller }: Props) {
  const feed = controller.feedList;
  if (feed.length === 0) return null;
  const line = `${w(1)} solid rgba(0, 0, 0, 0.04)`;
  return (
    <section aria-label="澜屿甄选">
      <div style={{ height: w(12) }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: w(40),
          padding: `0 ${w(16)}`,
          marginBottom: w(8),
          background: '#fff',
        }}
      >
        <HomeSectionHeader title="澜屿" isRich subTitle="甄选" onTap={doNothing} />
      </div>
      <div className="home-grid">
        {feed.map((cell, index) => (
          <div
            key={
              cell.kind === 'goods'
                ? `g-${cell.goods.spkuId}-${index}`
                : `a-${cell.ad.advertisementId}-${index}`
            }
            data-testid="feed-cell"
            className="home-offscreen"
            style={{
              minWidth: 0,
              borderBottom: line,
              borderRight: index % 2 === 0 ? line : undefined,
              containIntrinsicSize: `auto ${w(316)}`,
            }}
          >
            <FeedItem cell={cell} controller={controller} />
          </div>
        ))}
      </div>
    </section>
  );
});

/** The floating band's height and its gap to the bottom edge. */
const FLOAT_AD_HEIGHT = 35;
const FLOAT_AD_BOTTOM = 12;

/** Room under the list's last line while the floating band shows, so the band covers none of it. */
const FloatAdRoom = observer(function FloatAdRoom({ controller }: Props) {
  if (!hasPicture(controller.floatAd.advertisementImage)) return null;
  return <div aria-hidden="true" style={{ height: w(FLOAT_AD_HEIGHT + FLOAT_AD_BOTTOM + 8) }} />;
});

const BottomAd = observer(function BottomAd({ controller }: Props) {
  const ad = controller.floatAd;
  if (!hasPicture(ad.advertisementImage)) return null;
  return (
    <ClickWidget
      onTap={() => controller.gotoADDetail(ad.advertisementLink)}
      aria-label={ad.advertisementName}
      style={{
        position: 'absolute',
        left: w(16),
        bottom: w(FLOAT_AD_BOTTOM),
        width: `calc(100% - ${w(32)})`,
        height: w(FLOAT_AD_HEIGHT),
      }}
    >
      <CommonImage
        imgStr={ad.advertisementImage}
        width="100%"
        height={w(FLOAT_AD_HEIGHT)}
        alt={ad.advertisementName}
      />
    </ClickWidget>
  );
});

const HomeFeedFooter = observer(function HomeFeedFooter({ controller }: Props) {
  return (
    <InfiniteScroll hasMore={controller.hasMore} loadMore={() => controller.onLoad()}>
      {commonLoadMoreFooter()}
    </InfiniteScroll>
  );
});

/** The home tab: app bar, pull-to-refresh list of the sections and the floating advertisement. */
export const HomeView = observer(function HomeView() {
  const controller = useController(HomeController);
  const listRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const list = listRef.current;
    return list ? controller.scrollController.attach(list) : undefined;
  }, [controller]);

  // The back key belongs to the home page only while it is the tab shown.
  useBackHandler(() => {
    const list = listRef.current;
    if (!list || list.getClientRects().length === 0) return false;
    controller.exitApp();
    return true;
  });

  return (
    <div className="home-page">
      <CustomAppBar controller={controller} />
      <div className="home-page__body">
        <div ref={listRef} className="home-page__list" data-testid="home-list">
          <PullToRefresh
            {...commonRefreshHeader()}
            onRefresh={async () => {
              controller.onRefresh();
            }}
          >
            <BannerSwiperSection controller={controller} />
            <BannerImageSection controller={controller} />
            <SmallAdSection controller={controller} />
            <LifeList controller={controller} />
            <HotList controller={controller} />
            <SelectList controller={controller} />
            <BestSelectList controller={controller} />
            <div style={{ height: w(38) }} />
            <HomeFeedFooter controller={controller} />
            <FloatAdRoom controller={controller} />
          </PullToRefresh>
        </div>
        <BottomAd controller={controller} />
      </div>
    </div>
  );
});
