import { lazy } from 'react';

import { getCameraService, type PickedImage } from '@/platform/camera/CameraService';
import { nav } from '@/platform/navigation';

/** Where a picture comes from, in this order: the camera (0) or the photo library (1). */
export const ImageFrom = {
  camera: 0,
  gallery: 1,
} as const;
export type ImageFrom = (typeof ImageFrom)[keyof typeof ImageFrom];

// The cropper and its library load only when a picture is first cropped.
const ImageCropView = lazy(() =>
  import('@/app/common/components/ImageCropper/ImageCropView').then((m) => ({ default: m.ImageCropView })),
);

export const ImageUtil = {
  /**
   * One picture from the camera or the library, compressed to `imageQuality` percent when given; null
   * when the user cancels.
   */
  pickSinglePic(from: ImageFrom, options: { imageQuality?: number } = {}): Promise<PickedImage | null> {
    return getCameraService().pick(from === ImageFrom.camera ? 'camera' : 'gallery', {
      quality: options.imageQuality,
    });
  },

  /** Opens the avatar cropper (a circle, at most 256 × 256, JPEG 90); null when the user cancels. */
  async cropImage(file: PickedImage): Promise<PickedImage | null> {
    const cropped = await nav.showOverlay<PickedImage | null>({
      kind: 'dialog',
      name: 'IMAGE_CROP',
      barrierDismissible: false,
      render: () => <ImageCropView image={file} />,
    });
    return cropped ?? null;
  },
};
