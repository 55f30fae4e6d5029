/*
 * Defines a page record whose rows are TagList labels; despite its name, TagList is a single
 * label.
 */
import { defineRecord, int, list, type RecordOf } from './base/record';
import { TagList } from './TagList';

/** A page of labels. */
export const TagEntity = defineRecord('TagEntity', {
  total: int(),
  pages: int(),
  list: list(TagList),
});
export type TagEntity = RecordOf<typeof TagEntity>;
export const { fromJson: $TagEntityFromJson, toJson: $TagEntityToJson } = TagEntity;
