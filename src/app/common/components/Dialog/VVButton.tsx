import { w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from '../ClickWidget';
import { kitStyles } from '../kitStyles';

const styles = kitStyles.vvButton;

/** The kind of a dialog button; recorded by the buttons, it changes nothing yet. */
export enum VVButtonType {
  simple = 'simple',
}

const DEFAULT_WIDTH = 105;
const DEFAULT_HEIGHT = 37;
export interface BlackButtonProps {
  readonly onTap: () => void;
  readonly type: VVButtonType;
  readonly text: string;
  /** false: not drawn at all, taking no room. */
  readonly isShow?: boolean;
  readonly width?: number;
  readonly height?: number;
}

/** The filled confirm button of the input dialog and the pay counter. */
export function BlackButton({
  onTap,
  type,
  text,
  isShow = true,
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
}: BlackButtonProps) {
  if (!isShow) return null;
  return (
    <ClickWidget
      role="button"
      onTap={onTap}
      className={`${styles.button} ${styles.black}`}
      style={{ width: w(width), height: w(height) }}
    >
      <span data-type={type}>{text}</span>
    </ClickWidget>
  );
}

export interface WhiteButtonProps {
  readonly onTap: () => void;
  readonly text: string;
  readonly type: VVButtonType;
  readonly isShow?: boolean;
  readonly width?: number;
}

/** The outlined cancel button of the input dialog and the sign-out page; always 37 high. */
export function WhiteButton({ onTap, text, type, isShow = true, width = DEFAULT_WIDTH }: WhiteButtonProps) {
  if (!isShow) return null;
  return (
    <ClickWidget
      role="button"
      onTap={onTap}
      className={`${styles.button} ${styles.white}`}
      style={{ width: w(width) }}
    >
      <span data-type={type}>{text}</span>
    </ClickWidget>
  );
}
