import type { ReactNode } from 'react';

import styles from './CustomSwiperPaginationBuilder.module.css';

/**
 * Clips its child to the shown mark's parallelogram, whose top edge is shifted right by a tenth of the width:
 * (w/10, 0) → (w, 0) → (w − w/10, h) → (0, h).
 */
function DiamondClipPath({ children }: { children: ReactNode }) {
  return <div className={styles.activeShape}>{children}</div>;
}

/** A bar that fills from empty over 3 s and starts again, in step with the banner's auto-play. */
function ProgressWidget() {
  return (
    <div className={styles.bar}>
      <div className={styles.fill} />
    </div>
  );
}

/** The banner's page marks: a filling bar for the shown page, small slanted marks for the others. */
export function CustomSwiperPaginationBuilder({ total, current }: { total: number; current: number }) {
  return (
    <div aria-hidden="true" className={styles.marks}>
      {Array.from({ length: total }, (_, index) =>
        index === current ? (
          // A new mark per page, so its bar fills from empty whenever another page shows.
          <div key={`active-${current}`} data-active="true" className={`${styles.mark} ${styles.active}`}>
            <DiamondClipPath>
              <ProgressWidget />
            </DiamondClipPath>
          </div>
        ) : (
          <div key={index} className={`${styles.mark} ${styles.inactive}`} />
        ),
      )}
    </div>
  );
}
