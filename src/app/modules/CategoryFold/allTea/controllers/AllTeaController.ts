import { observable, observableRef, observableShallow, runInAction } from 'mobx';

import * as AdvertiseApi from '@/app/common/network/api/advertise';
import * as GoodApi from '@/app/common/network/api/good';
import * as LabelApi from '@/app/common/network/api/label';
import { type Page, PagedLoader } from '@/app/common/network/PagedLoader';
import { readReplyData, readReplyList, readResultList } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import type { CmdItemEntity } from '@/app/models/CmdItemEntity';
import { ImageRes } from '@/app/resource/ImageRes';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { LoginService } from '@/app/services/LoginService';
import { ShopActions } from '@/app/services/ShopActions';
import type { AdvertiseModelEntity } from '@/generated/json/AdvertiseModelEntity';
import { emptyRecord } from '@/generated/json/base/readRecord';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import type { TagList } from '@/generated/json/TagList';
import { log } from '@/platform/log';
import { Controller, nav, type RouteArgs } from '@/platform/navigation';

/** A sort switch: 0 off, 1 up, 2 down. */
export type SortStatus = 0 | 1 | 2;

/** The request body of one goods page; what the server does with the sort codes is the server's. */
export interface GoodsListBody {
  pageNum: number;
  pageSize: number;
  clientCode: 'APP';
  labelId: string | null;
  classifyId: string | null;
  spkuName: string | null;
  couponCode: string | null;
  price: number;
  sales: number;
}

/** Off, then up and down in turn. */
function nextSortStatus(status: SortStatus): SortStatus {
  return status === 1 ? 2 : 1;
}

/** A label's id as the goods request sends it: "全部" and a missing label send no filter. */
function labelIdOf(tag: TagList | undefined): string | null {
  return tag === undefined || tag.labelId === '' ? null : tag.labelId;
}

function fastItem(idx: number, labelTitle: string, image: string): CmdItemEntity {
  return { idx, labelTitle, imgStr: ImageRes.getImageSourcePath(image), isSelect: false };
}

function sortItem(idx: number, labelTitle: string, isSelect: boolean): CmdItemEntity {
  return { idx, labelTitle, imgStr: '', isSelect };
}

/** The tab each of the quick menu's first three entries opens the tab frame on. */
const FAST_TAB_PAGES: Readonly<Record<number, number>> = { 0: 0, 1: 1, 2: 3 };

interface PageArgs {
  readonly tag: string;
  readonly title: string | null;
  readonly classifyId: string | null;
  readonly keyword: string | null;
  readonly couponCode: string | null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** What the page was opened with; opened with no arguments at all, every text is empty. */
export function readAllTeaArgs(args: RouteArgs): PageArgs {
  if (Object.keys(args).length === 0)
    return { tag: String(Date.now()), title: '', classifyId: '', keyword: '', couponCode: '' };
  return {
    tag: textOrNull(args.timestamp) ?? String(Date.now()),
    title: textOrNull(args.title),
    classifyId: textOrNull(args.classifyId),
    keyword: textOrNull(args.keyword),
    couponCode: textOrNull(args.couponCode),
  };
}

/**
 * The goods of one sub-category, one search or one coupon, page by page, filtered by a label and sorted by
 * sales and price. A change of label or sort starts again at page 1, and a page still loading for the old
 * choice is dropped instead of appended.
 */
export class AllTeaController extends Controller {
  readonly pageSize = 10;
  readonly classifyId: string | null;
  readonly keyword: string | null;
  readonly couponCode: string | null;
  readonly title: string | null;
  readonly tag: string;

  tagList: TagList[] = [];
  tagIndex = 0;
  salesStatus: SortStatus = 0;
  priceStatus: SortStatus = 0;
  isThreeColumn = false;
  bannerList: AdvertiseModelEntity[] = [];
  isShowFastTopSheet = false;
  isShowComprehensiveTopSheet = false;

  readonly fastItemList: readonly CmdItemEntity[] = [
    fastItem(0, '首页', 'tabbar_home_select.webp'),
    fastItem(1, '分类', 'tabbar_category_select.webp'),
    fastItem(2, '购物袋', 'tabbar_cart_select.webp'),
    fastItem(3, '消息中心', 'message_center.webp'),
    fastItem(4, '分享', 'good_content_share.webp'),
    fastItem(5, '愿望单', 'category_collection_icon.webp'),
  ];
  comprehensiveList: CmdItemEntity[] = [
    sortItem(0, '综合', true),
    sortItem(1, '销量', false),
    sortItem(2, '价格', false),
  ];
  currentComprehensiveModel: CmdItemEntity = sortItem(0, '', false);

  /** A change of label or sort is a new query: the loader drops the pages of the old one. */
  readonly goods = new PagedLoader<GoodsItem>(
    (pageNum, pageSize) => this.requestGoodsPage(pageNum, pageSize),
    this.pageSize,
  );

  constructor() {
    super();
    const args = readAllTeaArgs(this.args);
    this.tag = args.tag;
    this.title = args.title;
    this.classifyId = args.classifyId;
    this.keyword = args.keyword;
    this.couponCode = args.couponCode;
    this.makeAutoObservable({
      tagList: observableShallow,
      bannerList: observableShallow,
      currentComprehensiveModel: observableRef,
    });
  }

  get goodsList(): readonly GoodsItem[] {
    return this.goods.items;
  }

  /** The number of goods the server counts for the query, as its last page said. */
  get total(): number {
    return this.goods.total;
  }

  get hasMore(): boolean {
    return this.goods.hasMore;
  }

  /** The next page to ask for. */
  get pageNum(): number {
    return this.goods.nextPage;
  }

  /** No goods request is in flight. */
  get canRequest(): boolean {
    return !this.goods.loading;
  }

  override async onInit(): Promise<void> {
    await this.requestGoodsLabelList();
    if (this.isClosed) return;
    this.getCurrentSelectComprehensiveModel();
    void this._requestGoodsList(true);
    void this.requestBannerData();
  }

  async requestGoodsLabelList(): Promise<void> {
    const reply = replyOf(await LabelApi.requestLabelListByApp(this.classifyId, this.closeSignal));
    const labels = readReplyList(reply, 'TagList');
    if (labels === null || labels.length === 0) return;
    const all = { ...emptyRecord('TagList'), labelName: '全部' };
    runInAction(() => {
      this.tagIndex = 0;
      this.tagList = [all, ...labels];
    });
  }

  /** The label the goods are filtered by: none while there are no labels or the index lies outside them. */
  get chosenTag(): TagList | undefined {
    return this.tagIndex < this.tagList.length ? this.tagList[this.tagIndex] : undefined;
  }

  goodsListBody(pageNum: number): GoodsListBody {
    return {
      pageNum,
      pageSize: this.pageSize,
      clientCode: 'APP',
      labelId: labelIdOf(this.chosenTag),
      classifyId: this.classifyId,
      spkuName: this.keyword,
      couponCode: this.couponCode,
      price: this.priceStatus === 0 ? 1 : this.priceStatus,
      sales: this.salesStatus === 0 ? 1 : this.salesStatus,
    };
  }

  /**
   * `isRefresh` starts again at page 1 with the current label and sort; otherwise the next page, unless
   * one is loading or none is left.
   */
  _requestGoodsList(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.goods.reset() : this.goods.loadMore();
  }

  /**
   * Pull-up at the end of the grid: rejects when the page did not come, so the footer offers a retry.
   * After a failed change of label or sort it asks for page 1 of the new choice.
   */
  onLoad(): Promise<void> {
    return this.goods.loadMoreForScroll();
  }

  private async requestGoodsPage(pageNum: number, pageSize: number): Promise<Page<GoodsItem> | null> {
    const reply = replyOf(
      await GoodApi.requestGoodsList({ ...this.goodsListBody(pageNum), pageSize }, this.closeSignal),
    );
    const page = readReplyData(reply, 'GoodsModelEntity');
    if (page === null) return null;
    // Cards change a goods' liked flag in place, so every copy of a card redraws.
    return { list: page.list.map((goods) => observable(goods)), total: page.total };
  }

  async requestBannerData(): Promise<void> {
    const banners = readResultList(
      await AdvertiseApi.requestAdvertiseList(5, this.closeSignal),
      'AdvertiseModelEntity',
    );
    if (banners.kind !== 'ok') return;
    runInAction(() => {
      this.bannerList = banners.data;
    });
  }

  /** Choosing a label, the chosen one too, reloads page 1. */
  changeTagIndex(index: number): void {
    this.tagIndex = index;
    void this._requestGoodsList(true);
  }

  /** 1: the sales switch; any other type: the price switch. Both are sent with every request. */
  changeFilterStatus(type: number): void {
    if (type === 1) this.salesStatus = nextSortStatus(this.salesStatus);
    else this.priceStatus = nextSortStatus(this.priceStatus);
    void this._requestGoodsList(true);
  }

  changeColumn(): void {
    this.isThreeColumn = !this.isThreeColumn;
  }

  switchFastTopSheet(show: boolean): void {
    this.isShowFastTopSheet = show;
  }

  async fastItemAction(idx: number): Promise<void> {
    this.switchFastTopSheet(false);
    const tabPage = FAST_TAB_PAGES[idx];
    if (tabPage !== undefined) {
      void nav.replaceAll(AppRoutes.TABS, { initialPage: tabPage });
      return;
    }
    if (idx < 3 || idx > 5) return;
    if (!(await DoUserService.isLogin())) {
      void LoginService.instance.sdkLogin({ callback: () => {} });
      return;
    }
    if (this.isClosed) return;
    if (idx === 3) void nav.push(AppRoutes.MESSAGE_CENTER);
    else if (idx === 5) void nav.push(AppRoutes.MY_LIKE);
  }

  getCurrentSelectComprehensiveModel(): void {
    this.currentComprehensiveModel =
      this.comprehensiveList.find((entry) => entry.isSelect) ?? this.comprehensiveList[0];
  }

  comprehensiveRowClickAction(entry: CmdItemEntity): void {
    if (entry.idx === this.currentComprehensiveModel.idx) return;
    for (const item of this.comprehensiveList) item.isSelect = item.idx === entry.idx;
    this.getCurrentSelectComprehensiveModel();
    log.debug(`goods list sort: ${this.currentComprehensiveModel.labelTitle}`);
  }

  switchComprehensiveTopSheetTopSheet(): void {
    this.isShowComprehensiveTopSheet = false;
  }

  gotoGoodsDetail(spkuId: string): void {
    ShopActions.gotoGoodsDetail(spkuId);
  }

  gotoADDetail(link: string): void {
    ShopActions.gotoADDetail(link);
  }
}
