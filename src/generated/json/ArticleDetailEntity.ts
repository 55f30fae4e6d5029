/*
 * Defines the article record by nesting three others: pictures, goods cells and tags. Their
 * definitions are passed as values while this module loads, so those modules must not import this
 * one back, or a const could be read before it is set.
 */
import { ArticleImageModel } from './ArticleImageModel';
import { ArticleTag } from './ArticleTag';
import { defineRecord, int, list, type RecordOf, text } from './base/record';
import { GoodsItem } from './GoodsItem';

/** The full article; `createTime` is in milliseconds here. */
export const ArticleDetailEntity = defineRecord('ArticleDetailEntity', {
  articleId: text(),
  articleTitle: text(),
  likesCount: int(),
  browseCount: int(),
  createTime: int(),
  articleContent: text(),
  articleImageList: list(ArticleImageModel),
  spkuList: list(GoodsItem),
  labelList: list(ArticleTag),
});
export type ArticleDetailEntity = RecordOf<typeof ArticleDetailEntity>;
export const { fromJson: $ArticleDetailEntityFromJson, toJson: $ArticleDetailEntityToJson } =
  ArticleDetailEntity;
