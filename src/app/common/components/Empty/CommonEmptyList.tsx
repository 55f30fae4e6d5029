/*
 * Draws the picture, message and button of an empty list from its props alone. It holds no state,
 * and what a tap on the button does is left to the owner's `onTap`.
 */
import { w } from '@/platform/screen/ScreenAdapter';

import { CommonBlackBtn } from '../CommonBtn/CommonBlackBtn';
import type { FontWeight } from '../GoodsPriceRow';
import { kitStyles } from '../kitStyles';

const styles = kitStyles.commonEmptyList;

export interface CommonEmptyListProps {
  readonly emptyText: string;
  /** Full asset path of the picture (`ImageRes.getImageSourcePath` / "assets/images/..."). */
  readonly imagePath: string;
  /**
   * Plain numbers: the component passes both picture sizes through `w` itself, so a caller that
   * had done so already would apply it twice.
   */
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly buttonText: string;
  /**
   * Unlike the picture's sizes, the button's three numbers go to `CommonBlackBtn` exactly as
   * given.
   */
  readonly buttonWidth: number;
  readonly buttonHeight: number;
  readonly buttonRadius: number;
  readonly buttonWeight: FontWeight;
  readonly onTap: () => void;
}

/** An empty list with a picture, a message and a button, 250 high. */
export function CommonEmptyList({
  emptyText,
  imagePath,
  imageWidth,
  imageHeight,
  buttonText,
  buttonWidth,
  buttonHeight,
  buttonRadius,
  buttonWeight,
  onTap,
}: CommonEmptyListProps) {
  return (
    <div className={styles.list}>
      <img
        className={styles.picture}
        src={imagePath}
        alt=""
        style={{ width: w(imageWidth), height: w(imageHeight) }}
      />
      <div className={styles.text}>{emptyText}</div>
      <CommonBlackBtn
        onTap={onTap}
        width={buttonWidth}
        height={buttonHeight}
        radius={buttonRadius}
        text={buttonText}
        fontWeight={buttonWeight}
      />
    </div>
  );
}
