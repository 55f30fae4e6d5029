import { defineRecord, int, type RecordOf, text } from './base/record';

/** One article as a card (`doILikesIt` and `doIBrowsedIt` are the server's keys). */
export const ArticleModel = defineRecord('ArticleModel', {
  articleId: text(),
  articleTitle: text(),
  likesCount: int(),
  browseCount: int(),
  doILikesIt: int(),
  doIBrowsedIt: int(),
  articleContent: text(),
  masterArticleImageUrl: text(),
});
export type ArticleModel = RecordOf<typeof ArticleModel>;
export const { fromJson: $ArticleModelFromJson, toJson: $ArticleModelToJson } = ArticleModel;
