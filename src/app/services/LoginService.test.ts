/*
 * Drives the login gate with a scripted one-click service and a mock shop, and checks where the
 * user ends up. A login starts either from the splash or from an action, and that origin decides
 * what closing, failing or succeeding does to the navigation stack. Events reach the gate through
 * `service.emit`, or directly through `gate.onEvent` and `validateOneClickLogin` when a test wants
 * a promise to await. The service must be started with `initSDK` before `sdkLogin` can open the
 * operator's page.
 */
import { Toast } from 'antd-mobile';

import { EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoLikeService } from '@/app/services/DoLikeService';
import { DoUserService } from '@/app/services/DoUserService';
import { nav } from '@/platform/navigation';
import { OneClickError, OneClickResult, setOneClickLogin } from '@/platform/oneClickLogin/OneClickLogin';
import { ScriptedOneClickLogin } from '@/platform/oneClickLogin/ScriptedOneClickLogin';
import { signInAs, withMockShop } from '@/test/mockShop';

import { LOGIN_PATH, loginFailureMsg, LoginService } from './LoginService';

const ctx = withMockShop();
let service: ScriptedOneClickLogin;
let gate: LoginService;
/**
 * Shared by all tests and filled by the Toast spy, so it is emptied in place before each one.
 */
const toasts: string[] = [];

beforeEach(() => {
  toasts.length = 0;
  // `Toast.show` takes either a plain string or an object with `content`; both are recorded as
  // text, and a handle with `close` is returned as callers may expect one.
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
  service = new ScriptedOneClickLogin();
  setOneClickLogin(service);
  LoginService.resetForTests();
  // Read again after the reset, so `gate` does not hold on to an instance from the previous test.
  gate = LoginService.instance;
});
afterEach(() => {
  setOneClickLogin(undefined);
  vi.restoreAllMocks();
});

const names = () => nav.stack.map((e) => e.name);
const top = () => nav.stack[nav.stack.length - 1];
/**
 * Passing a callback marks the login as started by an action; these tests do not look at whether
 * it is called.
 */
const noop = () => {};

/** The gate after consent, with the operator's page open for a login the splash or an action started. */
async function openPage(from: 'splash' | 'action'): Promise<void> {
  // Without this step the gate would go to the SMS login instead of opening the operator's page.
  await gate.initSDK();
  await gate.sdkLogin(from === 'splash' ? { isSplash: true } : { callback: noop });
  expect(service.pageOpen).toBe(true);
}

/**
 * The token carries the mobile number, which lets a test choose the account it signs in as.
 */
function emitToken(mobile: string): void {
  service.emit(OneClickResult.success, { token: `oneclick:${mobile}` });
}

// An empty result means that nothing is shown, which is what a sign-out code needs. A "200"
// without data still counts as a failure and gets the general text, as does a refusal whose own
// text is missing or empty.
it.each([
  ['no reply', null, '请求失败'],
  ['a "200" that is no login', { code: '200', msg: '', data: null }, '请求失败'],
  ['a refusal', { code: '500', msg: '发送太频繁' }, '发送太频繁'],
  ['a refusal without a text', { code: '500' }, '请求失败'],
  ['a refusal with an empty text', { code: '500', msg: '' }, '请求失败'],
  ['a sign-out code', { code: '401', msg: '请先登录' }, ''],
])('a login call failing with %s tells the user %j', (_, reply, msg) => {
  expect(loginFailureMsg(reply)).toBe(msg);
});

describe('the one-click events', () => {
  // Only the first row starts unavailable, so it alone shows an event switching availability on.
  // The other `true` results show that an event leaves it as it was, and the last four rows show
  // it being switched off, also for an unknown code.
  it.each([
    [OneClickResult.maskedNumberFetched, false, true],
    [OneClickResult.environmentSupported, true, true],
    [OneClickResult.pageShown, true, true],
    [OneClickResult.loginButtonTapped, true, true],
    [OneClickResult.checkBoxTapped, true, true],
    [OneClickResult.privacyAlertShown, true, true],
    [OneClickResult.noSimCard, true, false],
    [OneClickResult.tokenFailed, true, false],
    [OneClickResult.timedOut, true, false],
    ['a code the service does not name', true, false],
  ])('%s turns availability from %s to %s', async (kind, before, after) => {
    gate.sdkAvailable = before;
    await gate.onEvent({ kind, message: '', token: '' });
    expect(gate.sdkAvailable).toBe(after);
    // The operator's page is not an entry on the navigation stack, and none of these events may
    // navigate.
    expect(names()).toEqual([AppRoutes.TABS]);
  });

  it('closing the page of a splash login enters the tabs as a guest', async () => {
    void nav.replaceAll(AppRoutes.SPLASH);
    await openPage('splash');
    // The message is the id of the tapped custom view: '1' closes the page, '2' asks for another
    // number.
    service.emit(OneClickResult.customViewTapped, { message: '1' });
    // `emit` is not awaited here, so the test polls for the outcome.
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS]));
    expect(await DoUserService.isLogin()).toBe(false);
  });

  it('closing the page of an action changes nothing', async () => {
    await openPage('action');
    await gate.onEvent({ kind: OneClickResult.customViewTapped, message: '1', token: '' });
    expect(names()).toEqual([AppRoutes.TABS]);
  });

  // The arguments keep the origin: an action passes `isOnlyClose`, while the splash passes
  // nothing.
  it.each([
    ['splash', {}],
    ['action', { isOnlyClose: true }],
  ] as const)('"other number" from the %s opens the SMS login with %j', async (from, args) => {
    await openPage(from);
    await gate.onEvent({ kind: OneClickResult.customViewTapped, message: '2', token: '' });
    expect(service.pageOpen).toBe(false);
    expect(top().name).toBe(AppRoutes.LOGIN_PHONE);
    expect(top().arguments).toEqual(args);
  });

  it('ignores a custom view it does not know, and a token event without a token', async () => {
    await openPage('splash');
    await gate.onEvent({ kind: OneClickResult.customViewTapped, message: '3', token: '' });
    await gate.onEvent({ kind: OneClickResult.success, message: '', token: '' });
    expect(names()).toEqual([AppRoutes.TABS]);
    expect(ctx.shop.requests(LOGIN_PATH)).toHaveLength(0);
  });
});

describe('the gate', () => {
  it('does nothing for a signed-in user', async () => {
    await signInAs(ctx.shop);
    await gate.initSDK();
    await gate.sdkLogin({ callback: noop });
    expect(service.count('openAuthPage')).toBe(0);
    expect(names()).toEqual([AppRoutes.TABS]);
  });

  it('opens the operator page full screen, laid out for the screen, with a time-out of 5', async () => {
    await openPage('action');
    expect(service.lastTimeout).toBe(5);
    const { pageStyle, layout, androidSecret, iosSecret, logging } = service.lastConfig!;
    expect({ pageStyle, logging, androidSecret, iosSecret }).toEqual({
      pageStyle: 'fullScreen',
      logging: true,
      androidSecret: '',
      iosSecret: '',
    });
    // The numbers follow from a screen 375 wide and 667 high: the button's top is 327 and its
    // width 343, view '1' starts at x 337 and view '2' at y 367.
    expect(layout.loginButton).toMatchObject({ text: '本机号码一键登录', top: 667 - 340, width: 375 - 32 });
    expect(layout.customViews.map((v) => [v.id, v.frame.x, v.frame.y])).toEqual([
      ['1', 375 - 38, 0],
      ['2', 88, 667 - 300],
    ]);
  });

  it('opens nothing more while the operator page is open', async () => {
    await openPage('action');
    await gate.sdkLogin({ callback: noop });
    await gate.sdkLogin({ isSplash: true });
    expect(service.count('openAuthPage')).toBe(1);
    // The refused splash call must not change the origin of the login already open, or its outcome
    // would be handled as a splash login.
    expect(gate.isSplash).toBe(false);
  });

  // `initSDK` is left out on purpose, so the service is not available. The second call finds the
  // SMS login on top and must not stack another.
  it('without the service opens the SMS login, and only once while it is on top', async () => {
    await gate.sdkLogin({ callback: noop });
    await gate.sdkLogin({ callback: noop });
    expect(names()).toEqual([AppRoutes.TABS, AppRoutes.LOGIN_PHONE]);
    expect(top().arguments).toEqual({ isOnlyClose: true });
  });

  it.each([
    ['a platform error', new OneClickError(OneClickResult.pageFailed)],
    ['any other error', new Error('plugin crashed')],
  ])('falls back to the SMS login on %s when opening the page', async (_, error) => {
    await gate.initSDK();
    // Set after `initSDK`, so the start succeeds and only opening the page fails.
    service.openError = error;
    await gate.sdkLogin({ callback: noop });
    expect(top().name).toBe(AppRoutes.LOGIN_PHONE);
    // The fallback also quits the operator's page, even though opening it failed.
    expect(service.count('quitAuthPage')).toBe(1);
  });

  it('a failed start of the service sends a guest to the SMS login at once', async () => {
    service.initError = new OneClickError(OneClickResult.environmentCheckFailed);
    // The start itself leads to the SMS login here; no `sdkLogin` call is needed. The empty
    // arguments match those of a splash login.
    await gate.initSDK();
    expect(gate.sdkAvailable).toBe(false);
    expect(top().name).toBe(AppRoutes.LOGIN_PHONE);
    expect(top().arguments).toEqual({});
  });

  it('after a failure event the next gate goes straight to the SMS login', async () => {
    await openPage('action');
    service.emit(OneClickResult.networkError);
    service.emit(OneClickResult.cancelTapped);
    await gate.sdkLogin({ callback: noop });
    // The one opening counted is that of `openPage`; the second gate did not try the operator's
    // page again.
    expect(service.count('openAuthPage')).toBe(1);
    expect(top().name).toBe(AppRoutes.LOGIN_PHONE);
  });
});

describe('a one-click token', () => {
  // The last account has been through the onboarding and would otherwise reach the tabs, so its
  // row shows that a pending cancellation comes first.
  it.each([
    ['a newcomer on a new device', '13800000002', false, AppRoutes.GUESS_LIKE_PAGE],
    ['after the onboarding', '13800000001', true, AppRoutes.TABS],
    ['with a pending cancellation', '13800000007', true, AppRoutes.SIGN_OUT],
  ])('from the splash, %s (%s), leads to %s', async (_, mobile, onboarded, route) => {
    if (onboarded) await DoLikeService.setLike();
    void nav.replaceAll(AppRoutes.SPLASH);
    await openPage('splash');
    emitToken(mobile);
    // The route must be the only entry, so going back cannot return to the splash.
    await vi.waitFor(() => expect(names()).toEqual([route]));
    expect(toasts).toContain('登录成功');
    expect(ctx.shop.requests(LOGIN_PATH)[0].body).toEqual({
      accessToken: `oneclick:${mobile}`,
      loginType: 1,
      clientId: 'sze0769817',
    });
    expect(gate.isSplash).toBe(false);
  });

  it('from an action signs in, fires "loginSuccess" and leaves the user where they are', async () => {
    const heard: string[] = [];
    const observer = EventBusUtils.addObserverWithAutoDispose((e) => heard.push(e.name));
    await openPage('action');
    const result = await gate.validateOneClickLogin('oneclick:13800000001');
    expect(result).toEqual({ success: true, msg: '登录成功' });
    expect(DoUserService.getUserId()).toBe('10001');
    // The event may be delivered after the login call has returned, hence the wait.
    await vi.waitFor(() => expect(heard).toContain(EventName.loginSuccess));
    expect(names()).toEqual([AppRoutes.TABS]);
    observer.dispose();
  });

  // The faults differ in kind: a refusal keeps its own text, while a failed HTTP status, an empty
  // token and missing data all end in the general one.
  it.each([
    ['a refusal', { code: '500', msg: '一键登录失败' }, '一键登录失败'],
    ['no reply', { status: 502 }, '请求失败'],
    [
      'a "200" without a token',
      { json: { code: '200', msg: '', data: { userId: '10001', token: '' } } },
      '请求失败',
    ],
    ['a "200" without data', { json: { code: '200', msg: '', data: null } }, '请求失败'],
  ])(
    'answered with %s from the splash is a failed login, then the tabs as a guest',
    async (_, fault, msg) => {
      const heard: string[] = [];
      const observer = EventBusUtils.addObserverWithAutoDispose((e) => heard.push(e.name));
      ctx.shop.fault({ path: LOGIN_PATH, ...fault });
      void nav.replaceAll(AppRoutes.SPLASH);
      await openPage('splash');
      const result = await gate.validateOneClickLogin('oneclick:13800000001');
      expect(result).toEqual({ success: false, msg });
      expect(toasts).toContain(msg);
      expect(names()).toEqual([AppRoutes.TABS]);
      expect(await DoUserService.isLogin()).toBe(false);
      // Gives a late event one more turn to arrive before its absence is checked.
      await Promise.resolve();
      expect(heard).not.toContain(EventName.loginSuccess);
      observer.dispose();
    },
  );

  it('answered with a sign-out code from the splash opens the tabs once, silently', async () => {
    ctx.shop.fault({ path: LOGIN_PATH, code: '401', msg: '未授权' });
    void nav.replaceAll(AppRoutes.SPLASH);
    await openPage('splash');
    // Spied on only after the splash is in place, so the list holds just the calls made by the
    // login. A second replacement would leave the same stack and show up only here.
    const replaceAll = vi.spyOn(nav, 'replaceAll');
    await gate.validateOneClickLogin('oneclick:13800000001');
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS]));
    expect(replaceAll.mock.calls).toEqual([[AppRoutes.TABS]]);
    expect(toasts).toEqual([]);
  });

  it('refused for an action only shows why', async () => {
    ctx.shop.fault({ path: LOGIN_PATH, code: '500', msg: '一键登录失败' });
    await openPage('action');
    await gate.validateOneClickLogin('oneclick:13800000001');
    expect(names()).toEqual([AppRoutes.TABS]);
  });

  it('arriving twice while the first is being checked signs in once', async () => {
    // The delay keeps the first check in flight while the second token arrives; without it the two
    // might not overlap.
    ctx.shop.fault({ path: LOGIN_PATH, delayMs: 100 });
    await openPage('action');
    emitToken('13800000001');
    emitToken('13800000001');
    await vi.waitFor(() => expect(DoUserService.getUserId()).toBe('10001'));
    expect(ctx.shop.requests(LOGIN_PATH)).toHaveLength(1);
  });
});
