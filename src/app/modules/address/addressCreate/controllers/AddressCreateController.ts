import { observableRef, runInAction } from 'mobx';

import { SERVER_ERROR } from '@/app/common/network/actionResult';
import { isSuccess } from '@/app/common/network/DoNetwork';
import { InFlight } from '@/app/common/utils/InFlight';
import { hideKeyboard } from '@/app/common/utils/Keyboard';
import { AddressNet, type AddressSaveBody } from '@/app/modules/address/AddressNet';
import { AddressModelEntity } from '@/generated/json/AddressModelEntity';
import type { RegionEntity } from '@/generated/json/RegionEntity';
import { Controller, nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

/** A child region in the tables of the picker. */
export interface RegionChoice {
  readonly name: string;
  readonly alpha: 'b';
}

/** What the region picker answers: codes and names of the three levels, each possibly absent. */
export interface PickerResult {
  readonly provinceCode?: string;
  readonly provinceName?: string;
  readonly cityCode?: string;
  readonly cityName?: string;
  readonly districtCode?: string;
  readonly districtName?: string;
}

/** One choice of a picker column, with the choices of the next level. */
export interface RegionOption {
  readonly label: string;
  readonly value: string;
  readonly children?: RegionOption[];
}

const PHONE_PATTERN = /^\+?[1-9]\d{1,14}$/;

/** The address form: a new address, or the address passed as "addressModel" to edit or delete. */
export class AddressCreateController extends Controller {
  receiveName = '';
  receivePhone = '';
  receiveAddress = '';
  isDefault = true;
  readonly editedAddress: AddressModelEntity | null;
  provinceName = '';
  cityName = '';
  districtName = '';
  provinceCode = '';
  cityCode = '';
  districtCode = '';
  areaText = '';
  regionList: RegionEntity[] = [];
  /** Province code → name. */
  provinceTable = new Map<string, string>();
  /** A province's code → its cities, a city's code → its districts. */
  cityTable = new Map<string, Map<string, RegionChoice>>();
  private readonly saving = new InFlight();
  private readonly deleting = new InFlight();
  private regionRequest: Promise<void> | null = null;

  constructor() {
    super();
    const edited = this.args.addressModel;
    this.editedAddress = isAddress(edited) ? edited : null;
    this.makeAutoObservable<'regionRequest'>({
      regionList: observableRef,
      provinceTable: observableRef,
      cityTable: observableRef,
      // The running request is bookkeeping, never drawn.
      regionRequest: false,
    });
  }

  get isEditing(): boolean {
    return this.editedAddress !== null;
  }

  get isSaving(): boolean {
    return this.saving.busy;
  }

  override onInit(): void {
    const address = this.editedAddress;
    if (address) {
      this.setFields({
        receiveName: address.receiveName,
        receivePhone: address.receivePhone,
        receiveAddress: address.receiveAddress,
        isDefault: address.isDefault !== 0,
      });
      this.getPickerValue({
        provinceCode: address.receiveProvinceCode,
        provinceName: address.receiveProvince,
        cityCode: address.receiveCityCode,
        cityName: address.receiveCity,
        districtCode: address.receiveDistrictCode,
        districtName: address.receiveDistrict,
      });
    }
    void this.getRegionList();
  }

  setFields(
    fields: Partial<
      Pick<AddressCreateController, 'receiveName' | 'receivePhone' | 'receiveAddress' | 'isDefault'>
    >,
  ): void {
    Object.assign(this, fields);
  }

  /**
   * Asks for the region tree; a call while one is on its way waits for that one. A tree that did not
   * come leaves the tables empty.
   */
  getRegionList(): Promise<void> {
    this.regionRequest ??= this.requestRegions().finally(() => {
      this.regionRequest = null;
    });
    return this.regionRequest;
  }

  private async requestRegions(): Promise<void> {
    const regions = await AddressNet.requestRegionList();
    if (regions === null || this.isClosed) return;
    runInAction(() => {
      this.regionList = regions;
      this.dealRegionData();
    });
  }

  get hasRegions(): boolean {
    return this.provinceTable.size > 0;
  }

  /** Builds the tables from the tree; a repeated code takes the later entry. */
  dealRegionData(): void {
    const provinces = new Map<string, string>();
    const cities = new Map<string, Map<string, RegionChoice>>();
    for (const province of this.regionList) {
      provinces.set(province.dqDm, province.dqMc);
      cities.set(province.dqDm, this.dealCityData(province.sons));
      for (const city of province.sons) cities.set(city.dqDm, this.dealCityData(city.sons));
    }
    this.provinceTable = provinces;
    this.cityTable = cities;
  }

  /** The picker's three levels, from the tables: provinces, their cities, the cities' districts. */
  get pickerOptions(): RegionOption[] {
    const children = (code: string, depth: number): RegionOption[] | undefined => {
      const table = this.cityTable.get(code);
      if (!table || table.size === 0 || depth > 2) return undefined;
      return [...table].map(([value, { name }]) => ({
        label: name,
        value,
        children: children(value, depth + 1),
      }));
    };
    return [...this.provinceTable].map(([value, label]) => ({ label, value, children: children(value, 1) }));
  }

  dealCityData(regions: readonly RegionEntity[]): Map<string, RegionChoice> {
    const table = new Map<string, RegionChoice>();
    for (const region of regions) table.set(region.dqDm, { name: region.dqMc, alpha: 'b' });
    return table;
  }

  getPickerValue(result: PickerResult): void {
    this.provinceName = result.provinceName ?? '';
    this.cityName = result.cityName ?? '';
    this.districtName = result.districtName ?? '';
    this.provinceCode = result.provinceCode ?? '';
    this.cityCode = result.cityCode ?? '';
    this.districtCode = result.districtCode ?? '';
    this.areaText = [this.provinceName, this.cityName, this.districtName].join(' ');
  }

  switchDefault(): void {
    this.isDefault = !this.isDefault;
  }

  /** Saves the address (and its default switch); one save at a time. */
  createAddress(): Promise<void> {
    return this.saving.run(() => this.requestSave()).then(() => undefined);
  }

  /** Deletes the edited address; one delete at a time. */
  deleteAddress(addressId: string): Promise<void> {
    return this.deleting.run(() => this.requestDelete(addressId)).then(() => undefined);
  }

  override onClose(): void {
    this.receiveName = '';
    this.receivePhone = '';
    this.receiveAddress = '';
  }

  private saveBody(): AddressSaveBody {
    const body: AddressSaveBody = {
      isDefault: this.isDefault,
      receiveName: this.receiveName,
      receivePhone: this.receivePhone,
      receiveProvince: this.provinceName,
      receiveCity: this.cityName,
      receiveDistrict: this.districtName,
      receiveAddress: this.receiveAddress,
      receiveProvinceCode: this.provinceCode,
      receiveCityCode: this.cityCode,
      receiveDistrictCode: this.districtCode,
      zipCode: '10000',
    };
    return this.editedAddress ? { ...body, addressId: this.editedAddress.addressId } : body;
  }

  private async requestSave(): Promise<void> {
    const phone = this.receivePhone.trim();
    if (!PHONE_PATTERN.test(phone) || phone.length !== 11) {
      showToast('请输入正确的手机号');
      return;
    }
    loading.show();
    try {
      const reply = await AddressNet.requestSaveAddress(this.saveBody());
      if (reply === null) {
        showToast('添加失败');
        return;
      }
      // Another code: the client has shown its `msg`; the form stays open with its input.
      if (!isSuccess(reply)) return;
      showToast('地址添加成功！');
      this.popForm();
    } finally {
      loading.dismiss();
    }
  }

  private async requestDelete(addressId: string): Promise<void> {
    hideKeyboard();
    loading.show();
    try {
      const reply = await AddressNet.requestDeleteAddress(addressId);
      if (reply === null) {
        showToast(SERVER_ERROR);
        return;
      }
      if (!isSuccess(reply)) return;
      showToast('删除成功！');
      this.popForm();
    } finally {
      loading.dismiss();
    }
  }

  private popForm(): void {
    if (this.owner && !this.isClosed) nav.popEntry(this.owner.key);
  }
}

function isAddress(value: unknown): value is AddressModelEntity {
  return typeof value === 'object' && value !== null && 'addressId' in value;
}
