/*
 * Lets the user place a picture under a round crop and answers the opener through `pop`. The
 * cropper writes its latest pixel area into a ref; confirming reads that ref, renders the blob and
 * pops with a new picture, while cancelling pops null.
 */
import { useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';

import { AVATAR_CROP, renderAvatarCrop } from '@/app/common/utils/avatarCrop';
import type { PickedImage } from '@/platform/camera/CameraService';
import { log } from '@/platform/log';
import { usePop } from '@/platform/navigation';

import { kitStyles } from '../kitStyles';

const styles = kitStyles.imageCropView;

/**
 * The avatar cropper: the picture under a circle that the user moves and zooms. "确认" closes it with the
 * cropped picture, "取消" and the back key without one.
 */
export function ImageCropView({ image }: { image: PickedImage }) {
  const pop = usePop();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // A ref, not state, because the area is read only on confirm and needs no redraw. It is null
  // until the cropper first reports, and a confirm before that does nothing.
  const area = useRef<Area | null>(null);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (busy || !area.current) return;
    setBusy(true);
    // Stays null when rendering throws or gives no blob, so a failed crop closes the view with the
    // same answer as "取消".
    let cropped: PickedImage | null = null;
    try {
      const blob = await renderAvatarCrop(image.path, area.current);
      // The object URL goes out as the picture's path, so it has to stay valid after this view is
      // gone.
      if (blob) cropped = { path: URL.createObjectURL(blob), blob, name: 'avatar.jpeg' };
    } catch (error) {
      log.debug('crop failed', String(error));
    }
    pop(cropped);
  };

  return (
    <div role="dialog" aria-label="裁剪" className={styles.cropper}>
      <div className={styles.title}>裁剪</div>
      <div className={styles.area}>
        <Cropper
          image={image.path}
          crop={crop}
          zoom={zoom}
          aspect={AVATAR_CROP.aspect}
          cropShape="round"
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            // The second argument is the area in pixels of the picture; the unused first one is in
            // percent.
            area.current = pixels;
          }}
        />
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.button} onClick={() => pop(null)}>
          取消
        </button>
        <button type="button" className={styles.button} disabled={busy} onClick={() => void confirm()}>
          确认
        </button>
      </div>
    </div>
  );
}
