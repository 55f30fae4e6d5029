/*
 * Defines a category record in which articleCount is declared as text while isShow and sort are
 * int, so the count is not a number field like its neighbours.
 */
import { defineRecord, int, type RecordOf, text } from './base/record';

/** One discovery category (one tab). */
export const ArticleCategoryEntity = defineRecord('ArticleCategoryEntity', {
  articleCategoryId: text(),
  articleCategoryName: text(),
  articleCount: text(),
  isShow: int(),
  sort: int(),
  operateUser: text(),
});
export type ArticleCategoryEntity = RecordOf<typeof ArticleCategoryEntity>;
export const { fromJson: $ArticleCategoryEntityFromJson, toJson: $ArticleCategoryEntityToJson } =
  ArticleCategoryEntity;
