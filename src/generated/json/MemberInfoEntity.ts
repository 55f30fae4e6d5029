/*
 * Defines a membership level together with its rights, nested under equities. consumptionAmount
 * and integralReward use num, but storedAmount is int, so it holds whole amounts. vipLevel is the
 * one field here that passes an argument, 21, to its helper.
 */
import { defineRecord, int, list, num, type RecordOf, text } from './base/record';
import { MemberInfoEquities } from './MemberInfoEquities';

/** One membership level, or the signed-in user's own. */
export const MemberInfoEntity = defineRecord('MemberInfoEntity', {
  levelId: text(),
  levelName: text(),
  isMemberFee: int(),
  vipLevel: int(21),
  upgradeCondition: int(),
  storedAmount: int(),
  consumptionAmount: num(),
  integralReward: num(),
  levelPeriod: int(),
  equities: list(MemberInfoEquities),
  comment: text(),
  memberEndTime: int(),
  remainUploadIntegral: int(),
});
export type MemberInfoEntity = RecordOf<typeof MemberInfoEntity>;
export const { fromJson: $MemberInfoEntityFromJson, toJson: $MemberInfoEntityToJson } = MemberInfoEntity;
