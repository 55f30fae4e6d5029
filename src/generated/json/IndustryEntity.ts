/*
 * Defines a label with the same labelId and labelName texts as ArticleTag, plus a bool isSelect
 * flag.
 */
import { bool, defineRecord, type RecordOf, text } from './base/record';

/** One interest label of the onboarding. */
export const IndustryEntity = defineRecord('IndustryEntity', {
  labelId: text(),
  labelName: text(),
  isSelect: bool(),
});
export type IndustryEntity = RecordOf<typeof IndustryEntity>;
export const { fromJson: $IndustryEntityFromJson, toJson: $IndustryEntityToJson } = IndustryEntity;
