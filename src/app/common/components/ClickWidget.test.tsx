import { fireEvent, render, screen } from '@testing-library/react';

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
});
