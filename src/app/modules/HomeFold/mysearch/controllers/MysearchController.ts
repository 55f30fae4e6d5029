import { observableShallow, runInAction } from 'mobx';

import { CommDialog } from '@/app/common/components/CommDialog';
import * as AdvertiseApi from '@/app/common/network/api/advertise';
import * as GoodApi from '@/app/common/network/api/good';
import { isSuccess } from '@/app/common/network/DoNetwork';
import { readResultList } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { SpKeys } from '@/app/common/service/sp/SpKeys';
import { InFlight } from '@/app/common/utils/InFlight';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { MySearchService, type SearchHistoryKey } from '@/app/services/MySearchService';
import { ShopActions } from '@/app/services/ShopActions';
import type { AdvertiseModelEntity } from '@/generated/json/AdvertiseModelEntity';
import { Controller, nav, type RouteArgs } from '@/platform/navigation';

/** How long the keyboard takes to close before the confirmation opens. */
const KEYBOARD_SETTLE_MS = 100;

/** What the page searches: 0 goods; any other value, null included, articles. */
export function searchTypeOf(args: RouteArgs): number | null {
  // Opened without arguments the page searches goods; a map without `type` means articles.
  if (Object.keys(args).length === 0) return 0;
  return typeof args.type === 'number' ? args.type : null;
}

/** The device key of a search type's history. */
function historyKeyOf(type: number | null): SearchHistoryKey {
  return type === 0 ? SpKeys.searchHistory : SpKeys.articleSearchHistory;
}

/** The search page: words typed or picked from the history or the hot words, for goods or articles. */
export class MysearchController extends Controller {
  /** The words of the search field, and of the last search. */
  keyword = '';
  /** The stored history, oldest first. */
  searchHistoryList: string[] = [];
  bannerList: AdvertiseModelEntity[] = [];
  hotKeywordList: string[] = [];
  readonly type: number | null = searchTypeOf(this.args);

  /** A search waits for its word to be stored; a second tap meanwhile opens no second page. */
  private readonly searching = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable({
      searchHistoryList: observableShallow,
      bannerList: observableShallow,
      hotKeywordList: observableShallow,
    });
  }

  get historyKey(): SearchHistoryKey {
    return historyKeyOf(this.type);
  }

  /** The history as the page shows it: newest first. */
  get shownHistory(): string[] {
    return [...this.searchHistoryList].reverse();
  }

  override onInit(): void {
    void this.getSearchHistory();
    void this.requestBannerData();
    void this.requestGetKeywords();
  }

  changeKeyword(text: string): void {
    this.keyword = text;
  }

  async getSearchHistory(): Promise<void> {
    const words = await MySearchService.getSearchHistory(this.historyKey);
    if (this.isClosed || words.length === 0) return;
    runInAction(() => {
      this.searchHistoryList = words;
    });
  }

  async requestBannerData(): Promise<void> {
    const banners = readResultList(
      await AdvertiseApi.requestAdvertiseList(0, this.closeSignal),
      'AdvertiseModelEntity',
    );
    if (banners.kind !== 'ok') return;
    runInAction(() => {
      this.bannerList = banners.data;
    });
  }

  async requestGetKeywords(): Promise<void> {
    const reply = replyOf(await GoodApi.requestSearchKeywords(this.type, this.closeSignal));
    if (!isSuccess(reply)) return;
    const words = reply.data;
    if (!Array.isArray(words) || !words.every((word) => typeof word === 'string')) return;
    runInAction(() => {
      this.hotKeywordList = words;
    });
  }

  /** Stores the word (unless blank) at the front of the history and opens its results. */
  sureSearchAction(word: string): Promise<void> {
    return this.searching
      .run(async () => {
        this.changeKeyword(word);
        // Spaces alone would make a chip with nothing to read on it; the search still runs as typed.
        if (word.trim() !== '') await MySearchService.saveSearchHistory(word, this.historyKey);
        if (this.isClosed) return;
        if (this.type === 0) ShopActions.gotoGoodsList(word, { keyword: word });
        else void nav.push(AppRoutes.ARTICLE_SEARCH, { keyword: word });
        // Up to date by the time the user comes back.
        void this.getSearchHistory();
      })
      .then(() => undefined);
  }

  /** The delete image: once the keyboard has gone, asks before deleting the whole history. */
  deleteAllHistoryAction(): void {
    const timer = setTimeout(() => {
      CommDialog.showAlertDialog(() => void this.removeAllSearchHistory());
    }, KEYBOARD_SETTLE_MS);
    this.addDisposer(() => clearTimeout(timer));
  }

  gotoADDetail(link: string): void {
    ShopActions.gotoADDetail(link);
  }

  async removeAllSearchHistory(): Promise<void> {
    await MySearchService.removeAllSearchHistory(this.historyKey);
    if (this.isClosed) return;
    runInAction(() => {
      this.searchHistoryList = [];
    });
  }
}
