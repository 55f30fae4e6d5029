import type { CSSProperties } from 'react';

import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from '../ClickWidget';

export interface CommonBlackBtnProps {
  readonly onTap: () => void;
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
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: w(width),
        height: w(height),
        borderRadius: r(radius),
        background: 'var(--kit-dark)',
        color: '#fff',
        fontSize: sp(13),
        fontWeight,
        userSelect: 'none',
      }}
    >
      {text}
    </ClickWidget>
  );
}
