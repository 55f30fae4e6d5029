import { action, makeObservable, observable } from 'mobx';

import type { AutoDisposeObserver } from '@/app/common/utils/AutoDisposeObserver';
import { EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { TabsController } from '@/app/modules/tabs/controllers/TabsController';
import { Controller, registry } from '@/platform/navigation';

/** The tag of the shopping bag that is a tab of the tab frame. */
export const TAB_CART_TAG = '-1';

/** One shopping bag: its badge count, kept in step with the tab frame's cart count. */
export class CartController extends Controller {
  cartGoodsTotal = 0;
  /** Opened from outside the tabs ("jumpSource" "outer"). */
  isOuter = false;
  private readonly tabs = registry.tryFind(TabsController);
  private observer: AutoDisposeObserver | undefined;

  constructor() {
    super();
    makeObservable<CartController, 'setCartGoodsTotal'>(this, {
      cartGoodsTotal: observable,
      setCartGoodsTotal: action,
    });
  }

  override onInit(): void {
    this.setCartGoodsTotal(this.tabs?.cartGoodsTotal ?? 0);
    this.isOuter = this.args.jumpSource === 'outer';
    void this.requestCartList();
    this.observer = EventBusUtils.addObserverWithAutoDispose((event) => {
      if (event.name === EventName.updateCartEvent) void this.requestCartList();
      const total = event.data?.cartGoodsTotal;
      if (event.name === EventName.cartGoodsTotalEvent && typeof total === 'number') {
        this.setCartGoodsTotal(total);
      }
    });
  }

  override onClose(): void {
    this.observer?.dispose();
  }

  /** Reloads the bag; its count comes back through "cartGoodsTotalEvent". */
  async requestCartList(): Promise<void> {
    await this.tabs?.requestCartList();
  }

  private setCartGoodsTotal(total: number): void {
    this.cartGoodsTotal = total;
  }
}
