/*
 * Defines a page record that puts total and pages beside EvaluateModel rows; a change to the
 * fields of a review carries over to these rows.
 */
import { defineRecord, int, list, type RecordOf } from './base/record';
import { EvaluateModel } from './EvaluateModel';

/** One page of reviews of one goods. */
export const EvaluateEntity = defineRecord('EvaluateEntity', {
  total: int(),
  pages: int(),
  list: list(EvaluateModel),
});
export type EvaluateEntity = RecordOf<typeof EvaluateEntity>;
export const { fromJson: $EvaluateEntityFromJson, toJson: $EvaluateEntityToJson } = EvaluateEntity;
