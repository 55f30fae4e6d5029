import { readPictureFile } from '@/platform/files/PictureFiles';
import { log } from '@/platform/log';
import { loading } from '@/platform/ui/LoadingOverlay';

import { replyData } from './actionResult';
import { DoNetwork, isSuccess } from './DoNetwork';

/** Picture uploads for after-sale applications and transfer vouchers. */
export const ImgOSSUpload = {
  /**
   * Uploads one picture (a file path, or the picked file itself) and gives its address on the server, or
   * the empty text when it failed. A reply with another code was already shown by the HTTP client, so
   * nothing is shown here. The caller shows the loading overlay before its uploads and dismisses it once,
   * after all of them have ended.
   */
  async uploadSingleImage(path: string | Blob): Promise<string> {
    if (path === '') return '';
    let picture: Blob;
    try {
      picture = typeof path === 'string' ? await readPictureFile(path) : path;
    } catch (error) {
      log.debug('upload: the picture could not be read', String(error));
      return '';
    }
    const form = new FormData();
    // The server takes every picture under one name and type, whatever its real format.
    form.append('img', new File([picture], 'image.png', { type: 'application/octet-stream' }));
    form.append('type', '1');
    const reply = await DoNetwork.post('em-api/img/imgUpLoadOss', { data: form });
    if (reply === null || !isSuccess(reply)) return '';
    const imgUrl = replyData(reply)?.imgUrl;
    return typeof imgUrl === 'string' ? imgUrl : '';
  },

  /**
   * Uploads every picture at once behind the loading overlay, which goes away once, after the last one.
   * Gives the addresses in picking order, or null when any upload failed: a request must never carry an
   * empty address in place of a picture the user chose.
   */
  async uploadAll(files: readonly (string | Blob | { readonly blob: Blob })[]): Promise<string[] | null> {
    loading.show();
    try {
      const urls = await Promise.all(
        files.map((file) =>
          ImgOSSUpload.uploadSingleImage(typeof file === 'string' || file instanceof Blob ? file : file.blob),
        ),
      );
      return urls.every((url) => url !== '') ? urls : null;
    } finally {
      loading.dismiss();
    }
  },
};
