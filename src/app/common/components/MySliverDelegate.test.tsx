/*
 * Renders the pinned header in jsdom and checks its inline offset and height, then counts the
 * child's draws to pin down when memoisation lets a redraw through.
 */
import { render, screen } from '@testing-library/react';

import { MySliverDelegate } from './MySliverDelegate';

describe('MySliverDelegate', () => {
  it('pins at the top with its full height and lets the part above the minimum scroll away', () => {
    render(<MySliverDelegate minHeight={50} maxHeight={80} child={<span>分类</span>} />);
    const header = screen.getByText('分类').parentElement!.parentElement!;
    // The offset is minHeight - maxHeight: 80 - 50 = 30, so the header sticks 30px above the edge
    // and 50px stay visible.
    expect(header).toHaveStyle({ position: 'sticky', height: '80px', top: 'calc(0px - 30px)' });
  });

  it('is drawn again only for a new height or a new child', () => {
    let draws = 0;
    function Child() {
      draws += 1;
      return <span>条</span>;
    }
    const child = <Child />;
    const { rerender } = render(<MySliverDelegate minHeight={50} maxHeight={50} child={child} />);
    rerender(<MySliverDelegate minHeight={50} maxHeight={50} child={child} />);
    expect(draws).toBe(1);
    rerender(<MySliverDelegate minHeight={50} maxHeight={56} child={child} />);
    expect(screen.getByText('条').parentElement!.parentElement!).toHaveStyle({ height: '56px' });
    rerender(<MySliverDelegate minHeight={50} maxHeight={56} child={<Child />} />);
    // Still 2, not 3: the height change redrew the header, but React skipped the identical child
    // element.
    expect(draws).toBe(2);
  });
});
