/*
 * Defines a message as three texts: an id, a title and the content. It has no time and no read
 * flag.
 */
import { defineRecord, type RecordOf, text } from './base/record';

/** One message of the message centre. */
export const MessageEntity = defineRecord('MessageEntity', {
  messageId: text(),
  messageTitle: text(),
  messageContent: text(),
});
export type MessageEntity = RecordOf<typeof MessageEntity>;
export const { fromJson: $MessageEntityFromJson, toJson: $MessageEntityToJson } = MessageEntity;
