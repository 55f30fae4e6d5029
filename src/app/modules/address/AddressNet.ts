import { DoNetwork, type ReplyBody } from '@/app/common/network/DoNetwork';
import { readReplyList } from '@/app/common/network/replyData';
import type { AddressModelEntity } from '@/generated/json/AddressModelEntity';
import type { RegionEntity } from '@/generated/json/RegionEntity';

export const ADDRESS_LIST_PATH = 'em-api/userAddress/queryAddressList';
export const ADDRESS_SAVE_PATH = 'em-api/userAddress/addOrUpdateAddress';
export const ADDRESS_DELETE_PATH = 'em-api/userAddress/deletedAddress';
export const REGION_LIST_PATH = 'em-api/userAddress/regionList';

/** The body of a saved address: a new one without "addressId", an edited one with it. */
export interface AddressSaveBody {
  readonly isDefault: boolean;
  readonly receiveName: string;
  readonly receivePhone: string;
  readonly receiveProvince: string;
  readonly receiveCity: string;
  readonly receiveDistrict: string;
  readonly receiveAddress: string;
  readonly receiveProvinceCode: string;
  readonly receiveCityCode: string;
  readonly receiveDistrictCode: string;
  readonly zipCode: string;
  readonly addressId?: string;
}

/** The address book's requests: the list page, the form and the pickers of the goods page and checkout. */
export const AddressNet = {
  /** The shopper's addresses in the server's order; null for no reply, another code or no readable list. */
  async requestAddressList(): Promise<AddressModelEntity[] | null> {
    return readReplyList(await DoNetwork.post(ADDRESS_LIST_PATH), 'AddressModelEntity');
  },

  requestDeleteAddress(addressId: string): Promise<ReplyBody | null> {
    return DoNetwork.post(ADDRESS_DELETE_PATH, { data: { addressId } });
  },

  requestSaveAddress(body: AddressSaveBody): Promise<ReplyBody | null> {
    return DoNetwork.post(ADDRESS_SAVE_PATH, { data: { ...body } });
  },

  /** The region tree; null when it did not come or does not read. */
  async requestRegionList(): Promise<RegionEntity[] | null> {
    return readReplyList(await DoNetwork.post(REGION_LIST_PATH), 'RegionEntity');
  },
};
