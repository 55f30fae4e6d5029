/*
 * Checks how the sheet's barrier turns clicks, long presses and drags into `onClose` calls, and
 * how the panel's offset follows `isShow`. Call counts are the measure, because one gesture must
 * ask once even though a click may follow it.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { CustomBottomSheet } from './CustomBottomSheet';

function sheet(isShow: boolean, onClose = vi.fn()) {
  return (
    <CustomBottomSheet
      isShow={isShow}
      height={540}
      sheetHeight={540}
      showOffset={127}
      hideOffset={667}
      onClose={onClose}
    >
      <p>金额明细</p>
    </CustomBottomSheet>
  );
}

describe('CustomBottomSheet', () => {
  // The long press runs on `setTimeout`, so the clock is faked and moved by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets taps through while hidden and asks to close once per tap while shown', () => {
    const onClose = vi.fn();
    const { rerender } = render(sheet(false, onClose));
    const barrier = screen.getByTestId('sheet-barrier');
    expect(barrier.style.pointerEvents).toBe('none');
    // `fireEvent` ignores `pointer-events`, so this also proves that a hidden barrier has no click
    // handler.
    fireEvent.click(barrier);
    expect(onClose).not.toHaveBeenCalled();

    rerender(sheet(true, onClose));
    expect(barrier.style.pointerEvents).toBe('auto');
    fireEvent.pointerDown(barrier, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(barrier);
    fireEvent.click(barrier);
    // This click has no press before it: the previous one cleared the gesture, so `onClose` is
    // called directly and the total is 2.
    fireEvent.click(barrier);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('asks once for a long press and once for a vertical drag', () => {
    const onClose = vi.fn();
    render(sheet(true, onClose));
    const barrier = screen.getByTestId('sheet-barrier');

    fireEvent.pointerDown(barrier, { clientX: 10, clientY: 10 });
    // At 500 ms the timer asks and marks the gesture; the click below finds the mark and adds
    // nothing.
    vi.advanceTimersByTime(500);
    fireEvent.pointerUp(barrier);
    fireEvent.click(barrier);
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.pointerDown(barrier, { clientX: 10, clientY: 10 });
    // 30 down against 1 across passes the slop of 8 and counts as vertical, so this move already
    // asks. The next move is ignored.
    fireEvent.pointerMove(barrier, { clientX: 11, clientY: 40, buttons: 1 });
    fireEvent.pointerMove(barrier, { clientX: 11, clientY: 80, buttons: 1 });
    // Goes past the long-press time to show that the drag cancelled its timer: the total stays at
    // 2.
    vi.advanceTimersByTime(600);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('moves the panel between its two offsets', () => {
    const { rerender } = render(sheet(false));
    // From the text up: the white panel, then the sliding box that carries the transform.
    const box = screen.getByText('金额明细').parentElement!.parentElement!;
    expect(box.style.transform).toContain('667');
    rerender(sheet(true));
    expect(box.style.transform).toContain('127');
  });
});
