/*
 * Draws the home tab from a single HomeController, which HomeView obtains and hands to every
 * section. The sections filled by requests are observers that draw nothing until their data is in,
 * so a reply redraws just the parts that read it. Taps go back to the controller, which does the
 * navigation. The controller's feedAnchorOffset adds up the heights of the sections above the feed
 * under the same show conditions as here, so a change to a section's height, condition or place
 * has to be made in both.
 */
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
import { w } from '@/platform/screen/ScreenAdapter';

import { AdSwiper } from '../components/AdSwiper';
import { BannerImageSectionItem } from '../components/BannerImageSectionItem';
import { HomeSectionHeader } from '../components/HomeSectionHeader';
import { HotSection } from '../components/HotSection';
import { LifeItem } from '../components/LifeItem';
import { type FeedCell, HomeController } from '../controllers/HomeController';
import styles from './HomeView.module.css';

type Props = { readonly controller: HomeController };

/**
 * For section headers that are given an onTap but lead nowhere.
 */
const doNothing = () => {};
/**
 * The controller applies the same test to the life background when it works out where the feed
 * begins; the two must agree.
 */
const hasPicture = (image: string) => image !== '';

/** The app bar: the logo and a search box that only opens the search page. */
function CustomAppBar({ controller }: Props) {
  // Logo and search box share one tap area, so a tap on either opens the search page. No observer
  // is needed, as nothing observable is read while drawing.
  return (
    <header className={styles.bar}>
      <ClickWidget
        onTap={() => controller.gotoMySearchPage()}
        role="search"
        aria-label="搜索"
        className={styles.search}
      >
        <CommonImage
          imgStr={ImageRes.getImageSourcePath('home_appbar_icon.webp')}
          width={w(74)}
          height={w(32)}
          fit="contain"
        />
        <div className={styles.searchBox}>
          <span className={styles.searchHint}>搜索内容</span>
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
  // Leaves out the wrapper too, so no gap remains. feedAnchorOffset counts 0 for an empty list and
  // 8 + 343 = 351 otherwise.
  if (controller.bannerList.length === 0) return null;
  return (
    <div className={styles.banner}>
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

/**
 * The badges are constant and need no reply, so this section shows even when every request fails.
 * The title serves as key and must stay unique among them.
 */
function BannerImageSection({ controller }: Props) {
  return (
    <div className={styles.badges}>
      {controller.badgeList.map((badge) => (
        <BannerImageSectionItem key={badge.title} title={badge.title} img={badge.img} />
      ))}
    </div>
  );
}

const SmallAdSection = observer(function SmallAdSection({ controller }: Props) {
  // Same rule as the banner: nothing at all when empty, otherwise 12 + 61 = 73 design units in the
  // feed offset.
  if (controller.smallAdList.length === 0) return null;
  return (
    <div className={styles.smallAd}>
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
  // Two replies meet here: the picture comes from the advertisements, the goods from the
  // strategies. The picture alone decides whether the section shows, so goods without it stay
  // hidden, while a picture without goods shows with no cells. An empty advertisement reply on
  // refresh keeps the earlier picture.
  const background = controller.lifeBgAd.advertisementImage;
  if (!hasPicture(background)) return null;
  const goods = controller.lifeStrategy.goodsListResps;
  return (
    <section aria-label="澜屿生活" className={styles.life}>
      <div className={styles.heading}>
        <HomeSectionHeader title="澜屿" isRich subTitle="生活" />
      </div>
      <div className={styles.lifePicture}>
        <CommonImage imgStr={background} width={w(343)} height={w(343)} />
        <div className={styles.lifeShade} />
        <div className={styles.lifeGoods}>
          {goods.map((item, index) => (
            <div key={`${item.spkuId}-${index}`} className={styles.lifeCell}>
              <LifeItem goods={item} onTap={(tapped) => controller.gotoGoodsDetail(tapped.spkuId)} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
});

const HotList = observer(function HotList({ controller }: Props) {
  // Boards without goods were already dropped by applyStrategies, so each card has one to three
  // goods. The list itself may hold more than the two boards drawn below.
  const boards = controller.hotStrategyList;
  if (boards.length === 0) return null;
  // The end style compares with the full length, not the drawn one: with two boards, index 1
  // equals 2 - 1 and gets it; with three, index 1 is not 2 and the second card stays plain. The
  // section's height must not depend on the number of boards, since feedAnchorOffset adds 330 for
  // one or more.
  return (
    <section aria-label="澜屿超榜" className={`${styles.offscreen} ${styles.hot}`}>
      <div className={styles.hotHeading}>
        <HomeSectionHeader title="澜屿" isRich subTitle="超榜" onTap={doNothing} />
      </div>
      <div className={styles.hotList}>
        {boards.slice(0, 2).map((board, index) => (
          <div
            key={`${board.displayLocation}-${index}`}
            // The first card keeps 4 on its right even when it is also the last; a card is the last only
            // when no board is left out after it.
            className={
              index !== 0 && index === boards.length - 1
                ? `${styles.hotCard} ${styles.hotCardEnd}`
                : styles.hotCard
            }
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
  // A clap changes a record in place, and this list reads only ids and titles while drawing, so it
  // is not redrawn; the card has to observe the clap fields itself.
  const articles = controller.articleList;
  if (articles.length === 0) return null;
  // feedAnchorOffset counts two articles to a row of 320: five articles make three rows, 66 + 960
  // = 1026 design units. Another column count or card height would make the jump miss the feed.
  return (
    <section aria-label="澜屿推荐">
      <div className={`${styles.heading} ${styles.selectHeading}`}>
        <HomeSectionHeader
          title="澜屿"
          isRich
          subTitle="推荐"
          showArrow
          isBigArrow
          onTap={() => controller.gotoDiscovery()}
        />
      </div>
      <div className={`${styles.grid} ${styles.articles}`}>
        {articles.map((article, index) => (
          <ClickWidget
            key={`${article.articleId}-${index}`}
            role="link"
            aria-label={article.articleTitle}
            onTap={() => controller.gotoContentDetail(article)}
            className={`${styles.offscreen} ${styles.article}`}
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
  // No tap handler here, unlike the banner and the floating band: a feed advertisement is only a
  // picture.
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
  // Advertisements alone never make a feed, since the first one needs at least two goods before
  // it.
  const feed = controller.feedList;
  if (feed.length === 0) return null;
  // The index in the keys keeps repeated ids apart. It also shifts when advertisements come in:
  // goods A, B, C start as g-A-0, g-B-1, g-C-2; with advertisement X they become g-A-0, g-B-1,
  // a-X-2, g-C-3, so C's cell is built anew.
  return (
    <section aria-label="澜屿甄选">
      <div className={styles.bestGap} />
      <div className={`${styles.heading} ${styles.bestHeading}`}>
        <HomeSectionHeader title="澜屿" isRich subTitle="甄选" onTap={doNothing} />
      </div>
      <div className={styles.grid}>
        {feed.map((cell, index) => (
          <div
            key={
              cell.kind === 'goods'
                ? `g-${cell.goods.spkuId}-${index}`
                : `a-${cell.ad.advertisementId}-${index}`
            }
            data-testid="feed-cell"
            className={`${styles.offscreen} ${styles.feedCell}`}
          >
            <FeedItem cell={cell} controller={controller} />
          </div>
        ))}
      </div>
    </section>
  );
});

/** The floating band's height, as its box in the sheet is high. */
const FLOAT_AD_HEIGHT = 35;

/** Room under the list's last line while the floating band shows, so the band covers none of it. */
const FloatAdRoom = observer(function FloatAdRoom({ controller }: Props) {
  // Must stay the same condition as in BottomAd, or there would be room without a band, or a band
  // over the last line.
  if (!hasPicture(controller.floatAd.advertisementImage)) return null;
  return <div aria-hidden="true" className={styles.floatAdRoom} />;
});

const BottomAd = observer(function BottomAd({ controller }: Props) {
  // An empty reply on refresh keeps the earlier advertisement; one whose first entry has no
  // picture replaces it and hides the band.
  const ad = controller.floatAd;
  if (!hasPicture(ad.advertisementImage)) return null;
  return (
    <ClickWidget
      onTap={() => controller.gotoADDetail(ad.advertisementLink)}
      aria-label={ad.advertisementName}
      className={styles.floatAd}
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
  // The promise of onLoad has to be returned: InfiniteScroll waits for it before it loads again,
  // and learns from its rejection that the page did not come. Once hasMore is false it stops
  // asking.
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

  // The list div is what scrolls, so the controller's scrollToIndex works through this attachment.
  // What attach returns is the effect's cleanup, run on unmount or when the controller changes.
  useEffect(() => {
    const list = listRef.current;
    return list ? controller.scrollController.attach(list) : undefined;
  }, [controller]);

  // The back key belongs to the home page only while it is the tab shown.
  useBackHandler(() => {
    const list = listRef.current;
    // A hidden tab stays mounted but has no boxes, so an empty rectangle list means another tab is
    // showing, and the press is left to others.
    if (!list || list.getClientRects().length === 0) return false;
    // exitApp answers false both times, meaning that the page does not close, so its result is not
    // passed on; the press counts as handled either way.
    controller.exitApp();
    return true;
  });

  // BottomAd stands outside the scrolling list and so stays in place while the list moves;
  // FloatAdRoom, last in the list, makes up for the space it covers.
  return (
    <div className={styles.page}>
      <CustomAppBar controller={controller} />
      <div className={styles.body}>
        <div ref={listRef} className={styles.list} data-testid="home-list">
          <PullToRefresh
            {...commonRefreshHeader()}
            onRefresh={async () => {
              // Not awaited, so the pull-down header closes at once and the sections change as
              // their replies come in.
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
            <div className={styles.listEnd} />
            <HomeFeedFooter controller={controller} />
            <FloatAdRoom controller={controller} />
          </PullToRefresh>
        </div>
        <BottomAd controller={controller} />
      </div>
    </div>
  );
});
