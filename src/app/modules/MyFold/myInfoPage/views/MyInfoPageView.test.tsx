/*
 * Renders the profile page through the app's routes and clicks it as a user would, with a mock
 * shop answering the requests. It covers what the rows show after an empty, a missing and a good
 * reply, and the two ways out of the account: cancelling it through the dialog and signing out.
 * The stack starts on a blank page, so the profile opens above something that draws nothing of its
 * own.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CLICK_GUARD_MS } from '@/app/common/components/ClickWidget';
import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { nav, noTransition, StackView } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';

const holder = withMockShop();
const cancellations = () => holder.shop.requests('em-api/auth/accountCancelUser');

beforeEach(() => {
  nav.reset();
  nav.configure([...AppPages.routes, { name: '/blank', page: () => null }]);
  void nav.replaceAll('/blank', {}, { transition: noTransition });
});

async function openProfile() {
  await signInAs(holder.shop);
  render(<StackView />);
  // The void drops the push's promise, which settles when the profile closes; act would otherwise
  // wait for it.
  await act(async () => void nav.push(AppRoutes.MY_INFO_PAGE));
}

describe('MyInfoPageView', () => {
  it('shows the rows once the profile came, and grey hints only for what the server left empty', async () => {
    // Set before the page opens, because the controller loads the profile as soon as it is
    // initialised.
    holder.shop.fault({
      path: 'em-api/user/personalInfo',
      json: { code: '200', msg: '', data: { nickName: '', birthday: '', headImgUrl: '' } },
    });
    await openProfile();
    expect(await screen.findByText('请输入昵称')).toBeInTheDocument();
    expect(screen.getByText('请选择生日')).toBeInTheDocument();
    expect(screen.getByTestId('profile-avatar').querySelector('img')).toBeNull();
  });

  it('shows neither hints nor rows while the first reply is missing, and a retry', async () => {
    holder.shop.fault({ path: 'em-api/user/personalInfo', status: 502 });
    await openProfile();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('请输入昵称')).toBeNull();
    // The fault served the first load only, so the retry brings the stored profile.
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('林小澜')).toBeInTheDocument();
    expect(screen.getByText('1990-01-10')).toBeInTheDocument();
  });

  it('"注销" then "取消" sends nothing; then "确定" cancels the account and leaves a guest on the tabs', async () => {
    // Just the two timeout functions are faked, and they still move with real time, so the waits
    // below work while the click guard can be skipped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Registered before the first expectation, so the real timers come back even when the test
    // fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    await openProfile();
    await screen.findByText('林小澜');
    await userEvent.click(screen.getByRole('button', { name: '注销' }));
    expect(await screen.findByText('您确认要注销账号吗？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(screen.queryByText('您确认要注销账号吗？')).toBeNull());
    expect(cancellations()).toEqual([]);

    // The same button again, once its guard against double taps has let go.
    vi.advanceTimersByTime(CLICK_GUARD_MS);
    await userEvent.click(screen.getByRole('button', { name: '注销' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.TABS]));
    expect(cancellations()).toHaveLength(1);
    expect(await DoUserService.isLogin()).toBe(false);
  });

  it('"退出登录" signs out at once without a request', async () => {
    await openProfile();
    await userEvent.click(await screen.findByRole('button', { name: '退出登录' }));
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.TABS]));
    expect(cancellations()).toEqual([]);
    expect(await DoUserService.isLogin()).toBe(false);
  });
});
