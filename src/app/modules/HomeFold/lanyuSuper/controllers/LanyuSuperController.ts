import { observable } from 'mobx';

import * as GoodApi from '@/app/common/network/api/good';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { replyOf } from '@/app/common/network/RequestResult';
import { ShopActions } from '@/app/services/ShopActions';
import { readRecord } from '@/generated/json/base/readRecord';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import { Controller } from '@/platform/navigation';

/** The display location listed when the page is opened without one. */
const DEFAULT_DISPLAY_LOCATION = 2;

const BADGES = ['lanyu_super_level1.webp', 'lanyu_super_level2.webp', 'lanyu_super_level3.webp'];

/** The rank badge of the row at `index` (from 0): the first three rows have one, the others the empty text. */
export function getLevelImageStr(index: number): string {
  return BADGES[index] ?? '';
}

/** The ranked goods of one display location of the shop's goods strategies, page by page. */
export class LanyuSuperController extends Controller {
  readonly displayLocation: number;
  readonly goods = new PagedLoader<GoodsItem>((pageNum, pageSize) => this.fetchPage(pageNum, pageSize));

  constructor() {
    super();
    const location = this.args.displayLocation;
    this.displayLocation = Number.isInteger(location) ? (location as number) : DEFAULT_DISPLAY_LOCATION;
  }

  get goodsList(): GoodsItem[] {
    return this.goods.items;
  }

  override onInit(): void {
    void this.requestGoodsList();
  }

  requestGoodsList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.goods.refresh() : this.goods.loadMore();
  }

  onRefresh(): Promise<void> {
    return this.requestGoodsList({ isRefresh: true });
  }

  gotoGoodsDetail(spkuId: string): void {
    ShopActions.gotoGoodsDetail(spkuId);
  }

  private async fetchPage(pageNum: number, pageSize: number): Promise<GoodsItem[] | null> {
    const reply = replyOf(
      await GoodApi.requestGoodsStrategyList(
        { pageNum, pageSize, displayLocation: this.displayLocation },
        this.closeSignal,
      ),
    );
    if (reply === null) return null;
    // The list is read from any reply that carries one, whatever its code; the client has shown the
    // message of another code already.
    return readRecord('GoodsModelEntity', reply.data)?.list.map((goods) => observable(goods)) ?? null;
  }
}
