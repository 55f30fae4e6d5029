import type { ReactNode } from 'react';

import { ClickWidget } from './ClickWidget';
import { kitStyles } from './kitStyles';

const styles = kitStyles.commonHeader;

export interface CommonHeaderProps {
  readonly onTap: () => void;
  readonly title: string;
  /** The control at the right; its tap runs `onTap` through the tap guard. */
  readonly trailing: ReactNode;
}

/** A section header row: the title at the left and a guarded control at the right. */
export function CommonHeader({ onTap, title, trailing }: CommonHeaderProps) {
  return (
    <div className={styles.header}>
      <span className={styles.title}>{title}</span>
      <ClickWidget onTap={onTap} className={styles.trailing}>
        {trailing}
      </ClickWidget>
    </div>
  );
}

export function commonHeader(onTap: () => void, title: string, trailing: ReactNode) {
  return <CommonHeader onTap={onTap} title={title} trailing={trailing} />;
}
