/*
 * Defines a page record whose rows are ArticleModel cards, so a field added to that card appears
 * here too. Its fields match those of ArticleEntity in name, kind and order.
 */
import { ArticleModel } from './ArticleModel';
import { defineRecord, int, list, type RecordOf } from './base/record';

/** One page of the articles recommended under an article. */
export const ArticleRecommendEntity = defineRecord('ArticleRecommendEntity', {
  total: int(),
  pages: int(),
  list: list(ArticleModel),
});
export type ArticleRecommendEntity = RecordOf<typeof ArticleRecommendEntity>;
export const { fromJson: $ArticleRecommendEntityFromJson, toJson: $ArticleRecommendEntityToJson } =
  ArticleRecommendEntity;
