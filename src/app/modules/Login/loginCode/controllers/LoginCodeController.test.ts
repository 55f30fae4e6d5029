/*
 * Tests the code page's controller without rendering its view: the resend count-down, the sign-in
 * on the sixth digit and the page the user ends on. The open helper requests a code and pushes the
 * route, then takes the controller from the registry. Server faults are set on the mock shop, and
 * toast texts are collected in an array shared by the cases and emptied before each one.
 */
import { Toast } from 'antd-mobile';

import { requestSmsCode, SEND_CODE_PATH } from '@/app/modules/Login/LoginNet';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoLikeService } from '@/app/services/DoLikeService';
import { DoUserService } from '@/app/services/DoUserService';
import { LOGIN_PATH } from '@/app/services/LoginService';
import { nav, registry } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';

import { LoginCodeController } from './LoginCodeController';

const ctx = withMockShop();
const toasts: string[] = [];

beforeEach(() => {
  // Only the interval functions are faked, which puts the count-down under the tests' control
  // while setTimeout keeps running in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  toasts.length = 0;
  // Toast.show takes a plain string or a props object, so both forms are reduced to their text.
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const names = () => nav.stack.map((e) => e.name);

/** The code page for `mobile`, with a code sent; from an action, over that action's page. */
async function open(mobile = '13800000001', isOnlyClose = false): Promise<LoginCodeController> {
  await requestSmsCode(mobile);
  // MY_SETTING stands for the page whose action asked for the login; it must lie under the code
  // page for the return to be visible in the stack.
  if (isOnlyClose) void nav.push(AppRoutes.MY_SETTING);
  void nav.push(AppRoutes.LOGIN_CODE, { phone: mobile, isOnlyClose });
  return registry.find(LoginCodeController);
}

describe('the resend count-down', () => {
  it('counts 60 down to 1 and offers the resend exactly 60 s after the page opened', async () => {
    const page = await open();
    expect(page.countdown).toBe(60);
    // 59 ticks take the count from 60 to 1; the 60th sets it to 0 and clears the interval.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(page.countdown).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.countdown).toBe(0);
    // Five more seconds would show a count below zero if the interval were still running.
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.countdown).toBe(0);
  });

  it('starts again at 60 after a successful resend, not after a refused one', async () => {
    const page = await open();
    await vi.advanceTimersByTimeAsync(60_000);
    // The fault answers one request only: the first resend is refused and the second gets through.
    ctx.shop.fault({ path: SEND_CODE_PATH, code: '500', msg: '发送太频繁' });
    await page.resend();
    expect(page.countdown).toBe(0);
    expect(toasts).toContain('发送太频繁');
    await page.resend();
    expect(toasts).toContain('发送成功');
    expect(page.countdown).toBe(60);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.countdown).toBe(0);
  });

  it('stops when the page closes', async () => {
    const page = await open();
    nav.pop();
    await vi.advanceTimersByTimeAsync(10_000);
    // Closing runs the disposer before the first tick, so the count stays at 60 and no faked timer
    // is left.
    expect(page.countdown).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('signing in with the sixth digit', () => {
  it('a wrong code shakes and empties the cells and shows the tip, which the next digit hides', async () => {
    const page = await open();
    page.changeCode('000000');
    // changeCode starts the sign-in without returning its promise, so the outcome has to be polled
    // for.
    await vi.waitFor(() => expect(page.showErrorTip).toBe(true));
    expect(page.code).toBe('');
    expect(page.shakeCount).toBe(1);
    expect(toasts).toContain('验证码错误');
    page.changeCode('1');
    expect(page.showErrorTip).toBe(false);
    expect(await DoUserService.isLogin()).toBe(false);
  });

  it('a retyped sixth digit while the first sign-in runs sends nothing more', async () => {
    // The delay keeps the first sign-in running while the last digit is removed and typed again.
    ctx.shop.fault({ path: LOGIN_PATH, delayMs: 150 });
    const page = await open();
    page.changeCode('123456');
    page.changeCode('12345');
    page.changeCode('123456');
    await vi.waitFor(() => expect(DoUserService.getUserId()).toBe('10001'));
    // The second full code reaches submitCode too, but the InFlight guard drops it, so one request
    // is sent.
    expect(ctx.shop.requests(LOGIN_PATH)).toHaveLength(1);
    expect(ctx.shop.requests(LOGIN_PATH)[0].body).toEqual({
      mobile: '13800000001',
      smsCode: '123456',
      loginType: 2,
      clientId: 'sze0769817',
    });
  });

  it('a "200" without a token is a failed sign-in that stores nothing', async () => {
    // The reply has a success code and a user id, yet the controller treats it like a wrong code
    // because no login data can be read from it.
    ctx.shop.fault({ path: LOGIN_PATH, json: { code: '200', msg: '', data: { userId: '10001' } } });
    const page = await open();
    page.changeCode('123456');
    await vi.waitFor(() => expect(page.showErrorTip).toBe(true));
    expect(toasts).toContain('请求失败');
    expect(await DoUserService.isLogin()).toBe(false);
  });

  // The columns are the title, the number, isOnlyClose, whether onboarding is done, and the
  // expected stack from bottom to top. The last row shows the order of the checks: a pending
  // cancellation wins although the login came from an action and onboarding is done.
  it.each([
    ['from the splash, after the onboarding', '13800000001', false, true, [AppRoutes.TABS]],
    ['from the splash, never onboarded', '13800000001', false, false, [AppRoutes.GUESS_LIKE_PAGE]],
    [
      'from an action, after the onboarding',
      '13800000001',
      true,
      true,
      [AppRoutes.TABS, AppRoutes.MY_SETTING],
    ],
    ['from an action, never onboarded', '13800000001', true, false, [AppRoutes.GUESS_LIKE_PAGE]],
    ['with a pending cancellation', '13800000007', true, true, [AppRoutes.SIGN_OUT]],
  ])('%s leads to %s', async (_, mobile, isOnlyClose, onboarded, stack) => {
    if (onboarded) await DoLikeService.setLike();
    const page = await open(mobile, isOnlyClose);
    page.changeCode('123456');
    await vi.waitFor(() => expect(names()).toEqual(stack));
    expect(toasts).toContain('登录成功');
  });
});
