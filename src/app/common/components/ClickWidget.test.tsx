/*
 * Pins down when a tap runs its action: the 500 ms guard, the fresh guard after a redraw, nested
 * targets, the Enter key, and the tap taken on touch end. Fake timers are set up around each test,
 * so the guard's time passes only when a test advances it.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';

import { ClickWidget } from './ClickWidget';

describe('ClickWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the first tap at once and drops further taps for 500 ms', () => {
    const onTap = vi.fn();
    render(<ClickWidget onTap={onTap}>去结算</ClickWidget>);
    const target = screen.getByText('去结算');

    fireEvent.click(target);
    expect(onTap).toHaveBeenCalledTimes(1);
    // 100 + 399 puts the third tap at 499 ms, the last millisecond in which it is dropped. One
    // more millisecond clears the flag.
    vi.advanceTimersByTime(100);
    fireEvent.click(target);
    vi.advanceTimersByTime(399);
    fireEvent.click(target);
    expect(onTap).toHaveBeenCalledTimes(1);

    // Dropped taps are not queued for later.
    vi.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(target);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('starts a fresh guard when it is drawn again', () => {
    const onTap = vi.fn();
    const { rerender } = render(<ClickWidget onTap={onTap}>1</ClickWidget>);
    fireEvent.click(screen.getByText('1'));
    vi.advanceTimersByTime(50);
    rerender(<ClickWidget onTap={onTap}>2</ClickWidget>);
    // Only 100 ms have passed since the first tap, so the old guard would still drop this one; it
    // runs because the rerender built a new guard. A test that expects a dropped tap must
    // therefore not redraw the widget in between.
    vi.advanceTimersByTime(50);
    fireEvent.click(screen.getByText('2'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('runs onTapUp on every lift, also for dropped taps', () => {
    const onTap = vi.fn();
    const onTapUp = vi.fn();
    render(
      <ClickWidget onTap={onTap} onTapUp={onTapUp}>
        卡片
      </ClickWidget>,
    );
    fireEvent.click(screen.getByText('卡片'));
    fireEvent.click(screen.getByText('卡片'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTapUp).toHaveBeenCalledTimes(2);
  });

  it('gives a tap to the innermost target only', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <ClickWidget onTap={outer}>
        <span>卡片</span>
        <ClickWidget onTap={inner}>收藏</ClickWidget>
      </ClickWidget>,
    );
    fireEvent.click(screen.getByText('收藏'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    // A tap that the inner guard drops does not fall through to the card either.
    fireEvent.click(screen.getByText('收藏'));
    expect(outer).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('卡片'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('takes Enter as a tap when it is a button', () => {
    const onTap = vi.fn();
    render(
      <ClickWidget role="button" onTap={onTap}>
        确定
      </ClickWidget>,
    );
    fireEvent.keyDown(screen.getByRole('button', { name: '确定' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  describe('acting when the finger lifts', () => {
    const box = { left: 10, right: 40, top: 10, bottom: 30 };
    const renderButton = (onTap = vi.fn()) => {
      render(
        <ClickWidget role="button" aria-label="增加" onTap={onTap} tapOnTouchEnd>
          +
        </ClickWidget>,
      );
      const button = screen.getByRole('button', { name: '增加' });
      // jsdom does no layout and reports an all-zero box, which would put every lift used here
      // outside the target. The stub matches `box`: 30 wide and 20 high.
      button.getBoundingClientRect = () => ({ ...box, x: 10, y: 10, width: 30, height: 20 }) as DOMRect;
      return { button, onTap };
    };
    const lift = (button: HTMLElement, x: number, y: number, cancelable = true) => {
      // The event is built separately from firing it so that the caller can read
      // `defaultPrevented` afterwards.
      const event = createEvent.touchEnd(button, {
        cancelable,
        touches: [],
        changedTouches: [{ clientX: x, clientY: y }],
      });
      fireEvent(button, event);
      return event;
    };

    it('takes the tap on the lift, once, and keeps the browser from making up a click', () => {
      const { button, onTap } = renderButton();
      fireEvent.touchStart(button, { touches: [{ clientX: 20, clientY: 20 }] });
      // The finger moves 2 px across and 1 px down, about 2.2 px, which is within the 10 px slop
      // and inside the box.
      const event = lift(button, 22, 21);
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(event.defaultPrevented).toBe(true);
      // A mouse or a keyboard still taps by click.
      vi.advanceTimersByTime(500);
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(2);
    });

    // Each row breaks one condition and keeps the others. The first moves 15 px but stays inside
    // the box, the second moves only 7 px but ends at x = 45, right of the edge at 40, and the
    // third does not move but cannot be cancelled.
    it.each([
      ['moved further than a tap', 20, 20, 35, 20, true],
      ['lifted outside the target', 38, 28, 45, 28, true],
      ['became a scroll (the lift cannot be taken)', 20, 20, 20, 20, false],
    ])('leaves the touch to the browser when it %s', (_, x0, y0, x1, y1, cancelable) => {
      const { button, onTap } = renderButton();
      fireEvent.touchStart(button, { touches: [{ clientX: x0, clientY: y0 }] });
      const event = lift(button, x1, y1, cancelable);
      expect(onTap).not.toHaveBeenCalled();
      expect(event.defaultPrevented).toBe(false);
    });
  });
});
