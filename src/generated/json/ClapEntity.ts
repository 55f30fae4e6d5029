import { ArticleModel } from './ArticleModel';
import { defineRecord, int, list, type RecordOf } from './base/record';

/** One page of articles, in this key order: search results and clapped articles. */
export const ClapEntity = defineRecord('ClapEntity', {
  list: list(ArticleModel),
  pages: int(),
  total: int(),
});
export type ClapEntity = RecordOf<typeof ClapEntity>;
export const { fromJson: $ClapEntityFromJson, toJson: $ClapEntityToJson } = ClapEntity;
