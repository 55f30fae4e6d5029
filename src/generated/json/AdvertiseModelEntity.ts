/*
 * Defines the advertisement record once as a value and derives its type from it; the start and end
 * times are kept as text, not parsed into dates.
 */
import { defineRecord, int, type RecordOf, text } from './base/record';

/** One advertisement of one advertisement space. */
export const AdvertiseModelEntity = defineRecord('AdvertiseModelEntity', {
  advertisementId: text(),
  advertisementName: text(),
  advertisementSpace: int(),
  advertisementImage: text(),
  advertisementLink: text(),
  startTime: text(),
  endTime: text(),
  advertisementStatus: int(),
  sort: int(),
});
export type AdvertiseModelEntity = RecordOf<typeof AdvertiseModelEntity>;
export const { fromJson: $AdvertiseModelEntityFromJson, toJson: $AdvertiseModelEntityToJson } =
  AdvertiseModelEntity;
