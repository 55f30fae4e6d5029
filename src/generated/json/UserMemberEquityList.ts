/*
 * Defines the right that UserEntity nests under memberEquityList. Its seven fields also occur in
 * MemberInfoEquities, but equityNo and equityType are int here and double there.
 */
import { defineRecord, int, type RecordOf, text } from './base/record';

/** One right of the user's membership. */
export const UserMemberEquityList = defineRecord('UserMemberEquityList', {
  displayName: text(),
  equityId: text(),
  equityImageUrl: text(),
  equityIntroduction: text(),
  equityName: text(),
  equityNo: int(),
  equityType: int(),
});
export type UserMemberEquityList = RecordOf<typeof UserMemberEquityList>;
export const { fromJson: $UserMemberEquityListFromJson, toJson: $UserMemberEquityListToJson } =
  UserMemberEquityList;
