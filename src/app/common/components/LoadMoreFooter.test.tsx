/*
 * Checks that the loading spinner is mounted only while an intersection observer reports the
 * footer as visible.
 */
import { act, render } from '@testing-library/react';

import { LoadMoreFooter } from './LoadMoreFooter';

describe('the load-more spinner', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('spins only while the footer can be seen', () => {
    // Receives the footer's observer callback, so the test can play the browser's part and report
    // visibility itself.
    let report: (entries: { isIntersecting: boolean }[]) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const { container } = render(<LoadMoreFooter status="loading" />);
    const spinner = () => container.querySelector('.adm-spin-loading');
    // Before the first report the footer counts as not visible, so no spinner is drawn.
    expect(spinner()).toBeNull();
    act(() => report([{ isIntersecting: true }]));
    expect(spinner()).not.toBeNull();
    act(() => report([{ isIntersecting: false }]));
    expect(spinner()).toBeNull();
  });
});
