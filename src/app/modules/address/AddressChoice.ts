import { makeAutoObservable, runInAction } from 'mobx';

import { isSuccess } from '@/app/common/network/DoNetwork';
import { LatestRequest } from '@/app/common/network/LatestRequest';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { AddressModelEntity } from '@/generated/json/AddressModelEntity';
import { nav } from '@/platform/navigation';
import { showToast } from '@/platform/ui/toast';

import { AddressNet } from './AddressNet';

/**
 * The addresses a purchase can be sent to and the one chosen, for the goods page and the checkout, whose
 * controllers hold one each and delegate their address operations to it. The chosen address is always
 * one of the list or the empty record, so no deleted address is ever submitted.
 */
export class AddressChoice {
  addressList: AddressModelEntity[] = [];
  selectAddress: AddressModelEntity = AddressModelEntity.empty();
  private readonly latest = new LatestRequest();
  private closed = false;

  constructor() {
    makeAutoObservable<AddressChoice, 'latest' | 'closed'>(this, { latest: false, closed: false });
  }

  /**
   * Loads the list and chooses its first address (the empty record for an empty list). Only the newest
   * load counts; a load that failed keeps the list and the choice. Nothing is asked for a guest.
   */
  async requestAddressList(): Promise<void> {
    if (!(await DoUserService.isLogin())) return;
    const reply = await this.latest.run(() => AddressNet.requestAddressList());
    if (reply.stale || reply.value === null || this.closed) return;
    const list = reply.value;
    runInAction(() => {
      this.addressList = list;
      this.selectAddress = list[0] ?? AddressModelEntity.empty();
    });
  }

  changeSelectAddress(address: AddressModelEntity): void {
    this.selectAddress = address;
  }

  /**
   * Deletes an address; the row goes only once the server has deleted it (a refusal showed its `msg`).
   * When it was the chosen one, the first remaining address is chosen, or the empty record.
   */
  async deleteAddress(addressId: string): Promise<void> {
    const reply = await AddressNet.requestDeleteAddress(addressId);
    if (!isSuccess(reply) || this.closed) return;
    showToast('删除成功！');
    runInAction(() => {
      this.addressList = this.addressList.filter((a) => a.addressId !== addressId);
      if (this.selectAddress.addressId === addressId) {
        this.selectAddress = this.addressList[0] ?? AddressModelEntity.empty();
      }
    });
  }

  /** Opens the form for a new address; the list is loaded again when it is popped. */
  async gotoCreateAddress(): Promise<void> {
    await nav.push(AppRoutes.ADDRESS_CREATE);
    if (!this.closed) await this.requestAddressList();
  }

  /** Opens the form on an address; the list is loaded again when it is popped. */
  async gotoEditAddress(address: AddressModelEntity): Promise<void> {
    await nav.push(AppRoutes.ADDRESS_CREATE, { addressModel: address });
    if (!this.closed) await this.requestAddressList();
  }

  /** The owner closed: replies still on their way change nothing. */
  close(): void {
    this.closed = true;
    this.latest.cancel();
  }
}
