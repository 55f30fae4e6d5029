/*
 * Feeds the recharge history page from one paged loader, which holds the rows. The first page is
 * requested when the controller starts; refreshing and loading more then go through one shared
 * method.
 */
import * as UserApi from '@/app/common/network/api/user';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { fetchHistoryPage } from '@/app/modules/MyFold/balanceDetail/controllers/BalanceDetailController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { BalanceModelEntity } from '@/generated/json/BalanceModelEntity';
import { Controller, nav } from '@/platform/navigation';

/** The member's past recharges, page by page. */
export class RechargeHistoryController extends Controller {
  readonly recharges = new PagedLoader<BalanceModelEntity>((pageNum, pageSize) =>
    fetchHistoryPage(UserApi.requestSavingsList, 'BalanceModelEntity', pageNum, pageSize),
  );

  get list(): readonly BalanceModelEntity[] {
    return this.recharges.items;
  }

  override onInit(): void {
    void this.requestMyBalanceList(true);
  }

  /**
   * True reloads through refresh, false asks the loader for more.
   */
  requestMyBalanceList(refresh: boolean): Promise<void> {
    return refresh ? this.recharges.refresh() : this.recharges.loadMore();
  }

  onRefresh(): void {
    void this.requestMyBalanceList(true);
  }

  /**
   * Hands the promise back so that the caller can wait for the rows, whereas a refresh is not
   * waited for.
   */
  onLoad(): Promise<void> {
    return this.requestMyBalanceList(false);
  }

  gotoRechargePage(): void {
    void nav.push(AppRoutes.RECHARGE_PAGE);
  }
}
