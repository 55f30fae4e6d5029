/*
 * Defines the review record that EvaluateEntity lists. appraiseImgs is a list of plain text,
 * isAnonymous is an int rather than a bool, and createTime is text, unlike the int createTime of
 * ArticleDetailEntity.
 */
import { defineRecord, int, list, type RecordOf, text } from './base/record';

/** One review. */
export const EvaluateModel = defineRecord('EvaluateModel', {
  appraiseId: text(),
  spkuId: text(),
  sppuName: text(),
  skkuAttributes: text(),
  appraiseImgs: list('text'),
  appraiseContent: text(),
  appraiseStar: int(),
  isAnonymous: int(),
  userId: text(),
  userName: text(),
  userHead: text(),
  createTime: text(),
  appraiseReply: text(),
});
export type EvaluateModel = RecordOf<typeof EvaluateModel>;
export const { fromJson: $EvaluateModelFromJson, toJson: $EvaluateModelToJson } = EvaluateModel;
