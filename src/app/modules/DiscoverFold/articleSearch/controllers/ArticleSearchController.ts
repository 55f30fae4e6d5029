import { observable } from 'mobx';

import * as CommunityApi from '@/app/common/network/api/community';
import { type Page, PagedLoader } from '@/app/common/network/PagedLoader';
import { readReplyData } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import type { ResponseModel } from '@/app/models/ResponseModel';
import { ShopActions } from '@/app/services/ShopActions';
import type { ArticleModel } from '@/generated/json/ArticleModel';
import { Controller } from '@/platform/navigation';

/** The articles that match a search word, page by page, with how many there are in all. */
export class ArticleSearchController extends Controller {
  /** The search word; it may be empty. */
  readonly keyword: string;
  readonly articles = new PagedLoader<ArticleModel>((pageNum, pageSize) => this.fetchPage(pageNum, pageSize));

  constructor() {
    super();
    const keyword = this.args.keyword;
    this.keyword = typeof keyword === 'string' ? keyword : '';
    this.makeAutoObservable();
  }

  /** The number of matching articles, as the server counts them. */
  get totalCount(): number {
    return this.articles.total;
  }

  get articleList(): ArticleModel[] {
    return this.articles.items;
  }

  override onInit(): void {
    void this.requestMyClapList(true);
  }

  /** One page: the first again with `isRefresh`, else the next. */
  requestMyClapList(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.articles.refresh() : this.articles.loadMore();
  }

  /** The clap of a found article: its card shows the new state and count at once. */
  requestArticleLike(article: ArticleModel): Promise<ResponseModel> {
    return ShopActions.requestArticleLike(article);
  }

  gotoArticleDetail(article: ArticleModel): void {
    ShopActions.gotoContentDetail(article.articleId);
  }

  private async fetchPage(pageNum: number, pageSize: number): Promise<Page<ArticleModel> | null> {
    const reply = replyOf(
      await CommunityApi.requestArticleSearch({ pageNum, pageSize, keyword: this.keyword }, this.closeSignal),
    );
    // Another code has been shown by the client already; the list keeps what it shows.
    const page = readReplyData(reply, 'ClapEntity');
    if (!page) return null;
    return { list: page.list.map((article) => observable(article)), total: page.total };
  }
}
