import { defineRecord, record, type RecordOf, text } from './base/record';
import { LogisticsLogistics } from './LogisticsLogistics';

/** One parcel of an order. */
export const LogisticsEntity = defineRecord('LogisticsEntity', {
  orderId: text(),
  orderItemId: text(),
  logisticsCom: text(),
  latestProgress: text(),
  skkuImg: text(),
  // null for a parcel without a tracking record, which then has no tracking steps.
  logistics: record(LogisticsLogistics),
  state: text(),
});
export type LogisticsEntity = RecordOf<typeof LogisticsEntity>;
export const { fromJson: $LogisticsEntityFromJson, toJson: $LogisticsEntityToJson } = LogisticsEntity;
