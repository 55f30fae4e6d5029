import { bool, defineRecord, int, type RecordOf, text } from './base/record';

/** The login: the `data` of a successful login reply. */
export const UserModelEntity = defineRecord('UserModelEntity', {
  userId: text(),
  token: text(),
  userStatus: int(),
  isAccountCancelling: bool(),
});
export type UserModelEntity = RecordOf<typeof UserModelEntity>;
export const { fromJson: $UserModelEntityFromJson, toJson: $UserModelEntityToJson } = UserModelEntity;
