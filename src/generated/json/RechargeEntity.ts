import { defineRecord, double, int, type RecordOf, text } from './base/record';

/** A recharge order just created. */
export const RechargeEntity = defineRecord('RechargeEntity', {
  savId: text(),
  // Money keeps its cents: a whole-number field would cut 12.5 yuan to 12.
  cashSum: double(),
  overCancelTime: int(),
});
export type RechargeEntity = RecordOf<typeof RechargeEntity>;
export const { fromJson: $RechargeEntityFromJson, toJson: $RechargeEntityToJson } = RechargeEntity;
