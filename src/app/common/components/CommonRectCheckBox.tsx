import { ImageRes } from '@/app/resource/ImageRes';
import { w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from './ClickWidget';

export interface CommonRectCheckBoxOptions {
  /** false: the disabled picture, whatever `isChecked` is, and taps do nothing. */
  readonly isEnable?: boolean;
}

export interface CommonRectCheckBoxProps extends CommonRectCheckBoxOptions {
  readonly isChecked: boolean;
  readonly onTap?: () => void;
  readonly 'aria-label'?: string;
}

function picture(isChecked: boolean, isEnable: boolean): string {
  if (!isEnable) return 'check_app_disenable_select.webp';
  return isChecked ? 'check_app_icon.webp' : 'check_app_no_select.webp';
}

/**
 * The square check box: a 14 × 14 picture with 3 of room on every side. It never changes `isChecked`
 * itself; the caller owns the state and draws it again.
 */
export function CommonRectCheckBox({ isChecked, onTap, isEnable = true, ...aria }: CommonRectCheckBoxProps) {
  return (
    <ClickWidget
      inline
      role="checkbox"
      aria-checked={isChecked}
      aria-disabled={!isEnable || undefined}
      onTap={() => {
        if (onTap && isEnable) onTap();
      }}
      style={{ display: 'inline-flex', padding: w(3) }}
      {...aria}
    >
      <img
        src={ImageRes.getImageSourcePath(picture(isChecked, isEnable))}
        alt=""
        style={{ width: w(14), height: w(14) }}
      />
    </ClickWidget>
  );
}

export function commonRectCheckBox(
  isChecked: boolean,
  onTap?: () => void,
  options: CommonRectCheckBoxOptions = {},
) {
  return <CommonRectCheckBox isChecked={isChecked} onTap={onTap} {...options} />;
}
