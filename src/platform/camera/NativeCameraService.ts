import { Camera, type CameraPermissionState, type MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { log } from '@/platform/log';

import type { AccessState, CameraService, PickedImage, PickOptions, PictureSource } from './CameraService';

function accessOf(state: CameraPermissionState): AccessState {
  return state === 'prompt-with-rationale' ? 'prompt' : state;
}

/** Capacitor's camera plugin. */
export class NativeCameraService implements CameraService {
  async cameraStatus(): Promise<AccessState> {
    return accessOf((await Camera.checkPermissions()).camera);
  }

  async requestCamera(): Promise<AccessState> {
    // Always by name: a request without a list also asks for the photos, which never answers on Android.
    return accessOf((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  }

  async requestPhotos(): Promise<AccessState> {
    // Android's photo picker needs no permission and the plugin reports it granted; a request for it never
    // answers there once the camera permission is declared.
    if (Capacitor.getPlatform() === 'android') return accessOf((await Camera.checkPermissions()).photos);
    return accessOf((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }

  async openAppSettings(): Promise<boolean> {
    log.debug('camera: no settings plugin is installed; the system settings page cannot be opened');
    return false;
  }

  async pick(source: PictureSource, options: PickOptions = {}): Promise<PickedImage | null> {
    const quality = options.quality ?? 100;
    let media: MediaResult | undefined;
    try {
      media =
        source === 'camera'
          ? await Camera.takePhoto({ quality, editable: 'no' })
          : (
              await Camera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                quality,
              })
            ).results[0];
    } catch (error) {
      // The plugin rejects when the user backs out; nothing was picked either way.
      log.debug('camera: nothing picked', String(error));
      return null;
    }
    const path = media?.webPath ?? (media?.uri ? Capacitor.convertFileSrc(media.uri) : '');
    if (path === '') return null;
    const blob = await (await fetch(path)).blob();
    return { path, blob, name: path.split('/').pop() ?? 'image.jpeg' };
  }
}
