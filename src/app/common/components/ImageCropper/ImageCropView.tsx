import { useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';

import { AVATAR_CROP, renderAvatarCrop } from '@/app/common/utils/avatarCrop';
import type { PickedImage } from '@/platform/camera/CameraService';
import { log } from '@/platform/log';
import { usePop } from '@/platform/navigation';
import { h, sp, w } from '@/platform/screen/ScreenAdapter';

const barButton = {
  padding: `${h(10)} ${w(16)}`,
  border: 'none',
  background: 'transparent',
  color: '#fff',
  fontSize: sp(15),
  cursor: 'pointer',
} as const;

/**
 * The avatar cropper: the picture under a circle that the user moves and zooms. "确认" closes it with the
 * cropped picture, "取消" and the back key without one.
 */
export function ImageCropView({ image }: { image: PickedImage }) {
  const pop = usePop();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<Area | null>(null);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (busy || !area.current) return;
    setBusy(true);
    let cropped: PickedImage | null = null;
    try {
      const blob = await renderAvatarCrop(image.path, area.current);
      if (blob) cropped = { path: URL.createObjectURL(blob), blob, name: 'avatar.jpeg' };
    } catch (error) {
      log.debug('crop failed', String(error));
    }
    pop(cropped);
  };

  return (
    <div
      role="dialog"
      aria-label="裁剪"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}
    >
      <div style={{ padding: `${h(14)} 0`, textAlign: 'center', color: '#fff', fontSize: sp(17) }}>裁剪</div>
      <div style={{ position: 'relative', flex: 1 }}>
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
            area.current = pixels;
          }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', paddingBottom: h(20) }}>
        <button type="button" style={barButton} onClick={() => pop(null)}>
          取消
        </button>
        <button type="button" style={barButton} disabled={busy} onClick={() => void confirm()}>
          确认
        </button>
      </div>
    </div>
  );
}
