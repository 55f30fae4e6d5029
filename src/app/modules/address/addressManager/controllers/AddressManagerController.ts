import { runInAction } from 'mobx';

import { isSuccess } from '@/app/common/network/DoNetwork';
import { LatestRequest } from '@/app/common/network/LatestRequest';
import { AddressNet } from '@/app/modules/address/AddressNet';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { AddressModelEntity } from '@/generated/json/AddressModelEntity';
import { Controller, nav } from '@/platform/navigation';
import { showToast } from '@/platform/ui/toast';

/** Where the list page is: waiting for its first list, failed to get it, or showing a list. */
export type AddressListState = 'loading' | 'failed' | 'ready';

/** The address book page: the shopper's addresses, with delete, edit and add. */
export class AddressManagerController extends Controller {
  addressList: AddressModelEntity[] = [];
  listState: AddressListState = 'loading';
  private readonly latest = new LatestRequest();

  constructor() {
    super();
    this.makeAutoObservable();
  }

  override onInit(): void {
    void this.requestAddressList();
  }

  override onClose(): void {
    this.latest.cancel();
  }

  /** Loads the list; a failed reload keeps the list shown, a failed first load offers a retry. */
  async requestAddressList(): Promise<void> {
    if (this.listState === 'failed') runInAction(() => (this.listState = 'loading'));
    const reply = await this.latest.run(() => AddressNet.requestAddressList());
    if (reply.stale || this.isClosed) return;
    const list = reply.value;
    runInAction(() => {
      if (list !== null) {
        this.addressList = list;
        this.listState = 'ready';
      } else if (this.listState !== 'ready') {
        this.listState = 'failed';
      }
    });
  }

  deleteAddress(addressId: string): Promise<void> {
    return this._deleteAddressRequest(addressId);
  }

  /** The row goes once the server has deleted the address; a refusal (its `msg` shown) keeps it. */
  async _deleteAddressRequest(addressId: string): Promise<void> {
    const reply = await AddressNet.requestDeleteAddress(addressId);
    if (!isSuccess(reply) || this.isClosed) return;
    showToast('删除成功！');
    runInAction(() => {
      this.addressList = this.addressList.filter((a) => a.addressId !== addressId);
    });
  }

  async gotoEditAddress(address: AddressModelEntity): Promise<void> {
    await nav.push(AppRoutes.ADDRESS_CREATE, { addressModel: address });
    if (!this.isClosed) await this.requestAddressList();
  }

  async gotoCreateAddress(): Promise<void> {
    await nav.push(AppRoutes.ADDRESS_CREATE);
    if (!this.isClosed) await this.requestAddressList();
  }
}
