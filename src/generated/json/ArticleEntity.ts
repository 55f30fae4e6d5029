import { ArticleModel } from './ArticleModel';
import { defineRecord, int, list, type RecordOf } from './base/record';

/** One page of the articles of a discovery category. */
export const ArticleEntity = defineRecord('ArticleEntity', {
  total: int(),
  pages: int(),
  list: list(ArticleModel),
});
export type ArticleEntity = RecordOf<typeof ArticleEntity>;
export const { fromJson: $ArticleEntityFromJson, toJson: $ArticleEntityToJson } = ArticleEntity;
