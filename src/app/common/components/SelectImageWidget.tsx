import { ImageRes } from '@/app/resource/ImageRes';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from './ClickWidget';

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
    <div style={{ padding: `${w(12)} 0` }}>
      <ClickWidget
        role="button"
        onTap={onTap}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(343),
          height: w(110),
          background: type === VOUCHER_PICKER_TYPE ? 'var(--kit-fill)' : '#fff',
        }}
      >
        <img
          src={ImageRes.getImageSourcePath('remark_camera.webp')}
          alt=""
          style={{ width: w(25), height: w(23) }}
        />
        <span style={{ marginTop: w(8), fontSize: sp(13), color: 'var(--kit-dark)', lineHeight: 1.2 }}>
          {addPictureText(type)}
        </span>
      </ClickWidget>
    </div>
  );
}
