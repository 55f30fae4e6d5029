/*
 * Builds the two standard buttons as ready elements. Both functions fill in their defaults and
 * hand over to one shared component, which scales the size and leaves the tap handling to
 * `ClickWidget`, so a change there reaches both tones.
 */
import type { CSSProperties, ReactElement } from 'react';

import { w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from './ClickWidget';
import { kitStyles } from './kitStyles';

const styles = kitStyles.commButton;

type FontWeight = CSSProperties['fontWeight'];

export interface DarkButtonOptions {
  readonly title?: string;
  readonly fontWeight?: FontWeight;
  /**
   * A design size, like `mHeight`; it goes through `w` before it reaches the style, so callers
   * pass the unscaled number.
   */
  readonly mWidth?: number;
  readonly mHeight?: number;
}

export interface WhiteButtonOptions {
  readonly title?: string;
}

interface KitButtonProps {
  readonly onTap: () => void;
  readonly tone: 'dark' | 'light';
  readonly title: string;
  /**
   * Left undefined by the white button; React then sets no inline weight and the stylesheet
   * decides.
   */
  readonly fontWeight?: FontWeight;
  readonly mWidth: number;
  readonly mHeight: number;
}

function KitButton({ onTap, tone, title, fontWeight, mWidth, mHeight }: KitButtonProps) {
  return (
    <ClickWidget
      role="button"
      onTap={onTap}
      className={`${styles.button} ${styles[tone]}`}
      style={{ width: w(mWidth), height: w(mHeight), fontWeight }}
    >
      {title}
    </ClickWidget>
  );
}

/** The standard 107 × 37 buttons of dialogs and pages; both are guarded tap targets. */
export const CommButton = {
  /** Filled black 86 %, white text; "确定" at weight 600 unless told otherwise. */
  darkButton(onTap: () => void, options: DarkButtonOptions = {}): ReactElement {
    // `??` replaces only null and undefined, so a width of 0 is kept and does not fall back to
    // 107.
    return (
      <KitButton
        onTap={onTap}
        tone="dark"
        title={options.title ?? '确定'}
        fontWeight={options.fontWeight ?? 600}
        mWidth={options.mWidth ?? 107}
        mHeight={options.mHeight ?? 37}
      />
    );
  },

  /** White with a dark border, dark text; "取消" unless told otherwise. */
  whiteButton(onTap: () => void, options: WhiteButtonOptions = {}): ReactElement {
    return <KitButton onTap={onTap} tone="light" title={options.title ?? '取消'} mWidth={107} mHeight={37} />;
  },
};
