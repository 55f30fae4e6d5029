/*
 * Defines the id and name pair, both text, that ArticleDetailEntity nests under labelList.
 */
import { defineRecord, type RecordOf, text } from './base/record';

/** One tag of an article. */
export const ArticleTag = defineRecord('ArticleTag', {
  labelId: text(),
  labelName: text(),
});
export type ArticleTag = RecordOf<typeof ArticleTag>;
export const { fromJson: $ArticleTagFromJson, toJson: $ArticleTagToJson } = ArticleTag;
