/*
 * Defines the address record once as a value, with text fields and the integer `isDefault`, and
 * derives the type of the same name from it, so both change together.
 */
import { defineRecord, int, type RecordOf, text } from './base/record';

/** One delivery address of the user. */
export const AddressModelEntity = defineRecord('AddressModelEntity', {
  addressId: text(),
  userId: text(),
  receiveName: text(),
  receivePhone: text(),
  receiveAddress: text(),
  receiveProvince: text(),
  receiveCity: text(),
  receiveDistrict: text(),
  receiveProvinceCode: text(),
  receiveCityCode: text(),
  receiveDistrictCode: text(),
  zipCode: text(),
  isDefault: int(),
});
export type AddressModelEntity = RecordOf<typeof AddressModelEntity>;
/**
 * Both converters come from the definition above.
 */
export const { fromJson: $AddressModelEntityFromJson, toJson: $AddressModelEntityToJson } =
  AddressModelEntity;
