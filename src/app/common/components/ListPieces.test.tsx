/*
 * Covers the small pieces that lists and settings rows are built from: refresh header, load-more
 * footer, check box, list tile, agreement line and scroll physics. Most cases render one piece by
 * itself and check its text, picture or callbacks. The agreement line needs a navigation stack,
 * because its links open a page, and the physics is called directly with plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { AppConfig } from '@/app/common/config/AppConfig';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav } from '@/platform/navigation';
import { renderStack } from '@/test/renderStack';

import { CommonListTile } from './CommonListTile';
import { CommonProtocolView } from './CommonProtocolView';
import { CommonRectCheckBox } from './CommonRectCheckBox';
import { commonLoadMoreFooter, LoadMoreFooter, type LoadMoreStatus } from './LoadMoreFooter';
import { CustomScrollPhysics } from './Physics/CustomScrollPhysics';
import { commonRefreshHeader, RefreshHeaderContent, type RefreshHeaderStatus } from './RefreshHeader';

describe('the refresh header', () => {
  it.each<[RefreshHeaderStatus, string]>([
    ['pulling', '下拉刷新'],
    ['canRelease', '释放刷新'],
    ['refreshing', '正在刷新...'],
    ['complete', '刷新完成'],
    ['failed', '刷新失败'],
  ])('%s shows "%s"', (status, text) => {
    render(<RefreshHeaderContent status={status} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('is 60 high and keeps "刷新完成" 600 ms', () => {
    expect(commonRefreshHeader()).toMatchObject({ headHeight: 60, completeDelay: 600 });
  });

  it.each([
    [false, '刷新完成'],
    [true, '刷新失败'],
  ])('a refresh that failed (%s) ends on "%s"', (failed, text) => {
    // antd-mobile's pull-to-refresh ends on `complete` whether or not the load worked, so the
    // `failed` callback is what chooses between the two closing texts.
    const { renderText } = commonRefreshHeader({ failed: () => failed });
    render(<>{renderText?.('complete')}</>);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('the load-more footer', () => {
  it.each<[LoadMoreStatus, string]>([
    ['pulling', '上拉加载更多精彩内容~'],
    ['canRelease', '松手，加载更多哦~'],
    ['loading', '加载中...'],
    ['noMore', '-- 已经到底啦 --'],
  ])('%s shows "%s"', (status, text) => {
    render(<LoadMoreFooter status={status} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // `hasMore` is decided first: without more items the footer shows the end text even when
  // `failed` is true. Only more items together with a failure bring back the pull text instead of
  // the loading one.
  it.each([
    [true, false, '加载中...'],
    [false, false, '-- 已经到底啦 --'],
    [false, true, '-- 已经到底啦 --'],
    [true, true, '上拉加载更多精彩内容~'],
  ])('with more %s and failed %s shows "%s"', (hasMore, failed, text) => {
    render(<>{commonLoadMoreFooter()(hasMore, failed, () => {})}</>);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('tries again on the next move of the list after a failed load, once', () => {
    const retry = vi.fn();
    render(<>{commonLoadMoreFooter()(true, true, retry)}</>);
    // Drawing the footer must not retry by itself, or a load that keeps failing would be asked
    // again on every redraw.
    expect(retry).not.toHaveBeenCalled();
    // Two kinds of move, touch and wheel, are fired on the window. The single call expected below
    // shows that the first one uses up the retry for both.
    fireEvent.touchMove(window);
    fireEvent.wheel(window);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('commonRectCheckBox', () => {
  const picture = () => screen.getByRole('checkbox').querySelector('img')?.getAttribute('src');

  // A disabled box has one picture, whether checked or not, so the last two rows expect the same
  // name.
  it.each([
    [true, true, 'check_app_icon.webp'],
    [false, true, 'check_app_no_select.webp'],
    [true, false, 'check_app_disenable_select.webp'],
    [false, false, 'check_app_disenable_select.webp'],
  ])('checked %s, enabled %s shows %s', (isChecked, isEnable, name) => {
    render(<CommonRectCheckBox isChecked={isChecked} isEnable={isEnable} />);
    expect(picture()).toBe(`assets/images/${name}`);
  });

  it('reports taps only while enabled, and never changes itself', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CommonRectCheckBox isChecked={false} onTap={onTap} isEnable={false} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onTap).not.toHaveBeenCalled();
    rerender(<CommonRectCheckBox isChecked={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The owner holds the checked state: a tap only calls `onTap`, and the mark stays as it is
    // until a new `isChecked` is passed in.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('without onTap does nothing on a tap', () => {
    render(<CommonRectCheckBox isChecked />);
    expect(() => fireEvent.click(screen.getByRole('checkbox'))).not.toThrow();
  });
});

describe('commonListTile', () => {
  it.each([undefined, ''])('with the value %j shows only the title and the arrow', (cacheStr) => {
    const { container } = render(<CommonListTile title="清理缓存" onTap={() => {}} cacheStr={cacheStr} />);
    // Compares the whole text of the row, so a missing or empty value may leave nothing behind and
    // the arrow may add no text.
    expect(container.querySelector('[role="button"]')?.textContent).toBe('清理缓存');
  });

  it('shows the value and runs onTap on every tap (no guard)', () => {
    const onTap = vi.fn();
    render(<CommonListTile title="清理缓存" onTap={onTap} cacheStr="1.50M" />);
    const row = screen.getByRole('button');
    expect(row).toHaveTextContent('清理缓存1.50M');
    fireEvent.click(row);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('commonProtocolView', () => {
  // `nav` is shared by the tests, so pages opened by one would still be on the stack in the next.
  // The reset runs inside `act` because a mounted stack may redraw.
  afterEach(() => act(() => nav.reset()));

  function renderLine(line: ReactNode) {
    // The web route is registered with a page that draws nothing, since the tests look only at the
    // arguments it was opened with.
    renderStack([{ name: AppRoutes.WEB, page: () => null }], () => line);
  }

  it('opens the user agreement and the privacy policy in the in-app web page', () => {
    renderLine(<CommonProtocolView isChecked={false} />);
    fireEvent.click(screen.getByRole('link', { name: '《澜屿茶商城用户协议》' }));
    expect(nav.top?.arguments).toEqual({ url: AppConfig.userAgreementUrl, title: '澜屿茶商城用户协议' });
    // Goes back to the line first, so that the second link is tapped from the page it lies on and
    // `nav.top` is then the entry it opened.
    act(() => void nav.pop());
    fireEvent.click(screen.getByRole('link', { name: '《隐私协议》' }));
    // The page title is not the link's text: the link reads "《隐私协议》" but opens a page titled
    // "澜屿茶商城隐私政策".
    expect(nav.top?.arguments).toEqual({ url: AppConfig.privacyPolicyUrl, title: '澜屿茶商城隐私政策' });
  });

  it('shows the check box and only the two links by default', () => {
    const onTap = vi.fn();
    renderLine(<CommonProtocolView isChecked onTap={onTap} />);
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('leaves out the check box and adds the operator terms when asked', () => {
    renderLine(<CommonProtocolView isChecked={false} isShowCheck={false} isOneClick />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual([
      '《澜屿茶商城用户协议》',
      '《隐私协议》',
      '《中国联通认证服务条款》',
    ]);
  });
});

describe('CustomScrollPhysics', () => {
  const physics = new CustomScrollPhysics();
  // A scroll position within a fixed range of 0 to 300, so positions below 0 or above 300 are
  // beyond an edge.
  const at = (pixels: number) => ({ pixels, minScrollExtent: 0, maxScrollExtent: 300 });

  it('moves the content a fifth of the drag', () => {
    expect(physics.applyPhysicsToUserOffset(at(100), 100)).toBe(20);
  });

  // The last number is the part of the move that is refused, and 0 lets all of it through. From -5
  // to -10 the whole step of -5 is refused, and from 300 to 310 the whole 10. From 5 to -10
  // nothing is refused, although the move ends beyond the start: only a move that begins at or
  // beyond an edge and goes further out is held back.
  it.each([
    ['further below the start, at the start', 0, -10, -10],
    ['further below the start, beyond it', -5, -10, -5],
    ['further past the end, at the end', 300, 310, 10],
    ['back inside from beyond the start', -5, 0, 0],
    ['crossing the start from inside', 5, -10, 0],
    ['crossing the end from inside', 295, 320, 0],
    ['inside', 100, 120, 0],
  ])('%s: from %s to %s refuses %s', (_case, pixels, value, refused) => {
    expect(physics.applyBoundaryConditions(at(pixels), value)).toBe(refused);
  });
});
