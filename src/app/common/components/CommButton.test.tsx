/*
 * Checks the ready-made buttons and the app bar. The buttons are rendered alone and judged by text
 * and inline style, while the back arrow is tested on a real page stack, where the names left on
 * the stack show whether the page closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { nav, useBackHandler } from '@/platform/navigation';
import { renderStack, stackNames } from '@/test/renderStack';

import { CommButton } from './CommButton';
import { CommonAppBar } from './CommonAppBar';
import { BlackButton, VVButtonType, WhiteButton } from './Dialog/VVButton';

describe('CommButton', () => {
  it('draws the dark button 107 × 37 with "确定" at weight 600, and the white one with "取消"', () => {
    render(
      <>
        {CommButton.darkButton(() => {})}
        {CommButton.whiteButton(() => {})}
      </>,
    );
    const [dark, white] = screen.getAllByRole('button');
    expect(dark).toHaveTextContent('确定');
    // `toContain` looks for the design number within the style text, so the test does not depend
    // on the form that `w` gives the length.
    expect(dark.style.width).toContain('107');
    expect(dark.style.height).toContain('37');
    expect(dark.style.fontWeight).toBe('600');
    expect(white).toHaveTextContent('取消');
    expect(white.style.width).toContain('107');
  });

  it('draws the dialog buttons only while isShow is not false', () => {
    const { container } = render(
      <>
        <BlackButton onTap={() => {}} type={VVButtonType.simple} text="确定" isShow={false} />
        <WhiteButton onTap={() => {}} type={VVButtonType.simple} text="取消" isShow={false} />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
    render(<BlackButton onTap={() => {}} type={VVButtonType.simple} text="确定" />);
    expect(screen.getByRole('button', { name: '确定' }).style.width).toContain('105');
  });
});

describe('CommonAppBar', () => {
  // `nav` is shared by the whole module, so pages left open by one test would still be on the
  // stack in the next.
  afterEach(() => act(() => nav.reset()));

  function Page({ onBack, guarded }: { onBack?: () => void; guarded?: boolean }) {
    // The handler is registered with the flag `guarded`; the test below turns it on to show that
    // the arrow closes the page regardless.
    useBackHandler(() => true, guarded === true);
    return <CommonAppBar title="收货地址" onBack={onBack} />;
  }

  it('closes its page with the back arrow, without asking the page back handler', () => {
    renderStack([{ name: '/page', page: () => <Page guarded /> }]);
    // `void` makes the callback return nothing, so `act` stays synchronous and the arrow can be
    // clicked on the following line.
    act(() => void nav.push('/page'));
    fireEvent.click(screen.getByRole('img', { name: '返回' }));
    expect(stackNames()).toEqual(['/base']);
  });

  it('runs onBack instead when given', () => {
    const onBack = vi.fn();
    renderStack([{ name: '/page', page: () => <Page onBack={onBack} /> }]);
    act(() => void nav.push('/page'));
    fireEvent.click(screen.getByRole('img', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/base', '/page']);
  });

  it('hides the back arrow with hideBack and shows the title view in place of the title', () => {
    render(<CommonAppBar hideBack title="不显示" titleView={<b>购物袋</b>} />);
    expect(screen.queryByRole('img', { name: '返回' })).toBeNull();
    expect(screen.getByText('购物袋')).toBeInTheDocument();
    expect(screen.queryByText('不显示')).toBeNull();
  });
});
