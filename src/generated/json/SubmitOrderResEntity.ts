import { defineRecord, double, int, type RecordOf, text } from './base/record';

/** The order just placed. */
export const SubmitOrderResEntity = defineRecord('SubmitOrderResEntity', {
  orderId: text(),
  // Money keeps its cents: a whole-number field would cut 12.5 yuan to 12.
  cashSum: double(),
  integralNum: int(),
});
export type SubmitOrderResEntity = RecordOf<typeof SubmitOrderResEntity>;
export const { fromJson: $SubmitOrderResEntityFromJson, toJson: $SubmitOrderResEntityToJson } =
  SubmitOrderResEntity;
