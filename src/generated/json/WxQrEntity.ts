import { defineRecord, type RecordOf, text } from './base/record';

/** The user's share QR code (`qrShardCode` is the server's spelling). */
export const WxQrEntity = defineRecord('WxQrEntity', {
  qrBytes: text(),
  qrShardCode: text(),
  qrUrl: text(),
});
export type WxQrEntity = RecordOf<typeof WxQrEntity>;
export const { fromJson: $WxQrEntityFromJson, toJson: $WxQrEntityToJson } = WxQrEntity;
