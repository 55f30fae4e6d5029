import { defineRecord, int, type RecordOf, text } from './base/record';

/** One label of the goods list page's label filter. */
export const TagList = defineRecord('TagList', {
  labelId: text(),
  labelName: text(),
  labelClassify: int(),
  labelType: int(),
});
export type TagList = RecordOf<typeof TagList>;
export const { fromJson: $TagListFromJson, toJson: $TagListToJson } = TagList;
