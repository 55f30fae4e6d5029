/*
 * Defines a notice as three texts: an id under setbfId, the question title and the answer content.
 */
import { defineRecord, type RecordOf, text } from './base/record';

/** A question-and-answer notice. */
export const ShopNoticeEntity = defineRecord('ShopNoticeEntity', {
  setbfId: text(),
  faqTitle: text(),
  faqContent: text(),
});
export type ShopNoticeEntity = RecordOf<typeof ShopNoticeEntity>;
export const { fromJson: $ShopNoticeEntityFromJson, toJson: $ShopNoticeEntityToJson } = ShopNoticeEntity;
