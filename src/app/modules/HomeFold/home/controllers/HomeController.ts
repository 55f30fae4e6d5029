import { observable, observableRef } from 'mobx';

import { MyDialog } from '@/app/common/components/MyDialog';
import * as AdvertiseApi from '@/app/common/network/api/advertise';
import * as CommunityApi from '@/app/common/network/api/community';
import * as GoodApi from '@/app/common/network/api/good';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { readReplyList, readResultData, readResultList } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { SingletonService } from '@/app/common/service/singleton/SingletonService';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { ScrollController } from '@/app/common/utils/ScrollController';
import type { ResponseModel } from '@/app/models/ResponseModel';
import { ImageRes } from '@/app/resource/ImageRes';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { ShopActions } from '@/app/services/ShopActions';
import type { AdvertiseModelEntity } from '@/generated/json/AdvertiseModelEntity';
import type { ArticleModel } from '@/generated/json/ArticleModel';
import { emptyRecord } from '@/generated/json/base/readRecord';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import type { HomeGoodsStrateEntity } from '@/generated/json/HomeGoodsStrateEntity';
import { appShell } from '@/platform/app/AppShell';
import { Controller, nav, upTransition } from '@/platform/navigation';
import { screenAdapter } from '@/platform/screen/ScreenAdapter';
import { showToast } from '@/platform/ui/toast';

import { HomeAdSpace } from './HomeRequests';

/** Display locations of the home goods strategies. */
const Location = { life: 1, recommend: 2, superList: 3, feed: 4 } as const;

const HOT_BOARD_TITLES: Readonly<Record<number, string>> = {
  [Location.recommend]: '澜屿推荐',
  [Location.superList]: '澜屿超榜',
};
const HOT_BOARD_GOODS = 3;
const POPUP_DELAY_MS = 300;
const EXIT_WINDOW_MS = 1000;

/** One cell of the goods feed: a goods, or an advertisement mixed in. */
export type FeedCell =
  | { readonly kind: 'goods'; readonly goods: GoodsItem }
  | { readonly kind: 'ad'; readonly ad: AdvertiseModelEntity };

/** The feed length each advertisement needs and where it goes; further advertisements are not used. */
const FEED_AD_SLOTS: readonly { minLength: number; index: number }[] = [
  { minLength: 2, index: 2 },
  { minLength: 4, index: 5 },
  { minLength: 6, index: 7 },
];

/**
 * The goods feed with the feed advertisements mixed in: the first after the second goods, the next two at
 * 5 and 7, each only when the feed (as it stands after the ones before) is long enough.
 */
export function insertFeedAds(goods: readonly GoodsItem[], ads: readonly AdvertiseModelEntity[]): FeedCell[] {
  const feed: FeedCell[] = goods.map((g) => ({ kind: 'goods', goods: g }));
  FEED_AD_SLOTS.forEach(({ minLength, index }, i) => {
    if (i >= ads.length || feed.length < minLength || index > feed.length) return;
    feed.splice(index, 0, { kind: 'ad', ad: ads[i] });
  });
  return feed;
}

interface HomeBadge {
  readonly img: string;
  readonly title: string;
}

/** The three service badges under the banner. */
const BADGES: readonly HomeBadge[] = [
  { img: ImageRes.getImageSourcePath('home_jx_goods.webp'), title: '精选商品' },
  { img: ImageRes.getImageSourcePath('home_send_goods.webp'), title: '48小时发货' },
  { img: ImageRes.getImageSourcePath('home_zh_bx.webp'), title: '只换不修' },
];

/** Section heights above the goods feed, in design units, for the jump to the feed. */
const SectionHeight = {
  banner: 8 + 343,
  badges: 12 + 35,
  smallAds: 12 + 61,
  life: 12 + 40 + 8 + 343,
  hotBoards: 8 + 6 + 40 + 276,
  articlesFrame: 6 + 40 + 8 + 12,
  articleRow: 320,
} as const;

const hasPicture = (ad: AdvertiseModelEntity) => ad.advertisementImage !== '';

/**
 * The home tab: advertisement spaces, the goods strategy sections, the home articles and the paged goods
 * feed with advertisements mixed in. Lives as long as the tab frame.
 */
export class HomeController extends Controller {
  bannerList: AdvertiseModelEntity[] = [];
  smallAdList: AdvertiseModelEntity[] = [];
  lifeBgAd: AdvertiseModelEntity = emptyRecord('AdvertiseModelEntity');
  floatAd: AdvertiseModelEntity = emptyRecord('AdvertiseModelEntity');
  feedAdList: AdvertiseModelEntity[] = [];
  popupAd: AdvertiseModelEntity = emptyRecord('AdvertiseModelEntity');
  lifeStrategy: HomeGoodsStrateEntity = emptyRecord('HomeGoodsStrateEntity');
  hotStrategyList: HomeGoodsStrateEntity[] = [];
  /** Observable records: a clap changes them in place. */
  articleList: ArticleModel[] = [];
  readonly badgeList = BADGES;
  readonly scrollController = new ScrollController();
  /** The goods of the feed, page by page; its first page comes inside the strategy reply. */
  readonly feed: PagedLoader<GoodsItem>;
  lastBackTime = 0;

  constructor() {
    super();
    this.feed = new PagedLoader((pageNum, pageSize) => this.fetchFeedPage(pageNum, pageSize));
    this.makeAutoObservable({
      bannerList: observableRef,
      smallAdList: observableRef,
      lifeBgAd: observableRef,
      floatAd: observableRef,
      feedAdList: observableRef,
      popupAd: observableRef,
      lifeStrategy: observableRef,
      hotStrategyList: observableRef,
      articleList: observableRef,
    });
  }

  override onInit(): void {
    const observer = EventBusUtils.addObserverWithAutoDispose((event) => this.onEvent(event));
    this.addDisposer(() => observer.dispose());
    void this.requestData();
    void this.requestBannerData(HomeAdSpace.popup);
  }

  /** The feed as it shows: goods with the feed advertisements mixed in once. */
  get feedList(): FeedCell[] {
    return insertFeedAds(this.feed.items, this.feedAdList);
  }

  /** The page the next load-more asks for. */
  get pageNum(): number {
    return this.feed.nextPage;
  }

  get hasMore(): boolean {
    return this.feed.hasMore;
  }

  /** False while a strategy or feed request is in flight. */
  get canRequest(): boolean {
    return !this.feed.loading;
  }

  /** First load and pull-down refresh; completes once the strategy reply has been handled. */
  async requestData(): Promise<void> {
    for (const space of [
      HomeAdSpace.banner,
      HomeAdSpace.small,
      HomeAdSpace.lifeBackground,
      HomeAdSpace.float,
    ])
      void this.requestBannerData(space);
    void this.requestArticleList();
    await this.requestHomePageGoodsStrategy();
    // The feed advertisements go into the page that the strategy reply brought.
    if (!this.isClosed) void this.requestBannerData(HomeAdSpace.feed);
  }

  async requestBannerData(space: number): Promise<void> {
    const ads = readResultList(
      await AdvertiseApi.requestAdvertiseList(space, this.closeSignal),
      'AdvertiseModelEntity',
    );
    if (ads.kind === 'ok') this.applyAds(space, ads.data);
  }

  /**
   * The strategy sections and the feed's first page. A refresh asked for while a feed page loads waits for
   * it; the late page is dropped, and a failed refresh keeps the feed and its paging.
   */
  requestHomePageGoodsStrategy(): Promise<void> {
    return this.feed.refresh();
  }

  async requestArticleList(): Promise<void> {
    const reply = replyOf(await CommunityApi.requestHomeArticleList(this.closeSignal));
    const articles = readReplyList(reply, 'ArticleModel');
    if (articles !== null) this.setArticles(articles);
  }

  /** The next feed page. */
  requestGoodsList(): Promise<void> {
    return this.feed.loadMore();
  }

  /** Pull-down: reloads the home without waiting; the pop-up is not asked for again. */
  onRefresh(): void {
    void this.requestData();
  }

  /** Load-more at the end of the list: the one every list uses, rejecting when the page did not come. */
  onLoad(): Promise<void> {
    return this.feed.loadMoreForScroll();
  }

  /** Where the goods feed begins, in design units: the sections above it that show. */
  get feedAnchorOffset(): number {
    let offset = SectionHeight.badges;
    if (this.bannerList.length > 0) offset += SectionHeight.banner;
    if (this.smallAdList.length > 0) offset += SectionHeight.smallAds;
    if (hasPicture(this.lifeBgAd)) offset += SectionHeight.life;
    if (this.hotStrategyList.length > 0) offset += SectionHeight.hotBoards;
    if (this.articleList.length > 0) {
      const rows = Math.floor((this.articleList.length + 1) / 2);
      offset += SectionHeight.articlesFrame + rows * SectionHeight.articleRow;
    }
    return offset;
  }

  /** Jumps the home list to the goods feed, without animation. */
  scrollToIndex(): void {
    this.scrollController.jumpTo(screenAdapter.w(this.feedAnchorOffset));
  }

  /** The home page's back action: a second press within a second leaves the app. Never closes the page. */
  exitApp(): boolean {
    const now = Date.now();
    if (now - this.lastBackTime <= EXIT_WINDOW_MS) {
      appShell.exitApp();
      return false;
    }
    this.lastBackTime = now;
    showToast('再按一次将退出应用');
    return false;
  }

  gotoGoodsDetail(spkuId: string): void {
    ShopActions.gotoGoodsDetail(spkuId);
  }

  gotoContentDetail(article: ArticleModel): void {
    ShopActions.gotoContentDetail(article.articleId);
  }

  gotoLanyuSuper(displayLocation: number): void {
    ShopActions.gotoLanyuSuper(displayLocation, upTransition);
  }

  gotoDiscovery(): void {
    EventBusUtils.fire(new EventBusEvent(EventName.changeTabToDiscoveryEvent));
  }

  gotoMySearchPage(): void {
    void nav.push(AppRoutes.MYSEARCH);
  }

  gotoADDetail(link: string): void {
    ShopActions.gotoADDetail(link);
  }

  /** The article cards' default clap. */
  requestArticleLike(article: ArticleModel): Promise<ResponseModel> {
    return ShopActions.requestArticleLike(article);
  }

  /** A refresh's first page comes with the strategies; a load-more, even of page 1, asks for goods only. */
  private fetchFeedPage(pageNum: number, pageSize: number): Promise<GoodsItem[] | null> {
    return pageNum === 1 && this.feed.refreshing
      ? this.fetchStrategies()
      : this.fetchStrategyGoods(pageNum, pageSize);
  }

  private async fetchStrategies(): Promise<GoodsItem[] | null> {
    const reply = replyOf(await GoodApi.requestHomePageGoodsStrategy(this.closeSignal));
    const strategies = readReplyList(reply, 'HomeGoodsStrateEntity');
    return strategies === null ? null : this.applyStrategies(strategies);
  }

  private async fetchStrategyGoods(pageNum: number, pageSize: number): Promise<GoodsItem[] | null> {
    const page = readResultData(
      await GoodApi.requestGoodsStrategyList(
        { pageNum, pageSize, displayLocation: Location.feed },
        this.closeSignal,
      ),
      'GoodsModelEntity',
    );
    return page.kind === 'ok' ? page.data.list.map((goods) => observable(goods)) : null;
  }

  /** The life goods and hot boards; answers the feed's first page, or null when the reply had none. */
  private applyStrategies(strategies: readonly HomeGoodsStrateEntity[]): GoodsItem[] | null {
    const hotBoards: HomeGoodsStrateEntity[] = [];
    let feedPage: GoodsItem[] | null = null;
    for (const strategy of strategies) {
      const location = strategy.displayLocation;
      if (location === Location.life) {
        this.lifeStrategy = strategy;
      } else if (location === Location.recommend || location === Location.superList) {
        const goods = strategy.goodsListResps.slice(0, HOT_BOARD_GOODS);
        if (goods.length > 0)
          hotBoards.push({ ...strategy, title: HOT_BOARD_TITLES[location], goodsListResps: goods });
      } else if (location === Location.feed) {
        feedPage = strategy.goodsListResps.map((goods) => observable(goods));
      }
    }
    this.hotStrategyList = hotBoards;
    return feedPage;
  }

  private applyAds(space: number, ads: AdvertiseModelEntity[]): void {
    switch (space) {
      case HomeAdSpace.banner:
        this.bannerList = ads;
        return;
      case HomeAdSpace.small:
        this.smallAdList = ads;
        return;
      case HomeAdSpace.lifeBackground:
        if (ads.length > 0) this.lifeBgAd = ads[0];
        return;
      case HomeAdSpace.float:
        if (ads.length > 0) this.floatAd = ads[0];
        return;
      case HomeAdSpace.feed:
        this.feedAdList = ads;
        return;
      case HomeAdSpace.popup:
        if (ads.length > 0) {
          this.popupAd = ads[0];
          this.showPopupAd();
        }
        return;
    }
  }

  /** Once per run of the app; an advertisement without a picture is not shown and leaves the turn. */
  private showPopupAd(): void {
    const ad = this.popupAd;
    if (!hasPicture(ad) || SingletonService.instance.isShowHomeAd) return;
    const timer = setTimeout(() => {
      if (SingletonService.instance.isShowHomeAd) return;
      SingletonService.instance.isShowHomeAd = true;
      MyDialog.showHomeAdDialog(ad);
    }, POPUP_DELAY_MS);
    this.addDisposer(() => clearTimeout(timer));
  }

  private setArticles(articles: ArticleModel[]): void {
    this.articleList = articles.map((article) => observable(article));
  }

  private onEvent(event: EventBusEvent): void {
    switch (event.name) {
      case EventName.cancelLikeEvent: {
        const spkuId = event.data?.spkuId;
        if (spkuId === undefined || spkuId === null) return;
        for (const goods of this.feed.items) if (goods.spkuId === String(spkuId)) goods.isCollect = 0;
        return;
      }
      case EventName.cancelClapEvent: {
        const articleId = event.data?.articleId;
        if (articleId === undefined || articleId === null) return;
        for (const article of this.articleList) {
          // Only a clapped article loses its clap, and a count never drops below 0.
          if (article.articleId !== String(articleId) || article.doILikesIt === 0) continue;
          article.doILikesIt = 0;
          article.likesCount = Math.max(0, article.likesCount - 1);
        }
        return;
      }
      case EventName.scrollHomeAnchor:
        this.scrollToIndex();
        return;
    }
  }
}
