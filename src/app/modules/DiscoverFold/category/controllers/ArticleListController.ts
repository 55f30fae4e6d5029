import { observable } from 'mobx';

import * as CommunityApi from '@/app/common/network/api/community';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { readReplyData } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import type { EventBusEvent } from '@/app/common/utils/EventBusEvent';
import { EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { ShopActions } from '@/app/services/ShopActions';
import type { ArticleCategoryEntity } from '@/generated/json/ArticleCategoryEntity';
import type { ArticleModel } from '@/generated/json/ArticleModel';
import { Controller } from '@/platform/navigation';

/**
 * The articles of one discovery category, page by page. It belongs to its page of the category pager:
 * the page starts it when it is built and closes it when it goes.
 */
export class ArticleListController extends Controller {
  readonly articles = new PagedLoader<ArticleModel>((pageNum, pageSize) => this.fetchPage(pageNum, pageSize));

  constructor(readonly category: ArticleCategoryEntity) {
    super();
    this.makeAutoObservable();
  }

  get articleList(): ArticleModel[] {
    return this.articles.items;
  }

  override onInit(): void {
    void this.requestArticleList();
    const observer = EventBusUtils.addObserverWithAutoDispose((event) => this.onEvent(event));
    this.addDisposer(() => observer.dispose());
  }

  /** One page: the next one, or the first again with `isRefresh`. */
  requestArticleList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.articles.refresh() : this.articles.loadMore();
  }

  /** The pull-down: the first page again; the list is replaced when it answers. */
  onRefresh(): Promise<void> {
    return this.requestArticleList({ isRefresh: true });
  }

  /** A list card: it opens its article whatever its id. */
  gotoArticleDetail(article: ArticleModel): void {
    ShopActions.gotoContentDetail(article.articleId);
  }

  private async fetchPage(pageNum: number, pageSize: number): Promise<ArticleModel[] | null> {
    const reply = replyOf(
      await CommunityApi.requestArticleList(
        { pageNum, pageSize, articleCategoryId: this.category.articleCategoryId },
        this.closeSignal,
      ),
    );
    return readReplyData(reply, 'ArticleEntity')?.list.map((article) => observable(article)) ?? null;
  }

  private onEvent(event: EventBusEvent): void {
    if (event.name !== EventName.cancelClapEvent) return;
    const articleId = event.data?.articleId;
    if (articleId === null || articleId === undefined) return;
    this.cancelClap(String(articleId));
  }

  /** A clap taken back elsewhere: only an article shown as clapped loses it, and its count stays at 0 or more. */
  private cancelClap(articleId: string): void {
    for (const article of this.articles.items) {
      if (article.articleId !== articleId || article.doILikesIt === 0) continue;
      article.doILikesIt = 0;
      article.likesCount = Math.max(0, article.likesCount - 1);
    }
  }
}
