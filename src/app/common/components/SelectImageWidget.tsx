import { ImageRes } from '@/app/resource/ImageRes';

import { ClickWidget } from './ClickWidget';
import { kitStyles } from './kitStyles';

const styles = kitStyles.selectImageWidget;

/** The picture strip's type for a transfer voucher; any other type is for ordinary pictures. */
const VOUCHER_PICKER_TYPE = 0;

export function addPictureText(type: number): string {
  return type === VOUCHER_PICKER_TYPE ? '上传支付凭证' : '添加图片';
}

export interface SelectImageWidgetProps {
  readonly onTap: () => void;
  /** The picker's type: 0 for a transfer voucher. */
  readonly type: number;
}

/** The empty picture strip: one wide tile that starts adding a picture. */
export function SelectImageWidget({ onTap, type }: SelectImageWidgetProps) {
  return (
    <div className={styles.strip}>
      <ClickWidget
        role="button"
        onTap={onTap}
        className={type === VOUCHER_PICKER_TYPE ? `${styles.tile} ${styles.voucher}` : styles.tile}
      >
        <img className={styles.camera} src={ImageRes.getImageSourcePath('remark_camera.webp')} alt="" />
        <span className={styles.text}>{addPictureText(type)}</span>
      </ClickWidget>
    </div>
  );
}
