import type { ReactNode } from 'react';

import { sp, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from './ClickWidget';

export interface CommonHeaderProps {
  readonly onTap: () => void;
  readonly title: string;
  /** The control at the right; its tap runs `onTap` through the tap guard. */
  readonly trailing: ReactNode;
}

/** A section header row: the title at the left and a guarded control at the right. */
export function CommonHeader({ onTap, title, trailing }: CommonHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: w(40) }}>
      <span style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)', lineHeight: 1.2 }}>
        {title}
      </span>
      <ClickWidget onTap={onTap} style={{ display: 'flex', alignItems: 'center' }}>
        {trailing}
      </ClickWidget>
    </div>
  );
}

export function commonHeader(onTap: () => void, title: string, trailing: ReactNode) {
  return <CommonHeader onTap={onTap} title={title} trailing={trailing} />;
}
