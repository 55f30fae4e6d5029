import { LytaFluwx } from '@/app/common/service/wechat/LytaFluwx';
import { pictureSuffix } from '@/app/common/utils/pictureBytes';
import { log } from '@/platform/log';
import type { ShareScene } from '@/platform/wechat/WeChatService';

/**
 * Shares picture bytes to WeChat, named by what they are (a PNG as ".png", a JPEG as ".jpeg"). Bytes
 * that are no picture are not handed to WeChat at all.
 */
export async function shareBinaryImageAction(bytes: Uint8Array, scene: ShareScene): Promise<void> {
  const suffix = pictureSuffix(bytes);
  if (suffix === null) {
    log.debug(`share: ${bytes.length} bytes are not a picture; nothing shared`);
    return;
  }
  await LytaFluwx.shareImage({ bytes, suffix }, scene);
}
