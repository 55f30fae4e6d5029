/*
 * Defines the user's profile, balances and membership in one flat record, with the rights nested
 * under memberEquityList. Balances use num and integral is int. birthday is text while
 * memberEffectiveTime and memberEndTime are int, and vipLevel passes no argument, unlike the one
 * in MemberInfoEntity.
 */
import { defineRecord, int, list, num, type RecordOf, text } from './base/record';
import { UserMemberEquityList } from './UserMemberEquityList';

/** The user's personal information with the membership data. */
export const UserEntity = defineRecord('UserEntity', {
  balance: num(),
  birthday: text(),
  career: text(),
  city: text(),
  district: text(),
  favorite: text(),
  freezeBalance: num(),
  gender: int(),
  headImgUrl: text(),
  industry: int(),
  integral: int(),
  integralReward: num(),
  memberEffectiveTime: int(),
  memberEndTime: int(),
  memberEquityList: list(UserMemberEquityList),
  memberId: text(),
  memberLevelId: text(),
  memberLevelName: text(),
  mobile: text(),
  nickName: text(),
  province: text(),
  userId: text(),
  username: text(),
  vipLevel: int(),
  shareCode: text(),
});
export type UserEntity = RecordOf<typeof UserEntity>;
export const { fromJson: $UserEntityFromJson, toJson: $UserEntityToJson } = UserEntity;
