import { act, screen } from '@testing-library/react';
import { createElement, lazy } from 'react';

import { renderStack } from '@/test/renderStack';

import { Controller, registry } from './ControllerRegistry';
import { useController } from './hooks';
import { nav } from './Navigator';

class LatePageController extends Controller {}

function LatePage() {
  useController(LatePageController, 'late');
  return <p>已加载</p>;
}

describe('StackView', () => {
  afterEach(() => act(() => nav.reset()));

  it('draws nothing for a page whose code arrives after it was closed, and keeps the pages below', async () => {
    let arrive: (module: { default: typeof LatePage }) => void = () => {};
    const View = lazy(() => new Promise<{ default: typeof LatePage }>((resolve) => (arrive = resolve)));
    renderStack([], () => <p>首页</p>);
    act(() => {
      void nav.pushPage({
        name: '/late/1',
        bind: () => registry.lazyPut(LatePageController, () => new LatePageController(), { tag: 'late' }),
        render: () => createElement(View),
      });
    });
    act(() => void nav.pop());
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => arrive({ default: LatePage }));

    expect(screen.getByText('首页')).toBeInTheDocument();
    expect(screen.queryByText('已加载')).not.toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
