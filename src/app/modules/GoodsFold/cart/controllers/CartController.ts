import { observable, observableShallow, runInAction } from 'mobx';

import { confirm } from '@/app/common/components/CommDialog';
import * as GoodApi from '@/app/common/network/api/good';
import * as ShopCartApi from '@/app/common/network/api/shopCart';
import { isSuccess, type ReplyBody } from '@/app/common/network/DoNetwork';
import { LatestRequest } from '@/app/common/network/LatestRequest';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { readReplyList, readResultData } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { afterNextPaint } from '@/app/common/utils/AfterPaint';
import { EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { MoneyMath } from '@/app/common/utils/MoneyMath';
import { openGoodsContent } from '@/app/modules/GoodsFold/goodsContent/GoodsContentPage';
import { TabsController } from '@/app/modules/tabs/controllers/TabsController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import { Controller, nav, registry } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

/** The display location of the goods recommended under the bag. */
const RECOMMEND_LOCATION = 6;

/** The tag of the shopping bag that is a tab of the tab frame. */
export const TAB_CART_TAG = '-1';

/** Before the first reply, after a first load that failed, and once lines (or none) came. */
export type CartLoadState = 'loading' | 'failed' | 'loaded';

/** A quantity change that went out, in the order of everything the bag sends. */
interface SentChange {
  readonly seq: number;
  readonly change: number;
  /** Set once the server took it. */
  answeredSeq?: number;
}

/**
 * The quantity changes of one line. They go to the server one after another, so the server counts them in
 * the order they were tapped, and a count read from the server can be told apart from the changes still
 * on their way.
 */
class LineChanges {
  /** Tapped, not sent yet. */
  unsent: number[] = [];
  /** Sent and not refused, as long as a count read from the server may lack them. */
  sent: SentChange[] = [];
  sending = false;
  /** A count was read while a change was on its way, so it may or may not hold it. */
  recheck = false;

  /**
   * What a count the server read at `seq` lacks: the changes sent after it, those it may not have seen
   * yet, and those not sent. Changes taken before the read are in the count and are dropped.
   */
  notIn(seq: number): number {
    this.sent = this.sent.filter((entry) => entry.answeredSeq === undefined || entry.answeredSeq > seq);
    if (this.sent.some((entry) => entry.seq < seq)) this.recheck = true;
    return [...this.sent.map((entry) => entry.change), ...this.unsent].reduce((sum, n) => sum + n, 0);
  }
}

/** The value kinds a bag line must hold where it has the key; a line without a SKU cannot be changed. */
const LINE_KINDS: Readonly<Record<string, (value: unknown) => boolean>> = {
  skkuId: (value) => typeof value === 'string' && value !== '',
  skkuNum: Number.isInteger,
  cashSum: Number.isFinite,
  integralNum: Number.isInteger,
  payClass: Number.isInteger,
  isSelect: (value) => typeof value === 'boolean',
};

function isBagLine(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || !('skkuId' in value)) return false;
  const line = value as Record<string, unknown>;
  return Object.entries(LINE_KINDS).every(([key, fits]) => line[key] === undefined || fits(line[key]));
}

/** The lines of a bag reply, all or nothing: one line holding a wrong kind of value refuses the reply. */
function readBagLines(reply: ReplyBody | null): CartItemEntity[] | null {
  const lines = readReplyList(reply, 'CartItemEntity');
  if (lines === null) return null;
  return (reply?.data as unknown[]).every(isBagLine) ? lines : null;
}

/**
 * One shopping bag: the shopper's lines on the server, their selection (on this device only), quantities,
 * deleting and the selection's totals, and a paged grid of recommended goods under the lines. The tab's
 * bag lives as long as the tab frame; a pushed bag ends with its page. Every bag reloads on
 * "updateCartEvent" and shows the count of "cartGoodsTotalEvent".
 */
export class CartController extends Controller {
  /** At most one group, holding every line of the last reply in reply order. */
  cartList: CartItemEntity[][] = [];
  loadState: CartLoadState = 'loading';
  /** The bag count shown in the title. */
  cartGoodsTotal = 0;
  /** Opened from outside the tabs ("jumpSource" "outer"). */
  isOuter = false;

  readonly recommendLoader = new PagedLoader<GoodsItem>((pageNum, pageSize) =>
    this.requestRecommendPage(pageNum, pageSize),
  );

  private readonly tabs = registry.tryFind(TabsController);
  private readonly lineLoads = new LatestRequest();
  /** Orders line loads and quantity changes as they go out. */
  private seq = 0;
  /** A reload asked for the server's selection; a count read for a lost change keeps the device's. */
  private selectionFromServer = true;
  private readonly changes = new Map<string, LineChanges>();
  /** Lines whose delete is on its way. */
  private readonly deleting = new Set<string>();
  /** Lines whose delete confirmation is open. */
  private readonly confirming = new Set<string>();

  constructor(readonly tag: number = Number(TAB_CART_TAG)) {
    super();
    // The queues, flags and counters of the requests are bookkeeping: a tap need not track them.
    this.makeAutoObservable<
      'tabs' | 'lineLoads' | 'seq' | 'selectionFromServer' | 'changes' | 'deleting' | 'confirming'
    >({
      cartList: observableShallow,
      tabs: false,
      lineLoads: false,
      seq: false,
      selectionFromServer: false,
      changes: false,
      deleting: false,
      confirming: false,
    });
    this.addDisposer(() => this.lineLoads.cancel());
  }

  override async onInit(): Promise<void> {
    this.setCartGoodsTotal(this.tabs?.cartGoodsTotal ?? 0);
    runInAction(() => {
      this.isOuter = this.getInitArgument();
    });
    const observer = EventBusUtils.addObserverWithAutoDispose((event) => {
      if (event.name === EventName.updateCartEvent) {
        void this.requestCartList();
        this.requestTabCount();
      }
      const total = event.data?.cartGoodsTotal;
      if (event.name === EventName.cartGoodsTotalEvent && typeof total === 'number') {
        this.setCartGoodsTotal(total);
      }
    });
    this.addDisposer(() => observer.dispose());
    // A guest reaches the bag only through "initialPage": it asks the server nothing.
    if (!(await DoUserService.isLogin())) {
      if (!this.isClosed) this.applyLines([], this.seq);
      return;
    }
    if (this.isClosed) return;
    void this.requestCartList();
    // A bag opens on lines its opener may just have added: the count is read along, so the title and
    // the badge agree with the lines shown.
    void this.tabs?.requestCartList();
    void this.requestRecommendedList();
  }

  /**
   * Each selection of the tab reloads every bag; the tab's bag alone has the tab frame read its count
   * along, once.
   */
  private requestTabCount(): void {
    if (String(this.tag) === TAB_CART_TAG) void this.tabs?.requestCartList();
  }

  getInitArgument(): boolean {
    return this.args.jumpSource === 'outer';
  }

  /** The lines of the bag, in reply order. */
  get lines(): readonly CartItemEntity[] {
    return this.cartList[0] ?? [];
  }

  get checkedList(): CartItemEntity[] {
    return this.lines.filter((line) => line.isSelect);
  }

  get totalGoodsNum(): number {
    return this.checkedList.reduce((sum, line) => sum + line.skkuNum, 0);
  }

  /** The money of the selection, summed in cents. */
  get totalCashSum(): number {
    return MoneyMath.sum(...this.checkedList.map((line) => MoneyMath.times(line.cashSum, line.skkuNum)));
  }

  get totalIntegralNum(): number {
    return this.checkedList.reduce((sum, line) => sum + line.skkuNum * line.integralNum, 0);
  }

  get isCheckedAll(): boolean {
    return this.judgeIsCheckedAll();
  }

  /** The selected lines in line order; the totals follow them. */
  getCheckedList(): CartItemEntity[] {
    return this.checkedList;
  }

  judgeIsCheckedAll(): boolean {
    return this.lines.length > 0 && this.lines.every((line) => line.isSelect);
  }

  changeCheckboxState(line: CartItemEntity): void {
    line.isSelect = !line.isSelect;
  }

  changeCheckedAllBoxState(): void {
    this.updateLocalCartAllCheckedState(!this.isCheckedAll);
  }

  updateLocalCartAllCheckedState(isSelect: boolean): void {
    for (const line of this.lines) line.isSelect = isSelect;
  }

  /**
   * Reloads the lines; the selection becomes the server's again. Only the newest load counts, so a slow
   * earlier one cannot bring back a line deleted since. Answers false when the lines did not come.
   */
  requestCartList(): Promise<boolean> {
    this.selectionFromServer = true;
    return this.loadLines();
  }

  /** One page of recommendations; `isRefresh` starts again at page 1. */
  requestRecommendedList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.recommendLoader.refresh() : this.recommendLoader.loadMore();
  }

  /** Every tap counts at once; the server hears the change, not the new quantity. */
  plusBuyNumber(line: CartItemEntity): void {
    line.skkuNum += 1;
    void this._requestAddToCart(line, 1);
  }

  /** At 1 or less only the delete confirmation opens; the quantity is left as it is. */
  minusBuyNumber(line: CartItemEntity): void {
    if (line.skkuNum > 1) {
      line.skkuNum -= 1;
      void this._requestAddToCart(line, -1);
      return;
    }
    void this.confirmDelete(line.skkuId);
  }

  /** One question per line at a time; "确定" deletes the line. */
  private async confirmDelete(skkuId: string): Promise<void> {
    if (this.confirming.has(skkuId)) return;
    this.confirming.add(skkuId);
    const sure = await confirm({ content: '确认删除该商品吗？', closable: false });
    this.confirming.delete(skkuId);
    if (sure) await this.deleteCart(true, [skkuId]);
  }

  /**
   * Sends one change of a line after the ones before it have been answered. A refused change is taken back;
   * a change that got no reply makes the bag read the server's counts before the line's next change goes
   * out, so the line never settles on a count the server does not hold.
   */
  _requestAddToCart(line: CartItemEntity, change: number): Promise<void> {
    const skkuId = line.skkuId;
    let changes = this.changes.get(skkuId);
    if (!changes) {
      changes = new LineChanges();
      this.changes.set(skkuId, changes);
    }
    changes.unsent.push(change);
    return changes.sending ? Promise.resolve() : this.sendChanges(skkuId, changes);
  }

  private async sendChanges(skkuId: string, changes: LineChanges): Promise<void> {
    changes.sending = true;
    try {
      // The tapped count is drawn first; the request follows right after.
      await afterNextPaint();
      while (changes.unsent.length > 0 && !this.isClosed) {
        const line = this.lineOf(skkuId);
        if (!line) {
          changes.unsent = [];
          return;
        }
        const change = changes.unsent.shift() ?? 0;
        const entry: SentChange = { seq: ++this.seq, change };
        changes.sent.push(entry);
        const reply = replyOf(
          await ShopCartApi.requestAddOrUpdateCart([{ payClass: line.payClass, skkuId, skkuNum: change }]),
        );
        if (this.isClosed) return;
        if (reply === null) {
          // The server may or may not have counted it: its count decides before the next change goes out.
          changes.sent = changes.sent.filter((sent) => sent !== entry);
          showToast('服务器出错啦!');
          changes.recheck = true;
        } else if (!isSuccess(reply)) {
          // A count read since this change went out already holds what the server made of it.
          const held = changes.sent.includes(entry);
          changes.sent = changes.sent.filter((sent) => sent !== entry);
          const current = this.lineOf(skkuId);
          if (held && current) runInAction(() => (current.skkuNum -= change));
        } else {
          entry.answeredSeq = ++this.seq;
          void this.tabs?.requestCartList();
        }
        if (changes.recheck) {
          changes.recheck = false;
          await this.loadLines();
        }
      }
    } finally {
      changes.sending = false;
    }
  }

  /**
   * Deletes the lines of `skkuIds`. A line whose delete is on its way is not sent again, so a second
   * "删除" or "确定" meanwhile does nothing. Answers whether the server took the delete. The checkout's
   * call passes no toast and no loading indicator, and works while the bag is not drawn.
   */
  async deleteCart(
    isShowToast: boolean,
    skkuIds: readonly string[],
    { isShowLoading = true }: { isShowLoading?: boolean } = {},
  ): Promise<boolean> {
    const ids = skkuIds.filter((id) => !this.deleting.has(id));
    if (ids.length === 0) return false;
    for (const id of ids) this.deleting.add(id);
    if (isShowLoading) loading.show();
    let reply: ReplyBody | null;
    try {
      reply = replyOf(await ShopCartApi.requestDeleteCart(ids));
    } finally {
      for (const id of ids) this.deleting.delete(id);
      if (isShowLoading) loading.dismiss();
    }
    if (reply === null) {
      if (isShowToast) showToast('删除失败！');
      return false;
    }
    if (!isSuccess(reply)) return false;
    // Taps still waiting for a deleted line must not bring it back.
    for (const id of ids) this.changes.delete(id);
    if (isShowToast) showToast('删除成功！');
    if (!this.isClosed) void this.requestCartList();
    void this.tabs?.requestCartList();
    return true;
  }

  /** Opens "/checkout" with the selected lines and this bag's tag, by which the checkout deletes them. */
  gotoCheckView(tag: number = this.tag): void {
    const goodsList = this.getCheckedList();
    if (goodsList.length === 0) {
      showToast('您没选择商品！');
      return;
    }
    void nav.push(AppRoutes.CHECKOUT, {
      goodsList: [...goodsList],
      cashSum: this.totalCashSum,
      totalIntegralNum: this.totalIntegralNum,
      totalGoodsNum: this.totalGoodsNum,
      isFromCart: true,
      id: tag,
    });
  }

  /** Opens the goods page; back from it, the lines (and their selection) are the server's again. */
  async gotoGoodsDetail(spkuId: string): Promise<void> {
    await openGoodsContent(spkuId);
    if (!this.isClosed) void this.requestCartList();
  }

  /** Pull-down: lines and recommendations again. Answers false when the lines did not come. */
  onRefresh(): Promise<boolean> {
    void this.requestRecommendedList({ isRefresh: true });
    return this.requestCartList();
  }

  /** Pull-up at the end of the recommendations, for the list's load-more footer. */
  onLoad(): Promise<void> {
    return this.recommendLoader.loadMoreForScroll();
  }

  private lineOf(skkuId: string): CartItemEntity | undefined {
    return this.lines.find((line) => line.skkuId === skkuId);
  }

  private async loadLines(): Promise<boolean> {
    if (!(await DoUserService.isLogin())) return false;
    if (this.isClosed) return false;
    if (this.loadState === 'failed') this.setLoadState('loading');
    const seq = ++this.seq;
    const outcome = await this.lineLoads.run(() => ShopCartApi.requestShopCartList(this.closeSignal));
    if (outcome.stale || outcome.value.kind === 'dropped') return true;
    const lines = readBagLines(replyOf(outcome.value));
    if (lines === null) {
      this.selectionFromServer = false;
      if (this.loadState === 'loading') this.setLoadState('failed');
      return false;
    }
    this.applyLines(lines, seq);
    return true;
  }

  /**
   * Takes the server's lines read at `seq`. Changes sent after that or not sent yet stay on top of the
   * server's counts; a count read for a lost change keeps the selection of the lines already shown.
   */
  private applyLines(records: readonly CartItemEntity[], seq: number): void {
    const kept = this.selectionFromServer
      ? undefined
      : new Map(this.lines.map((line) => [line.skkuId, line.isSelect]));
    this.selectionFromServer = false;
    const lines = records.map((record) => {
      const line = observable(record);
      const changes = this.changes.get(line.skkuId);
      if (changes) line.skkuNum += changes.notIn(seq);
      const isSelect = kept?.get(line.skkuId);
      if (isSelect !== undefined) line.isSelect = isSelect;
      return line;
    });
    this.cartList = lines.length > 0 ? [lines] : [];
    this.loadState = 'loaded';
    // A line whose changes were all answered meanwhile reads its count again now; the others do once
    // their change is answered.
    let again = false;
    for (const changes of this.changes.values()) {
      if (!changes.recheck || changes.sending) continue;
      changes.recheck = false;
      again = true;
    }
    if (again) queueMicrotask(() => void this.loadLines());
  }

  private async requestRecommendPage(pageNum: number, pageSize: number): Promise<GoodsItem[] | null> {
    if (!(await DoUserService.isLogin())) return null;
    const page = readResultData(
      await GoodApi.requestGoodsStrategyList(
        { pageNum, pageSize, displayLocation: RECOMMEND_LOCATION },
        this.closeSignal,
      ),
      'GoodsModelEntity',
    );
    // Cards change a goods' liked flag in place, so every copy of a card redraws.
    return page.kind === 'ok' ? page.data.list.map((goods) => observable(goods)) : null;
  }

  private setLoadState(state: CartLoadState): void {
    this.loadState = state;
  }

  private setCartGoodsTotal(total: number): void {
    this.cartGoodsTotal = total;
  }
}
