import { log } from '@/platform/log';
import { showToast } from '@/platform/ui/toast';

import type { AccessState, CameraService, PickedImage, PickOptions, PictureSource } from './CameraService';

/** Re-encodes as JPEG at the quality asked for; where the browser cannot, the picture stays as chosen. */
async function compress(file: File, quality: number | undefined): Promise<Blob> {
  if (quality === undefined || typeof createImageBitmap !== 'function') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    return blob ?? file;
  } catch (error) {
    log.debug('camera: the picture is kept as chosen', String(error));
    return file;
  }
}

/**
 * The browser's file chooser stands in for the camera and the photo library (on a phone's browser the
 * camera entry offers the camera). A file chooser needs no permission, so access is always granted, and
 * a browser has no system settings page to open.
 */
export class WebCameraService implements CameraService {
  async cameraStatus(): Promise<AccessState> {
    return 'granted';
  }

  async requestCamera(): Promise<AccessState> {
    return 'granted';
  }

  async requestPhotos(): Promise<AccessState> {
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    log.debug('camera: a browser has no system settings page; access is granted in the site settings');
    return false;
  }

  pick(source: PictureSource, options: PickOptions = {}): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const done = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('cancel', () => done(null), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) return done(null);
          if (!file.type.startsWith('image/')) {
            showToast('请选择图片');
            return done(null);
          }
          void compress(file, options.quality).then((blob) =>
            done({ path: URL.createObjectURL(blob), blob, name: file.name }),
          );
        },
        { once: true },
      );
      document.body.append(input);
      input.click();
    });
  }
}
