/*
 * Drives the shared `nav` stack through pushes, pops and overlays and checks what the rendered
 * stack shows. One group covers entries that cannot draw: code arriving after the page closed,
 * pages that throw, dialogs that throw. The other covers the time a page spends coming in, ended
 * by its animation or by a timer. As `nav` outlives a test, each group resets it afterwards,
 * inside `act` because mounted components observe it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement, lazy, memo } from 'react';

import { renderStack } from '@/test/renderStack';

import { Controller, registry } from './ControllerRegistry';
import { useController, useRouteEntry } from './hooks';
import { nav } from './Navigator';

class LatePageController extends Controller {}

function LatePage() {
  // Looks the controller up as it mounts, so drawing this page after its entry was popped would
  // look for a controller already disposed.
  useController(LatePageController, 'late');
  return <p>已加载</p>;
}

describe('StackView', () => {
  afterEach(() => act(() => nav.reset()));

  it('does not draw a page whose code arrives after it was closed, and keeps the pages below', async () => {
    let arrive: (module: { default: typeof LatePage }) => void = () => {};
    // React calls this factory when it first draws `View`, so `arrive` becomes the real resolver
    // during the push below, before the pop.
    const View = lazy(() => new Promise<{ default: typeof LatePage }>((resolve) => (arrive = resolve)));
    renderStack([], () => <p>首页</p>);
    act(() => {
      void nav.pushPage({
        name: '/late/1',
        bind: () => registry.lazyPut(LatePageController, () => new LatePageController(), { tag: 'late' }),
        render: () => createElement(View),
      });
    });
    // The layer is now leaving without ever having been marked drawn, so it renders null in place
    // of the suspended view.
    act(() => void nav.pop());
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => arrive({ default: LatePage }));

    expect(screen.getByText('首页')).toBeInTheDocument();
    expect(screen.queryByText('已加载')).not.toBeInTheDocument();
    // It is not even tried: its controller is gone.
    expect(errors).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  describe('an entry that fails to draw', () => {
    function Broken(): never {
      throw new Error('unreadable reply');
    }

    // React reports errors caught by a boundary through `console.error`; the mock keeps these
    // expected ones out of the output.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
    afterEach(() => vi.restoreAllMocks());

    it('shows a notice in its own place and goes back from it, keeping the page below', () => {
      renderStack([], () => <p>首页</p>);
      act(() => void nav.pushPage({ name: '/broken/1', render: () => <Broken /> }));

      expect(screen.getByRole('alert')).toHaveTextContent('页面出错了');
      act(() => screen.getByRole('button', { name: '返回' }).click());
      expect(nav.stack.map((e) => e.name)).not.toContain('/broken/1');
      expect(screen.getByText('首页')).toBeInTheDocument();
    });

    it('offers a reload when it is the only page', () => {
      // With one entry on the stack `pop` refuses, so the notice offers a reload instead of a way
      // back.
      renderStack([], () => <Broken />);
      expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    });

    it('closes a dialog that fails', () => {
      renderStack([], () => <p>首页</p>);
      act(() => void nav.showOverlay({ name: 'brokenDialog', render: () => <Broken /> }));
      // The guard pops the failed dialog from `componentDidCatch`, leaving the root page.
      expect(nav.stack).toHaveLength(1);
      expect(screen.getByText('首页')).toBeInTheDocument();
    });
  });
});

describe('a page coming in', () => {
  afterEach(() => {
    act(() => nav.reset());
    vi.useRealTimers();
  });

  const entryOf = (text: string) => screen.getByText(text).closest('.nav-entry');

  function pushSecond(): void {
    act(() => void nav.pushPage({ name: '/second/1', render: () => <p>第二页</p> }));
  }

  it('takes taps once its own animation has ended, not when one inside it ends', () => {
    renderStack([], () => <p>首页</p>);
    pushSecond();
    const entry = entryOf('第二页')!;
    expect(entry).toHaveClass('nav-entry--entering');
    // This event bubbles up to the entry's handler, which ignores it because its target is the
    // paragraph.
    fireEvent.animationEnd(screen.getByText('第二页'));
    expect(entry).toHaveClass('nav-entry--entering');
    fireEvent.animationEnd(entry);
    expect(entry).not.toHaveClass('nav-entry--entering');
  });

  it('does not draw its views again as it finishes coming in', () => {
    const draws = vi.fn();
    // Like every page's view (an observer), drawn again only for its props or what it reads.
    const Second = memo(function Second() {
      draws(useRouteEntry().name);
      return <p>第二页</p>;
    });
    renderStack([], () => <p>首页</p>);
    act(() => void nav.pushPage({ name: '/second/1', render: () => <Second /> }));
    expect(draws).toHaveBeenCalledTimes(1);
    fireEvent.animationEnd(entryOf('第二页')!);
    expect(entryOf('第二页')).not.toHaveClass('nav-entry--entering');
    // Ending the entrance re-renders the layer, but the memoized context value and unchanged props
    // let `Second` skip it.
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('takes taps after its transition time when no animation ran', () => {
    // Must precede the push, so that the entrance timer is set on the fake clock.
    vi.useFakeTimers();
    renderStack([], () => <p>首页</p>);
    pushSecond();
    const entry = entryOf('第二页')!;
    const { duration } = nav.top!.transition;
    act(() => vi.advanceTimersByTime(duration));
    expect(entry).toHaveClass('nav-entry--entering');
    // The timer fires 100 ms after the transition's length, so 200 ms more passes it.
    act(() => vi.advanceTimersByTime(200));
    expect(entry).not.toHaveClass('nav-entry--entering');
  });
});
