/*
 * Defines a record that ties a points total and a count to one skkuId; the key num is an int field
 * here, not the num() helper that other records import.
 */
import { defineRecord, int, type RecordOf, text } from './base/record';

/** Points given for a SKU. */
export const CalcIntegralEntity = defineRecord('CalcIntegralEntity', {
  skkuId: text(),
  giftsTotalIntegral: int(),
  num: int(),
});
export type CalcIntegralEntity = RecordOf<typeof CalcIntegralEntity>;
export const { fromJson: $CalcIntegralEntityFromJson, toJson: $CalcIntegralEntityToJson } =
  CalcIntegralEntity;
