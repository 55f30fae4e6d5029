import type { CSSProperties, ReactNode } from 'react';

/**
 * Clips its child to a parallelogram whose top edge is shifted right by a `slant`-th of the width:
 * (w/slant, 0) → (w, 0) → (w − w/slant, h) → (0, h).
 */
function DiamondClipPath({ slant, children }: { slant: number; children: ReactNode }) {
  const shift = 100 / slant;
  return <div style={{ width: '100%', height: '100%', clipPath: diamond(shift) }}>{children}</div>;
}

function diamond(shiftPercent: number): string {
  return `polygon(${shiftPercent}% 0, 100% 0, ${100 - shiftPercent}% 100%, 0 100%)`;
}

/** A bar that fills from empty over 3 s and starts again, in step with the banner's auto-play. */
function ProgressWidget() {
  return (
    <div style={{ width: '100%', height: '100%', background: '#A69D96', overflow: 'hidden' }}>
      <div
        className="home-banner-progress"
        style={{ width: '100%', height: '100%', background: '#C88A3E' }}
      />
    </div>
  );
}

const mark: CSSProperties = { height: 2, margin: '0 1px', flex: 'none' };

/** The banner's page marks: a filling bar for the shown page, small slanted marks for the others. */
export function CustomSwiperPaginationBuilder({ total, current }: { total: number; current: number }) {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 9,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: total }, (_, index) =>
        index === current ? (
          // A new mark per page, so its bar fills from empty whenever another page shows.
          <div key={`active-${current}`} data-active="true" style={{ ...mark, width: 19 }}>
            <DiamondClipPath slant={10}>
              <ProgressWidget />
            </DiamondClipPath>
          </div>
        ) : (
          <div key={index} style={{ ...mark, width: 7, background: '#A69D96', clipPath: diamond(100 / 4) }} />
        ),
      )}
    </div>
  );
}
