/*
 * Defines the picture record that ArticleDetailEntity lists under articleImageList; isMaster is an
 * int field, not a bool, so compare it as a number.
 */
import { defineRecord, int, type RecordOf, text } from './base/record';

/** One picture of an article. */
export const ArticleImageModel = defineRecord('ArticleImageModel', {
  articleImagePath: text(),
  isMaster: int(),
});
export type ArticleImageModel = RecordOf<typeof ArticleImageModel>;
export const { fromJson: $ArticleImageModelFromJson, toJson: $ArticleImageModelToJson } = ArticleImageModel;
