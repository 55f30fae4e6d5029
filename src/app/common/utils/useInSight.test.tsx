/*
 * Renders a probe whose text mirrors the hook's result, with IntersectionObserver replaced by a
 * stub. The stub hands the hook's callback to `report`, so the test itself plays the browser and
 * sends the entries. A second case takes the observer away altogether.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';

import { useInSight } from './useInSight';

function Probe() {
  const box = useRef<HTMLDivElement>(null);
  return <div ref={box}>{useInSight(box) ? '看得见' : '看不见'}</div>;
}

describe('useInSight', () => {
  // Puts the real global back, or one test's stub would still stand in the next.
  afterEach(() => vi.unstubAllGlobals());

  it('follows what the browser reports, and counts as seen until it has', () => {
    let report: (entries: { isIntersecting: boolean }[]) => void = () => {};
    const disconnect = vi.fn();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    const { unmount } = render(<Probe />);
    expect(screen.getByText('看得见')).toBeInTheDocument();
    // A tab hidden, then shown again.
    act(() => report([{ isIntersecting: false }]));
    expect(screen.getByText('看不见')).toBeInTheDocument();
    // Of two entries in one batch the last wins, so hidden then seen reads as seen.
    act(() => report([{ isIntersecting: false }, { isIntersecting: true }]));
    expect(screen.getByText('看得见')).toBeInTheDocument();
    unmount();
    expect(disconnect).toHaveBeenCalled();
  });

  it('counts as seen where the browser cannot tell', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Probe />);
    expect(screen.getByText('看得见')).toBeInTheDocument();
  });
});
