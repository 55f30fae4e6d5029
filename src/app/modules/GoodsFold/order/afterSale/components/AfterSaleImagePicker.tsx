/*
 * Lets the user add and remove pictures without owning them: the list comes in as files, and a
 * change goes out through onChanged as a new array. Adding runs from the tile through the keyboard
 * wait, the source sheet and the permission request to the picker, and the picture is appended at
 * the end of that chain.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommDialog } from '@/app/common/components/CommDialog';
import { ImageFrom, ImageUtil } from '@/app/common/utils/ImageUtil';
import { Permission, PermissionEngine } from '@/app/common/utils/PermissionEngine';
import { ImageRes } from '@/app/resource/ImageRes';
import type { PickedImage } from '@/platform/camera/CameraService';
import { nav, useRouteEntry } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** The most pictures an application carries, as its title row says. */
const AFTER_SALE_MAX_PICTURES = 6;
/**
 * The order matters: openChoice reads index 0 as the camera and the other entry as the gallery.
 */
const PHOTO_SOURCES = ['拍照', '从手机相册选择'] as const;
/**
 * Milliseconds between taking the focus away and opening the source sheet.
 */
const KEYBOARD_SETTLE_MS = 100;

/**
 * Judges by focus alone: a focused input or textarea counts as keyboard up, even on a device that
 * shows no keyboard.
 */
function keyboardUp(): boolean {
  const focused = document.activeElement;
  return focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement;
}

/** A wrapping grid of up to six picked pictures, each with a delete badge, and the add tile. */
export const AfterSaleImagePicker = observer(function AfterSaleImagePicker({
  files,
  onChanged,
}: {
  files: readonly PickedImage[];
  /**
   * Receives the complete new list, not the difference; the grid changes once the parent passes
   * that list back as files.
   */
  onChanged: (files: readonly PickedImage[]) => void;
}) {
  const entry = useRouteEntry();
  // True from the blur until the timer fires, so a second tap in that time starts no second timer.
  const [picking, setPicking] = useState(false);
  const tile = { width: w(106), height: w(106) };

  // Nothing is added when no picture comes back or when files already holds six.
  const pick = async (from: ImageFrom) => {
    const file = await ImageUtil.pickSinglePic(from, { imageQuality: 40 });
    if (!file || files.length >= AFTER_SALE_MAX_PICTURES) return;
    onChanged([...files, file]);
  };

  const openChoice = () => {
    // A choice asked for while the page was leaving the top opens nothing.
    if (nav.top?.key !== entry.key) return;
    // The chosen index selects permission and source together: 0 asks for the camera and then uses
    // it, 1 does the same for the photos. Picking is passed as a callback, so it starts from the
    // permission request and not beside it.
    void CommDialog.showBottomSelectPhotoAlbum(
      PHOTO_SOURCES,
      (index) => PHOTO_SOURCES[index],
      (index) => {
        const camera = index === 0;
        void PermissionEngine.requestPhotosOrCameraPermission(
          camera ? Permission.camera : Permission.photos,
          () => void pick(camera ? ImageFrom.camera : ImageFrom.gallery),
        );
      },
    );
  };

  // With a text field focused, the blur comes first and the sheet follows 100 ms later; otherwise
  // it opens at once.
  const startAdding = () => {
    if (picking) return;
    if (keyboardUp()) {
      (document.activeElement as HTMLElement).blur();
      setPicking(true);
      setTimeout(() => {
        setPicking(false);
        openChoice();
      }, KEYBOARD_SETTLE_MS);
      return;
    }
    openChoice();
  };

  // Deleting goes by position, not by path, so removing one of two equal pictures keeps the other.
  // At six pictures the add tile is not drawn.
  return (
    <div role="list" aria-label="上传凭证" style={{ display: 'flex', flexWrap: 'wrap', gap: w(10) }}>
      {files.map((file, index) => (
        <div key={`${file.path}-${index}`} role="listitem" style={{ position: 'relative', ...tile }}>
          <img src={file.path} alt={file.name} style={{ display: 'block', ...tile, objectFit: 'cover' }} />
          <ClickWidget
            role="button"
            aria-label="删除图片"
            onTap={() => onChanged(files.filter((_, i) => i !== index))}
            style={{ position: 'absolute', top: 0, right: 0, padding: w(4), lineHeight: 0 }}
          >
            <img
              src={ImageRes.getImageSourcePath('image_delete.webp')}
              alt=""
              style={{ width: w(16), height: w(16) }}
            />
          </ClickWidget>
        </div>
      ))}
      {files.length < AFTER_SALE_MAX_PICTURES && (
        <ClickWidget
          role="button"
          onTap={startAdding}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            ...tile,
            background: '#fff',
          }}
        >
          <img
            src={ImageRes.getImageSourcePath('remark_camera.webp')}
            alt=""
            style={{ width: w(25), height: w(23) }}
          />
          <span style={{ marginTop: w(6), fontSize: sp(11), color: 'var(--kit-dark)' }}>添加图片</span>
        </ClickWidget>
      )}
    </div>
  );
});
