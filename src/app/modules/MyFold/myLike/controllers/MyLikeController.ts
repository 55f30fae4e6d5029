import { observable } from 'mobx';

import * as GoodApi from '@/app/common/network/api/good';
import { isSignOutReply, isSuccess, replyMessage } from '@/app/common/network/DoNetwork';
import { type Page, PagedLoader } from '@/app/common/network/PagedLoader';
import { readReplyData } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { ShopActions } from '@/app/services/ShopActions';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import { Controller, nav } from '@/platform/navigation';
import { showToast } from '@/platform/ui/toast';

/** The home tab is shown this long after the home list was asked to scroll to its feed. */
export const HOME_TAB_DELAY_MS = 100;

/** The reply's `msg` as a toast of its own, unless the reply signed the user out (those show nothing). */
function toastRefusal(reply: Parameters<typeof replyMessage>[0]): void {
  if (reply && !isSignOutReply(reply)) showToast(replyMessage(reply));
}

/**
 * The wish list: the first page of the liked goods, with the number of all of them. Taking a like back
 * reloads the list and tells the feeds.
 */
export class MyLikeController extends Controller {
  /** Only its first page is ever shown; a reload asked for while one is on its way runs once after it. */
  readonly likes = new PagedLoader<GoodsItem>((pageNum, pageSize) => this.fetchPage(pageNum, pageSize));
  private readonly removing = new Set<string>();

  get goodsList(): readonly GoodsItem[] {
    return this.likes.items;
  }

  get total(): number {
    return this.likes.total;
  }

  /** True once a reply has said what the list holds, so an empty list may invite to explore. */
  get loaded(): boolean {
    return this.likes.loaded;
  }

  override onInit(): void {
    void this.requestCouponList();
  }

  /** The title counts every liked goods, while the page shows only the first of them. */
  get title(): string {
    return this.total > 0 ? `心愿单(${this.total})` : '心愿单';
  }

  /** Loads the first page again. */
  requestCouponList(): Promise<void> {
    return this.likes.refresh();
  }

  /** Takes the like back; the feeds hear of it once the server has, even when this page has closed. */
  async requestGoodLike(goods: GoodsItem): Promise<void> {
    const { spkuId } = goods;
    if (this.removing.has(spkuId)) return;
    this.removing.add(spkuId);
    try {
      // Sent without the page's close signal: the feeds hear of a taken-back like after the page closed.
      const reply = replyOf(await GoodApi.requestGoodsLike(spkuId, false));
      if (reply === null) return;
      if (!isSuccess(reply)) {
        toastRefusal(reply);
        return;
      }
      EventBusUtils.fire(new EventBusEvent(EventName.cancelLikeEvent, { spkuId }));
      if (!this.isClosed) await this.requestCouponList();
    } finally {
      this.removing.delete(spkuId);
    }
  }

  gotoGoodsDetail(spkuId: string): void {
    ShopActions.gotoGoodsDetail(spkuId);
  }

  /** Back to the tab frame on the home tab, scrolled to its goods feed. */
  gotoHome(): void {
    nav.popUntil(AppRoutes.TABS);
    EventBusUtils.fire(new EventBusEvent(EventName.scrollHomeAnchor));
    // Not one of this page's timers: the page has closed by now, and the tab must still change.
    setTimeout(
      () => EventBusUtils.fire(new EventBusEvent(EventName.changeTabToHomeEvent)),
      HOME_TAB_DELAY_MS,
    );
  }

  private async fetchPage(pageNum: number, pageSize: number): Promise<Page<GoodsItem> | null> {
    const reply = replyOf(await GoodApi.requestGoodsLikeList({ pageNum, pageSize }, this.closeSignal));
    if (reply === null) return null;
    if (!isSuccess(reply)) {
      toastRefusal(reply);
      return null;
    }
    // A page that does not read keeps what is shown.
    const page = readReplyData(reply, 'LikeEntity');
    return page && { list: page.list.map((goods) => observable(goods)), total: page.total };
  }
}
