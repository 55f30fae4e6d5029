/*
 * Checks when a lazily loaded page draws at once, when it shows the Suspense fallback, and that it
 * keeps its state on later draws. A counter held outside the page tells a redraw from a remount.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';

import { lazyPage } from './lazyPage';

/** A page that counts its own drawings from scratch: a new count means it was drawn anew. */
function countingPage() {
  let mounts = 0;
  function Counted() {
    const [mount] = useState(() => ++mounts);
    return <p>mount {mount}</p>;
  }
  return { Counted };
}

describe('lazyPage', () => {
  it('draws a page whose code is in at once, without its fallback', async () => {
    const Page = lazyPage(async () => countingPage(), 'Counted');
    await Page.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    expect(screen.getByText('mount 1')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('keeps a page drawn before its code came when what holds it draws again', async () => {
    // Does nothing until the first render calls the loader, which swaps in the function that
    // resolves the page's code.
    let arrive = () => {};
    const Page = lazyPage(
      () =>
        new Promise<ReturnType<typeof countingPage>>((resolve) => (arrive = () => resolve(countingPage()))),
      'Counted',
    );
    const { rerender } = render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => arrive());
    expect(await screen.findByText('mount 1')).toBeInTheDocument();
    rerender(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    // Changing the component type on this second render would remount the page and show "mount 2".
    expect(screen.getByText('mount 1')).toBeInTheDocument();
  });
});
