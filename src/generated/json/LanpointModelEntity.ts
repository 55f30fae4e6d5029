/*
 * Defines a history row much like BalanceModelEntity, but integral and integralEnd are int because
 * points are declared as whole numbers, where the money row uses num.
 */
import { defineRecord, int, type RecordOf, text } from './base/record';

/** One row of the points history. */
export const LanpointModelEntity = defineRecord('LanpointModelEntity', {
  orderId: text(),
  changeStatus: int(),
  integral: int(),
  integralEnd: int(),
  changeReasonContext: text(),
  createTime: text(),
});
export type LanpointModelEntity = RecordOf<typeof LanpointModelEntity>;
export const { fromJson: $LanpointModelEntityFromJson, toJson: $LanpointModelEntityToJson } =
  LanpointModelEntity;
