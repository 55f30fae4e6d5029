import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { ImageFrom, ImageUtil } from '@/app/common/utils/ImageUtil';
import { Permission, PermissionEngine } from '@/app/common/utils/PermissionEngine';
import { HeroPhotoType } from '@/app/models/HeroPhotoType';
import { ImageRes } from '@/app/resource/ImageRes';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { PickedImage } from '@/platform/camera/CameraService';
import { nav } from '@/platform/navigation';

import { ClickWidget } from './ClickWidget';
import { CommDialog } from './CommDialog';
import { ImagePickerState } from './ImagePickerState';
import { kitStyles } from './kitStyles';
import { addPictureText, SelectImageWidget } from './SelectImageWidget';

const styles = kitStyles.commonImagePicker;

const PHOTO_SOURCES = ['拍照', '从手机相册选择'] as const;
const PICK_QUALITY = 40;
/** The keyboard is given this long to go down before the photo sheet rises. */
const KEYBOARD_SETTLE_MS = 100;

// Keys for the list: the same file may be picked twice, so its path alone is not unique.
const fileKeys = new WeakMap<PickedImage, number>();
let nextFileKey = 0;
function keyOf(file: PickedImage): number {
  let key = fileKeys.get(file);
  if (key === undefined) fileKeys.set(file, (key = nextFileKey++));
  return key;
}

function keyboardUp(): boolean {
  const focused = document.activeElement;
  return (
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement ||
    (focused as HTMLElement | null)?.isContentEditable === true
  );
}

export interface CommonImagePickerProps {
  /** Called after every addition and removal with the whole list (the same list object each time). */
  readonly onChanged: (files: readonly PickedImage[]) => void;
  /** 0: a transfer voucher ("上传支付凭证"); any other value: ordinary pictures ("添加图片"). */
  readonly type: number;
  /**
   * The pictures, kept by the owner (usually its controller) so that they outlive a new drawing of the
   * page. Without it the strip keeps its own, lost when the strip leaves the screen.
   */
  readonly state?: ImagePickerState;
}

/** A strip of up to five picked pictures with an add tile, a delete badge on each, and a full-screen preview. */
export const CommonImagePicker = observer(function CommonImagePicker({
  onChanged,
  type,
  state: given,
}: CommonImagePickerProps) {
  const [own] = useState(() => new ImagePickerState());
  const state = given ?? own;
  const strip = useRef<HTMLDivElement>(null);

  const pick = async (from: ImageFrom) => {
    const file = await ImageUtil.pickSinglePic(from, { imageQuality: PICK_QUALITY });
    if (!file || !state.add(file)) return;
    onChanged(state.files);
    requestAnimationFrame(() => {
      const list = strip.current;
      list?.scrollTo({ left: list.scrollWidth, behavior: 'smooth' });
    });
  };

  const startAdding = async () => {
    if (keyboardUp()) {
      (document.activeElement as HTMLElement).blur();
      await new Promise((resolve) => setTimeout(resolve, KEYBOARD_SETTLE_MS));
    }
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

  const remove = (file: PickedImage) => {
    state.remove(file);
    onChanged(state.files);
    // A picture picked in the browser is held by its object address until that is let go.
    if (file.path.startsWith('blob:')) URL.revokeObjectURL(file.path);
  };

  const preview = (file: PickedImage, index: number) =>
    void nav.push(AppRoutes.HERO_PHOTO_VIEW, {
      files: state.files,
      initialPage: index,
      heroTag: file.path,
      type: HeroPhotoType.local,
    });

  if (state.files.length === 0) return <SelectImageWidget type={type} onTap={() => void startAdding()} />;

  return (
    <div ref={strip} role="list" className={styles.strip}>
      {state.files.map((file, index) => (
        <div key={keyOf(file)} role="listitem" className={styles.item}>
          <ClickWidget onTap={() => preview(file, index)}>
            <img className={styles.picture} src={file.path} alt={file.name} />
          </ClickWidget>
          <ClickWidget
            role="button"
            aria-label="删除图片"
            onTap={() => remove(file)}
            className={styles.delete}
          >
            <img
              className={styles.deleteIcon}
              src={ImageRes.getImageSourcePath('image_delete.webp')}
              alt=""
            />
          </ClickWidget>
        </div>
      ))}
      {!state.isFull && (
        <div role="listitem" className={styles.item}>
          <ClickWidget role="button" onTap={() => void startAdding()} className={styles.add}>
            <img className={styles.camera} src={ImageRes.getImageSourcePath('remark_camera.webp')} alt="" />
            <span className={styles.addText}>{addPictureText(type)}</span>
          </ClickWidget>
        </div>
      )}
    </div>
  );
});
