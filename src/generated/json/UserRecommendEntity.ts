/*
 * Declares a flat record of text and integer fields; a key that is missing, null or unreadable in
 * the reply leaves its field at '' or 0.
 */
import { defineRecord, int, type RecordOf, text } from './base/record';

/** One client whom the user invited. */
export const UserRecommendEntity = defineRecord('UserRecommendEntity', {
  childUserId: text(),
  childNickName: text(),
  accumulateIntegral: int(),
  bindTime: int(),
  effectiveTradeNum: int(),
  headImgUrl: text(),
  lastOrderDoneTime: int(),
});
export type UserRecommendEntity = RecordOf<typeof UserRecommendEntity>;
export const { fromJson: $UserRecommendEntityFromJson, toJson: $UserRecommendEntityToJson } =
  UserRecommendEntity;
