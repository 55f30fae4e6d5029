/*
 * Forms the middle level of the parcel data: LogisticsEntity holds this record, or null, and this
 * record lists the steps under traces. orderItemId, logisticsCom and state exist on both levels,
 * so read them from the intended one.
 */
import { defineRecord, list, type RecordOf, text } from './base/record';
import { LogisticsLogisticsTraces } from './LogisticsLogisticsTraces';

/** The tracking record of a parcel. */
export const LogisticsLogistics = defineRecord('LogisticsLogistics', {
  orderItemId: text(),
  receiveAddress: text(),
  logisticsCom: text(),
  state: text(),
  shipperCode: text(),
  logisticCode: text(),
  traces: list(LogisticsLogisticsTraces),
});
export type LogisticsLogistics = RecordOf<typeof LogisticsLogistics>;
export const { fromJson: $LogisticsLogisticsFromJson, toJson: $LogisticsLogisticsToJson } =
  LogisticsLogistics;
