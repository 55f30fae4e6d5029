/*
 * Defines a history row whose two amounts, savCashSum and balanceEnd, use num, while changeStatus
 * is an int and createTime stays text.
 */
import { defineRecord, int, num, type RecordOf, text } from './base/record';

/** One row of the balance or the recharge history. */
export const BalanceModelEntity = defineRecord('BalanceModelEntity', {
  savId: text(),
  ordId: text(),
  changeStatus: int(),
  savCashSum: num(),
  balanceEnd: num(),
  changeReasonContext: text(),
  createTime: text(),
  comment: text(),
});
export type BalanceModelEntity = RecordOf<typeof BalanceModelEntity>;
export const { fromJson: $BalanceModelEntityFromJson, toJson: $BalanceModelEntityToJson } =
  BalanceModelEntity;
