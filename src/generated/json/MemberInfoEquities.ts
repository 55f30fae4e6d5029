/*
 * Defines the right that MemberInfoEntity nests under equities. Its number fields use double,
 * while UserMemberEquityList declares equityNo and equityType as int; equityType alone passes an
 * argument, 99.
 */
import { bool, defineRecord, double, type RecordOf, text } from './base/record';

/** One right of a membership level. */
export const MemberInfoEquities = defineRecord('MemberInfoEquities', {
  equityId: text(),
  equityNo: double(),
  equityName: text(),
  displayName: text(),
  equityIntroduction: text(),
  equityImageUrl: text(),
  equityType: double(99),
  serviceMode: double(),
  equityStatus: double(),
  couponNum: double(),
  comment: text(),
  isMemberLevel: bool(),
});
export type MemberInfoEquities = RecordOf<typeof MemberInfoEquities>;
export const { fromJson: $MemberInfoEquitiesFromJson, toJson: $MemberInfoEquitiesToJson } =
  MemberInfoEquities;
