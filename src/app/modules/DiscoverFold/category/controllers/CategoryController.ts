import { observable, observableRef, runInAction } from 'mobx';

import * as AdvertiseApi from '@/app/common/network/api/advertise';
import * as CommunityApi from '@/app/common/network/api/community';
import { readReplyList, readResultList } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { InFlight } from '@/app/common/utils/InFlight';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { ShopActions } from '@/app/services/ShopActions';
import type { AdvertiseModelEntity } from '@/generated/json/AdvertiseModelEntity';
import type { ArticleCategoryEntity } from '@/generated/json/ArticleCategoryEntity';
import type { ArticleModel } from '@/generated/json/ArticleModel';
import { emptyRecord } from '@/generated/json/base/readRecord';
import { Controller, nav } from '@/platform/navigation';

/** The advertisement space of the discovery tab's header picture. */
const HEADER_AD_SPACE = 7;

/** The discovery tab: its header picture, the head articles and the article categories with their pager. */
export class CategoryController extends Controller {
  /** The category last tapped in the category bar; the pager starts there when the categories arrive. */
  subTabIndex = 0;
  /** The category the pager shows, whether it came there by a tap or a swipe. */
  pageIndex = 0;
  articleCategoryList: ArticleCategoryEntity[] = [];
  headArticleList: ArticleModel[] = [];
  headerAd: AdvertiseModelEntity = emptyRecord('AdvertiseModelEntity');
  /** The categories did not come: the body offers to ask again instead of staying blank. */
  categoryLoadFailed = false;
  private readonly loadingCategories = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable({
      articleCategoryList: observableRef,
      headArticleList: observableRef,
      headerAd: observableRef,
    });
  }

  override onInit(): void {
    void this.requestBannerBackImageData();
    void this.requestBannerGoodsList();
    void this.requestArticleCategoryList();
  }

  async requestBannerBackImageData(): Promise<void> {
    const ads = readResultList(
      await AdvertiseApi.requestAdvertiseList(HEADER_AD_SPACE, this.closeSignal),
      'AdvertiseModelEntity',
    );
    const first = ads.kind === 'ok' ? ads.data[0] : undefined;
    if (first) runInAction(() => (this.headerAd = first));
  }

  async requestBannerGoodsList(): Promise<void> {
    const reply = replyOf(await CommunityApi.requestDiscoverHeadArticles(this.closeSignal));
    const articles = readReplyList(reply, 'ArticleModel');
    if (articles) runInAction(() => (this.headArticleList = articles.map((article) => observable(article))));
  }

  requestArticleCategoryList(): Promise<void> {
    return this.loadingCategories.run(() => this._requestArticleCategoryList()).then(() => undefined);
  }

  /** The retry of a body left without categories: the header is asked for again with them. */
  reload(): void {
    if (this.headerAd.advertisementImage === '') void this.requestBannerBackImageData();
    if (this.headArticleList.length === 0) void this.requestBannerGoodsList();
    void this.requestArticleCategoryList();
  }

  private async _requestArticleCategoryList(): Promise<void> {
    const reply = replyOf(await CommunityApi.requestArticleCategoryList(this.closeSignal));
    // The client has shown the message of another code already; an unreadable list is a failed load.
    const categories = readReplyList(reply, 'ArticleCategoryEntity');
    runInAction(() => (this.categoryLoadFailed = categories === null));
    if (!categories) return;
    runInAction(() => (this.articleCategoryList = categories));
    this.initialPage();
  }

  /** Starts the pager at the category last tapped, or at the last one when there are fewer now. */
  initialPage(): void {
    const last = this.articleCategoryList.length - 1;
    this.pageIndex = Math.max(0, Math.min(this.subTabIndex, last));
  }

  /** A tap on a category of the bar. */
  changeSubTabsSelectedIndex(index: number): void {
    this.subTabIndex = index;
    this.changePage(index);
  }

  /** The pager moved to another category (a swipe or a tap). */
  changePage(index: number): void {
    if (index < 0 || index >= this.articleCategoryList.length) return;
    this.pageIndex = index;
  }

  goToMySearch(): void {
    void nav.push(AppRoutes.MYSEARCH, { type: 1 });
  }

  /** A head article: one without an id leads nowhere. */
  gotoArticleDetail(article: ArticleModel): void {
    if (article.articleId === '') return;
    ShopActions.gotoContentDetail(article.articleId);
  }
}
