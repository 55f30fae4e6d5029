/*
 * Draws a tappable text button whose size, corner radius and font weight the caller decides, while
 * the rest of its look comes from the shared kit styles.
 */
import type { CSSProperties } from 'react';

import { r, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from '../ClickWidget';
import { kitStyles } from '../kitStyles';

const styles = kitStyles.commonBlackBtn;

export interface CommonBlackBtnProps {
  readonly onTap: () => void;
  /**
   * Width, height and radius are plain numbers that `w` and `r` convert below, so callers must not
   * scale them first.
   */
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly text: string;
  readonly fontWeight: CSSProperties['fontWeight'];
}

/** The filled button of the empty-list placeholder, sized by its caller. */
export function CommonBlackBtn({ onTap, width, height, radius, text, fontWeight }: CommonBlackBtnProps) {
  return (
    <ClickWidget
      role="button"
      onTap={onTap}
      className={styles.button}
      style={{ width: w(width), height: w(height), borderRadius: r(radius), fontWeight }}
    >
      {text}
    </ClickWidget>
  );
}
