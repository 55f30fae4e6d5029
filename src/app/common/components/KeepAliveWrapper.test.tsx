/*
 * Checks when the wrapper keeps, hides or drops its child, using a counter whose number shows
 * whether the same mounted child came back or a new one was built.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { KeepAliveWrapper } from './KeepAliveWrapper';

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

function Tabs({ active, keepAlive }: { active: boolean; keepAlive?: boolean }) {
  return (
    <KeepAliveWrapper active={active} keepAlive={keepAlive}>
      <Counter />
    </KeepAliveWrapper>
  );
}

describe('KeepAliveWrapper', () => {
  it('keeps a child that was shown, hidden, with its state', async () => {
    const { rerender } = render(<Tabs active />);
    await userEvent.click(screen.getByRole('button'));
    rerender(<Tabs active={false} />);
    // Role queries skip elements under `display: none`, so null here means hidden, not unmounted.
    // The text query that follows still finds the button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('count 1', { selector: 'button' }).parentElement).toHaveStyle({
      display: 'none',
    });
    rerender(<Tabs active />);
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
  });

  it('drops the child without keepAlive, and does not build one never shown', async () => {
    const { rerender } = render(<Tabs active keepAlive={false} />);
    await userEvent.click(screen.getByRole('button'));
    rerender(<Tabs active={false} keepAlive={false} />);
    expect(screen.queryByText(/count/)).toBeNull();
    rerender(<Tabs active keepAlive={false} />);
    // Back at 0 after the click had made it 1: the child was unmounted and built anew.
    expect(screen.getByRole('button')).toHaveTextContent('count 0');
    // `keepAlive` is left at its default of true here, which shows that it keeps only a child that
    // has been active before.
    const hidden = render(<Tabs active={false} />);
    expect(hidden.container).toBeEmptyDOMElement();
  });
});
