import { ImageRes } from '@/app/resource/ImageRes';

import { ClickWidget } from './ClickWidget';
import { kitStyles } from './kitStyles';

const styles = kitStyles.commonRectCheckBox;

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
      className={styles.box}
      {...aria}
    >
      <img
        className={styles.picture}
        src={ImageRes.getImageSourcePath(picture(isChecked, isEnable))}
        alt=""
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
