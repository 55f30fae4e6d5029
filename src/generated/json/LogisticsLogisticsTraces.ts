/*
 * Defines a tracking step as two texts, nested under traces of LogisticsLogistics; acceptTime
 * needs parsing before it can be used as a date.
 */
import { defineRecord, type RecordOf, text } from './base/record';

/** One tracking step of a parcel. */
export const LogisticsLogisticsTraces = defineRecord('LogisticsLogisticsTraces', {
  acceptStation: text(),
  acceptTime: text(),
});
export type LogisticsLogisticsTraces = RecordOf<typeof LogisticsLogisticsTraces>;
export const { fromJson: $LogisticsLogisticsTracesFromJson, toJson: $LogisticsLogisticsTracesToJson } =
  LogisticsLogisticsTraces;
