import type { CSSProperties, ReactElement } from 'react';

import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from './ClickWidget';

type FontWeight = CSSProperties['fontWeight'];

export interface DarkButtonOptions {
  readonly title?: string;
  readonly fontWeight?: FontWeight;
  readonly mWidth?: number;
  readonly mHeight?: number;
}

export interface WhiteButtonOptions {
  readonly title?: string;
}

const base: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  boxSizing: 'border-box',
  borderRadius: r(4),
  fontSize: sp(12),
  lineHeight: 1.2,
  userSelect: 'none',
};

function DarkButton({
  onTap,
  title,
  fontWeight,
  mWidth,
  mHeight,
}: Required<DarkButtonOptions> & { onTap: () => void }) {
  return (
    <ClickWidget
      role="button"
      onTap={onTap}
      style={{
        ...base,
        width: w(mWidth),
        height: w(mHeight),
        background: 'var(--kit-dark)',
        border: `${w(1)} solid var(--kit-dark)`,
        color: '#fff',
        fontWeight,
      }}
    >
      {title}
    </ClickWidget>
  );
}

function LightButton({ onTap, title }: Required<WhiteButtonOptions> & { onTap: () => void }) {
  return (
    <ClickWidget
      role="button"
      onTap={onTap}
      style={{
        ...base,
        width: w(107),
        height: w(37),
        background: '#fff',
        border: `${w(1)} solid #242424`,
        color: 'var(--kit-dark)',
        fontWeight: 400,
      }}
    >
      {title}
    </ClickWidget>
  );
}

/** The standard 107 × 37 buttons of dialogs and pages; both are guarded tap targets. */
export const CommButton = {
  /** Filled black 86 %, white text; "确定" at weight 600 unless told otherwise. */
  darkButton(onTap: () => void, options: DarkButtonOptions = {}): ReactElement {
    return (
      <DarkButton
        onTap={onTap}
        title={options.title ?? '确定'}
        fontWeight={options.fontWeight ?? 600}
        mWidth={options.mWidth ?? 107}
        mHeight={options.mHeight ?? 37}
      />
    );
  },

  /** White with a dark border, dark text; "取消" unless told otherwise. */
  whiteButton(onTap: () => void, options: WhiteButtonOptions = {}): ReactElement {
    return <LightButton onTap={onTap} title={options.title ?? '取消'} />;
  },
};
