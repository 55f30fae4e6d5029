/*
 * Defines a section as two texts, a title and its content, with no id or sort field to order the
 * sections by.
 */
import { defineRecord, type RecordOf, text } from './base/record';

/** One section of the membership agreement. */
export const MemberDescriptionEntity = defineRecord('MemberDescriptionEntity', {
  agTitle: text(),
  agContent: text(),
});
export type MemberDescriptionEntity = RecordOf<typeof MemberDescriptionEntity>;
export const { fromJson: $MemberDescriptionEntityFromJson, toJson: $MemberDescriptionEntityToJson } =
  MemberDescriptionEntity;
