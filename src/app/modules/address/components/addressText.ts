import type { AddressModelEntity } from '@/generated/json/AddressModelEntity';

/** Province, city, district and the detail line, joined by single blanks. */
export function fullAddressText(address: AddressModelEntity): string {
  return [address.receiveProvince, address.receiveCity, address.receiveDistrict, address.receiveAddress].join(
    ' ',
  );
}
