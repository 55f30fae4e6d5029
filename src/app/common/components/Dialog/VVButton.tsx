import type { CSSProperties } from 'react';

import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from '../ClickWidget';

/** The kind of a dialog button; recorded by the buttons, it changes nothing yet. */
export enum VVButtonType {
  simple = 'simple',
}

const DEFAULT_WIDTH = 105;
const DEFAULT_HEIGHT = 37;
const DEFAULT_FONT_SIZE = 12;
const DEFAULT_CIRCULAR = 4;

const base: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  boxSizing: 'border-box',
  borderRadius: r(DEFAULT_CIRCULAR),
  fontSize: sp(DEFAULT_FONT_SIZE),
  fontWeight: 500,
  lineHeight: 1.2,
  userSelect: 'none',
};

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
      style={{ ...base, width: w(width), height: w(height), background: 'var(--kit-dark)', color: '#fff' }}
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
      style={{
        ...base,
        width: w(width),
        height: w(DEFAULT_HEIGHT),
        border: '1px solid var(--kit-dark)',
        color: 'var(--kit-dark)',
      }}
    >
      <span data-type={type}>{text}</span>
    </ClickWidget>
  );
}
