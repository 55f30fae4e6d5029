import { isObservable, observable } from 'mobx';

import { SERVER_ERROR } from '@/app/common/network/actionResult';
import * as ShopCartApi from '@/app/common/network/api/shopCart';
import { isSuccess } from '@/app/common/network/DoNetwork';
import { replyOf } from '@/app/common/network/RequestResult';
import { InFlight } from '@/app/common/utils/InFlight';
import { openCart } from '@/app/modules/GoodsFold/cart/CartPage';
import { CartItemEntity } from '@/generated/json/CartItemEntity';
import { nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

import { openSelectGoodsSheet } from './SelectGoodsView';

/** The order whose lines go back into the bag; its line records keep the shopper's choice. */
export interface BuyAgainOrder {
  orderItemResps: CartItemEntity[];
}

/**
 * "再来一单": the shopper picks lines of an order in the sheet "选择商品", they are added to the bag, and a
 * new bag opens over the page. The bag adds the units it is sent, so a second send while one is on its way
 * would double them: the flag lets one through at a time.
 */
export class OrderBuyAgain {
  readonly flag = new InFlight();
  private sheetKey: string | null = null;

  /** `order` answers the order as last loaded. */
  constructor(private readonly order: () => BuyAgainOrder) {}

  _showOneMoreBuyBottomSheet(): void {
    const order = this.order();
    const lines = order.orderItemResps.map((line) => (isObservable(line) ? line : observable(line)));
    order.orderItemResps = lines;
    this.sheetKey = openSelectGoodsSheet({
      title: '选择商品',
      lines,
      onConfirm: (chosen) => void this.hiddenGoodsSelectBottomSheet([...chosen]),
    });
  }

  /** The sheet's "确定": takes the marked lines and adds them to the bag. */
  async hiddenGoodsSelectBottomSheet(lines: CartItemEntity[]): Promise<void> {
    await this.flag.run(async () => {
      this.order().orderItemResps = lines;
      await this.requestAddToCart(this.getCheckedList());
    });
  }

  /** One bag line per marked line, carrying only what the bag reads: the pay class, the SKU and the units. */
  getCheckedList(): CartItemEntity[] {
    return this.order()
      .orderItemResps.filter((line) => line.isSelect)
      .map(({ payClass, skkuId, skkuNum }) => ({ ...CartItemEntity.empty(), payClass, skkuId, skkuNum }));
  }

  async requestAddToCart(cartLines: readonly CartItemEntity[]): Promise<void> {
    if (cartLines.length === 0) {
      showToast('请选择商品');
      return;
    }
    loading.show();
    const reply = replyOf(
      await ShopCartApi.requestAddOrUpdateCart(cartLines.map((line) => CartItemEntity.toJson(line))),
    );
    loading.dismiss();
    // Without a reply the sheet stays, with the choice, for another try.
    if (reply === null) {
      showToast(SERVER_ERROR);
      return;
    }
    // Another code: the client has shown its message already.
    if (!isSuccess(reply)) return;
    this.closeSheet();
    showToast('已加入购物车!');
    this.gotoCart();
  }

  gotoCart(): void {
    void openCart();
  }

  private closeSheet(): void {
    if (this.sheetKey !== null) nav.popEntry(this.sheetKey);
    this.sheetKey = null;
  }
}
