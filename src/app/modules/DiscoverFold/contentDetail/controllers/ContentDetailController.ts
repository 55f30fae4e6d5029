import { observable, observableRef, runInAction } from 'mobx';

import { SERVER_ERROR } from '@/app/common/network/actionResult';
import * as CommunityApi from '@/app/common/network/api/community';
import * as GoodApi from '@/app/common/network/api/good';
import { DoNetwork } from '@/app/common/network/DoNetwork';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { readReplyData, readResultData } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { InFlight } from '@/app/common/utils/InFlight';
import { Screen } from '@/app/common/utils/Screen';
import { ShopActions } from '@/app/services/ShopActions';
import type { ArticleDetailEntity } from '@/generated/json/ArticleDetailEntity';
import type { ArticleModel } from '@/generated/json/ArticleModel';
import { emptyRecord } from '@/generated/json/base/readRecord';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import { Controller } from '@/platform/navigation';
import { showToast } from '@/platform/ui/toast';

/**
 * The opacity of the app bar's white background at a scroll offset: 0 at the top, rising to 1 where the
 * title passes under the bar. Without a measured title offset (0, or a title already under the bar)
 * there is nothing to fade across: the bar is clear at the top and opaque as soon as the page moves.
 */
export function appBarOpacity(pixels: number, titleOffset: number): number {
  if (!(titleOffset > 0)) return pixels > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, pixels / titleOffset));
}

/**
 * The address of an article, or null for none. The id is the server's, yet it goes into the path: encoded,
 * it cannot reach another endpoint, and "." or ".." (which the address would read as a step, encoded or
 * not) is no article to ask for.
 */
function articlePath(articleId: string): string | null {
  if (articleId === '' || articleId === '.' || articleId === '..') return null;
  return `em-api/community/detectArticle/${encodeURIComponent(articleId)}`;
}

/** One article page: the article, the goods it recommends and the further articles to read. */
export class ContentDetailController extends Controller {
  /** The article shown; the empty text when the page was opened without one. */
  readonly articleId: string;
  articleDetail: ArticleDetailEntity = emptyRecord('ArticleDetailEntity');
  goodsList: GoodsItem[] = [];
  /** Scroll offset at which the title passes under the app bar; 0 until it is measured. */
  titleOffset = 0;
  appBarOpacity = 0;
  isPastTitle = false;
  /** The further articles, page by page. */
  readonly recommend = new PagedLoader<ArticleModel>((pageNum, pageSize) =>
    this.fetchRecommendPage(pageNum, pageSize),
  );
  /** Held from the tap on the goods strip until its sheet is closed again. */
  readonly goodsSheet = new InFlight();

  constructor() {
    super();
    const articleId = this.args.articleId;
    this.articleId = typeof articleId === 'string' ? articleId : '';
    this.makeAutoObservable({
      articleDetail: observableRef,
      goodsList: observableRef,
      // Measured from the layout, read when the page scrolls.
      titleOffset: false,
    });
  }

  get recommendArticleList(): ArticleModel[] {
    return this.recommend.items;
  }

  /** Whether the list of further articles may grow; never for a page without an article. */
  get hasMore(): boolean {
    return this.articleId !== '' && this.recommend.hasMore;
  }

  override onInit(): void {
    // A page left before its article came asks for no goods.
    void this.requestArticleDetail().then(() => (this.isClosed ? undefined : this.requestGoodsList()));
    void this.requestRecommendArticle();
  }

  async requestArticleDetail(): Promise<void> {
    const path = articlePath(this.articleId);
    if (path === null) return;
    const reply = await DoNetwork.get(path);
    if (this.isClosed) return;
    if (reply === null) {
      showToast(SERVER_ERROR);
      return;
    }
    const detail = readReplyData(reply, 'ArticleDetailEntity');
    if (detail) runInAction(() => (this.articleDetail = detail));
  }

  async requestGoodsList(): Promise<void> {
    const page = readResultData(
      await GoodApi.requestGoodsList(
        { clientCode: 'APP', articleId: this.articleDetail.articleId },
        this.closeSignal,
      ),
      'GoodsModelEntity',
    );
    if (page.kind === 'ok')
      runInAction(() => (this.goodsList = page.data.list.map((goods) => observable(goods))));
  }

  requestRecommendArticle(): Promise<void> {
    if (this.articleId === '') return Promise.resolve();
    return this.recommend.loadMore();
  }

  private async fetchRecommendPage(pageNum: number, pageSize: number): Promise<ArticleModel[] | null> {
    const reply = replyOf(
      await CommunityApi.requestArticleSuggestList(
        { articleId: this.articleId, pageNum, pageSize },
        this.closeSignal,
      ),
    );
    return readReplyData(reply, 'ArticleRecommendEntity')?.list.map((article) => observable(article)) ?? null;
  }

  /**
   * Follows the page's vertical scroll offset. `titleTop` measures the title block's top edge on the
   * screen; it is read until it gives an offset, once the article has been laid out.
   */
  addScrollListener(pixels: number, titleTop: () => number | undefined): void {
    if (!(this.titleOffset > 0)) {
      const top = titleTop();
      if (top !== undefined) this.titleOffset = top + pixels - (Screen.appBarH + Screen.statusBar);
    }
    this.appBarOpacity = appBarOpacity(pixels, this.titleOffset);
    if (pixels > this.titleOffset) this.isPastTitle = true;
    else if (pixels < this.titleOffset) this.isPastTitle = false;
  }

  /**
   * The goods strip: loads the article again, then opens the goods sheet with `open`, which settles when
   * the sheet is closed. A tap while the sheet is opening or open does nothing.
   */
  gotoGoodsSheet(open: () => Promise<unknown>): Promise<void> {
    return this.goodsSheet
      .run(async () => {
        await this.requestArticleDetail();
        if (this.isClosed) return;
        await open();
      })
      .then(() => undefined);
  }

  gotoGoodsDetail(spkuId: string): void {
    ShopActions.gotoGoodsDetail(spkuId);
  }

  gotoContentDetail(articleId: string): void {
    ShopActions.gotoContentDetail(articleId);
  }
}
