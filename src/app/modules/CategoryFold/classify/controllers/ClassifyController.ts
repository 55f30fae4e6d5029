import { observableShallow, runInAction } from 'mobx';

import { SERVER_ERROR } from '@/app/common/network/actionResult';
import * as GoodApi from '@/app/common/network/api/good';
import { isNoReply } from '@/app/common/network/RequestResult';
import { InFlight } from '@/app/common/utils/InFlight';
import { GoodsClassify, type GoodsList, type Sons } from '@/app/models/GoodsClassify';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { LoginService } from '@/app/services/LoginService';
import { ShopActions } from '@/app/services/ShopActions';
import { log } from '@/platform/log';
import { Controller, nav } from '@/platform/navigation';
import { showToast } from '@/platform/ui/toast';

/** Top categories up to this `sort` are the shop's emphasised ones. */
const EMPHASISED_SORT = 4;

/** Whether a top category's name is written in gold; a category without a `sort` is not. */
export function isEmphasised(category: GoodsList): boolean {
  return category.sort !== null && category.sort <= EMPHASISED_SORT;
}

/** The category tab: the tree of top categories and their sub-categories, loaded once per tab frame. */
export class ClassifyController extends Controller {
  currentIndex = 0;
  classifyList: GoodsList[] = [];
  /** The last request for the tree failed: the tab offers to ask again instead of staying blank. */
  loadFailed = false;
  private readonly loading = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable({ classifyList: observableShallow });
  }

  override onInit(): void {
    void this.requestClassifyList();
  }

  /** Asks for the tree, one request at a time. */
  requestClassifyList(): Promise<void> {
    return this.loading.run(() => this._requestClassifyList()).then(() => undefined);
  }

  /** The tab is shown: a tree that failed to load is asked for again. */
  onShown(): void {
    if (this.loadFailed) void this.requestClassifyList();
  }

  async _requestClassifyList(): Promise<void> {
    const categories = await this.readClassifyList();
    if (this.isClosed) return;
    runInAction(() => {
      this.loadFailed = categories === null;
      if (categories !== null) this.classifyList = categories;
    });
  }

  /** The top categories of a good reply; null when the request failed or its reply does not read. */
  private async readClassifyList(): Promise<GoodsList[] | null> {
    const result = await GoodApi.requestGoodsClassify(this.closeSignal);
    if (isNoReply(result)) {
      showToast(SERVER_ERROR);
      return null;
    }
    if (result.kind !== 'ok') return null;
    try {
      return GoodsClassify.fromJson(result.reply).data;
    } catch (error) {
      // The tree is read strictly; a reply that does not read counts as a failed load.
      log.debug('category tree does not read', String(error));
      return null;
    }
  }

  /** Chooses a top category; an index outside the tree is ignored. */
  changeIndex(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.classifyList.length) this.currentIndex = index;
  }

  /** The sub-categories of the chosen top category. */
  getGoodsList(): Sons[] {
    return this.classifyList[this.currentIndex]?.sons ?? [];
  }

  gotoAllTea(classifyId: string | null, title: string): void {
    ShopActions.gotoGoodsList(title, { classifyId });
  }

  /** The wish list; a guest gets the login and stays on the tab. */
  async goToMyLikeList(): Promise<void> {
    if (await DoUserService.isLogin()) {
      void nav.push(AppRoutes.MY_LIKE);
      return;
    }
    void LoginService.instance.sdkLogin({ callback: () => {} });
  }
}
