/*
 * Defines a reason with its text id and name, an int returnReasonType and an int sort, plus a bool
 * isSelect flag for the choice.
 */
import { bool, defineRecord, int, type RecordOf, text } from './base/record';

/** One reason, or one kind, of an after-sale application. */
export const ReasonModelEntity = defineRecord('ReasonModelEntity', {
  returnReasonId: text(),
  returnReasonName: text(),
  returnReasonType: int(),
  sort: int(),
  isSelect: bool(),
});
export type ReasonModelEntity = RecordOf<typeof ReasonModelEntity>;
export const { fromJson: $ReasonModelEntityFromJson, toJson: $ReasonModelEntityToJson } = ReasonModelEntity;
