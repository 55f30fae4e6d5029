import * as ShopCartApi from '@/app/common/network/api/shopCart';
import { DoNetwork } from '@/app/common/network/DoNetwork';
import { LatestRequest } from '@/app/common/network/LatestRequest';
import { readResultList } from '@/app/common/network/replyData';
import { AppJPush } from '@/app/common/service/push/AppJPush';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { DoUserService } from '@/app/services/DoUserService';
import { LoginService } from '@/app/services/LoginService';
import { Controller } from '@/platform/navigation';

export const TabIndex = { home: 0, category: 1, discovery: 2, cart: 3, my: 4 } as const;

/** The tabs that ask for a login when tapped. */
const LOGIN_TABS: readonly number[] = [TabIndex.cart, TabIndex.my];

function tabIndexOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4 ? value : undefined;
}

/**
 * The tab frame: the selected tab and the cart count that the bag tab's badge shows and that the goods
 * page and every shopping bag read. Whatever changes the cart asks it to reload (`requestCartList`).
 */
export class TabsController extends Controller {
  currentIndex = 0;
  cartGoodsTotal = 0;
  private readonly cartRequests = new LatestRequest();

  constructor() {
    super();
    this.makeAutoObservable();
    // The first drawing already shows the tab asked for.
    this.getArguments();
    this.addDisposer(() => this.cartRequests.cancel());
  }

  override async onInit(): Promise<void> {
    await DoNetwork.preConfigProxy();
    if (this.isClosed) return;
    this.getArguments();
    void this.requestCartList();
    const observer = EventBusUtils.addObserverWithAutoDispose((event) => this.onEvent(event));
    this.addDisposer(() => observer.dispose());
    void AppJPush.initialized();
  }

  /** `initialPage` opens a tab directly, bypassing the login rule and firing nothing. */
  getArguments(): void {
    const initialPage = tabIndexOf(this.args.initialPage);
    if (initialPage !== undefined) this.currentIndex = initialPage;
  }

  /** Selects a tab; a guest tapping the bag or "my" gets the login gate and stays where they are. */
  async setCurrentIndex(index: number): Promise<boolean> {
    const signedIn = await DoUserService.isLogin();
    if (!signedIn && LOGIN_TABS.includes(index)) {
      void LoginService.instance.sdkLogin({ callback: () => {} });
      return false;
    }
    if (this.isClosed) return false;
    this.selectTab(index);
    if (index === TabIndex.cart) EventBusUtils.fire(new EventBusEvent(EventName.updateCartEvent));
    if (index === TabIndex.my) EventBusUtils.fire(new EventBusEvent(EventName.updateOrderNum));
    return true;
  }

  /** A tap on the bottom bar. The page area follows `currentIndex`, so a taken tab is shown at once. */
  async changeTabPage(index: number): Promise<void> {
    await this.setCurrentIndex(index);
  }

  /** Reloads the cart count and tells every page that shows it. Only the newest reply counts. */
  async requestCartList(): Promise<void> {
    if (DoUserService.isAccountCancelling()) return;
    if (!(await DoUserService.isLogin())) return;
    const outcome = await this.cartRequests.run(() => ShopCartApi.requestShopCartList(this.closeSignal));
    if (outcome.stale) return;
    const lines = readResultList(outcome.value, 'CartItemEntity');
    if (lines.kind !== 'ok') return;
    const total = lines.data.reduce((sum, line) => sum + line.skkuNum, 0);
    this.setCartGoodsTotal(total);
    EventBusUtils.fire(new EventBusEvent(EventName.cartGoodsTotalEvent, { cartGoodsTotal: total }));
  }

  selectTab(index: number): void {
    this.currentIndex = index;
  }

  private onEvent(event: EventBusEvent): void {
    switch (event.name) {
      case EventName.changeTabToDiscoveryEvent:
        void this.setCurrentIndex(TabIndex.discovery);
        return;
      case EventName.changeTabToHomeEvent:
        void this.setCurrentIndex(TabIndex.home);
        return;
      case EventName.loginSuccess:
        void this.requestCartList();
        return;
    }
  }

  private setCartGoodsTotal(total: number): void {
    this.cartGoodsTotal = total;
  }
}
