import { observable } from 'mobx';

import * as CommunityApi from '@/app/common/network/api/community';
import { isSignOutReply, isSuccess, replyMessage } from '@/app/common/network/DoNetwork';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { readReplyData } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { TabIndex } from '@/app/modules/tabs/controllers/TabsController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { ShopActions } from '@/app/services/ShopActions';
import type { ArticleModel } from '@/generated/json/ArticleModel';
import { Controller, nav } from '@/platform/navigation';
import { showToast } from '@/platform/ui/toast';

/** The articles the user clapped, page by page; taking a clap back reloads from the first page. */
export class MyClapController extends Controller {
  readonly claps = new PagedLoader<ArticleModel>((pageNum, pageSize) => this.fetchPage(pageNum, pageSize));
  private readonly removing = new Set<string>();

  get articleList(): ArticleModel[] {
    return this.claps.items;
  }

  override onInit(): void {
    void this.requestMyClapList(true);
  }

  /** The first page again with `refresh`, else the next one. */
  requestMyClapList(refresh: boolean): Promise<void> {
    return refresh ? this.claps.refresh() : this.claps.loadMore();
  }

  /** The pull-down: it ends at once, and the list is replaced when the first page answers. */
  onRefresh(): void {
    void this.requestMyClapList(true);
  }

  onLoad(): Promise<void> {
    return this.requestMyClapList(false);
  }

  /** Takes the clap back; the other lists hear of it once the server has, even when this page has closed. */
  async requestGoodLike(article: ArticleModel): Promise<void> {
    const { articleId } = article;
    if (this.removing.has(articleId)) return;
    this.removing.add(articleId);
    try {
      // Sent without the page's close signal: the other lists hear of it after the page closed.
      const reply = replyOf(await CommunityApi.requestArticleLike(articleId, false));
      if (reply === null) return;
      if (!isSuccess(reply)) {
        if (!isSignOutReply(reply)) showToast(replyMessage(reply));
        return;
      }
      EventBusUtils.fire(new EventBusEvent(EventName.cancelClapEvent, { articleId }));
      if (!this.isClosed) await this.requestMyClapList(true);
    } finally {
      this.removing.delete(articleId);
    }
  }

  gotoContentDetail(article: ArticleModel): void {
    ShopActions.gotoContentDetail(article.articleId);
  }

  /** The tab frame anew, on its discovery tab. */
  gotoHome(): void {
    void nav.replaceAll(AppRoutes.TABS, { initialPage: TabIndex.discovery });
  }

  private async fetchPage(pageNum: number, pageSize: number): Promise<ArticleModel[] | null> {
    const reply = replyOf(await CommunityApi.requestClapHistory({ pageNum, pageSize }, this.closeSignal));
    if (reply === null) return null;
    if (!isSuccess(reply)) {
      if (!isSignOutReply(reply)) showToast(replyMessage(reply));
      return null;
    }
    return readReplyData(reply, 'ClapEntity')?.list.map((article) => observable(article)) ?? null;
  }
}
