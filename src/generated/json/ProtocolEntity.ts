/*
 * Defines a document as four texts; protocolUrl and file are separate fields, and both are plain
 * text.
 */
import { defineRecord, type RecordOf, text } from './base/record';

/** One agreement document of the about page. */
export const ProtocolEntity = defineRecord('ProtocolEntity', {
  setbpId: text(),
  protocolName: text(),
  protocolUrl: text(),
  file: text(),
});
export type ProtocolEntity = RecordOf<typeof ProtocolEntity>;
export const { fromJson: $ProtocolEntityFromJson, toJson: $ProtocolEntityToJson } = ProtocolEntity;
