/*
 * Runs the splash controller against a mock shop, stored device values and a scripted one-click
 * login, and judges it by where the navigation stack ends. `launch` sets up the device and opens
 * the splash; the tests then move the count-down by hand or call the controller's methods in place
 * of taps. They cover the count-down, the requests sent ahead for the home, the guide and the back
 * key. The stored values must be written before the splash opens, because it reads them as it
 * starts.
 */
import { Toast } from 'antd-mobile';

import { ADVERTISE_LIST_PATH as ADVERTISE_PATH } from '@/app/common/network/api/advertise';
import { HOME_ARTICLES_PATH } from '@/app/common/network/api/community';
import { DoNetwork } from '@/app/common/network/DoNetwork';
import { DoSharedPreferences } from '@/app/common/service/sp/DoSharedPreferences';
import { SpKeys } from '@/app/common/service/sp/SpKeys';
import { SpManager } from '@/app/common/service/sp/SpManager';
import { afterNextPaint } from '@/app/common/utils/AfterPaint';
import { HomeController } from '@/app/modules/HomeFold/home/controllers/HomeController';
import { HOME_STRATEGY_PATH } from '@/app/modules/HomeFold/home/controllers/HomeRequests';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { LoginService } from '@/app/services/LoginService';
import { appShell } from '@/platform/app/AppShell';
import { nav, registry } from '@/platform/navigation';
import { setOneClickLogin } from '@/platform/oneClickLogin/OneClickLogin';
import { ScriptedOneClickLogin } from '@/platform/oneClickLogin/ScriptedOneClickLogin';
import { signInAs, withMockShop } from '@/test/mockShop';
import { drainQueue } from '@/test/waiting';

import { SplashController } from './SplashController';

const ctx = withMockShop();
let service: ScriptedOneClickLogin;
let exits: ReturnType<typeof vi.spyOn>;
const toasts: string[] = [];

beforeEach(() => {
  // Only intervals are faked, which is what the count-down runs on. `setTimeout` stays real, since
  // `launch` waits on it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  toasts.length = 0;
  // `Toast.show` takes either a text or an options object; both are reduced to the text so that
  // tests can compare plain strings.
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
  exits = vi.spyOn(appShell, 'exitApp').mockImplementation(() => {});
  service = new ScriptedOneClickLogin();
  setOneClickLogin(service);
  // The login service is a shared instance, so its state would otherwise carry over from one test
  // to the next.
  LoginService.resetForTests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setOneClickLogin(undefined);
});

const names = () => nav.stack.map((e) => e.name);

/**
 * Starts the splash on a device with the given stored values and returns its controller once they
 * are read. Leaving out `launched` leaves the key absent, whereas an empty text is really stored;
 * the first-launch tests need that difference.
 */
async function launch(device: { consent?: boolean; launched?: unknown } = {}): Promise<SplashController> {
  if (device.consent) await SpManager.setBool();
  if (device.launched !== undefined) await DoSharedPreferences.setData(SpKeys.firstLaunch, device.launched);
  void nav.replaceAll(AppRoutes.SPLASH);
  const splash = registry.find(SplashController);
  // Both stored values are read from the memory store within a turn of the event loop.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return splash;
}

/**
 * The flag has to be exactly this text, or the controller takes the launch for the first one.
 */
const laterLaunch = { consent: true, launched: 'launched' };

describe('the count-down of a later launch', () => {
  // Ticks one and two lower the number from 3 to 2 to 1. The third does not lower it but stops the
  // timer and leaves, so 0 is never shown.
  it('shows 3, 2, 1 and leaves three seconds after it started, still showing 1', async () => {
    await signInAs(ctx.shop);
    const splash = await launch(laterLaunch);
    expect(splash.isFirstLaunch).toBe(false);
    expect(splash.countdown).toBe(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(splash.countdown).toBe(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(splash.countdown).toBe(1);
    expect(names()).toEqual([AppRoutes.SPLASH]);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS]));
    expect(splash.countdown).toBe(1);
  });

  it.each([
    ['a signed-in shopper', '13800000001', [AppRoutes.TABS]],
    ['a pending cancellation', '13800000007', [AppRoutes.SIGN_OUT]],
  ])('"跳过" leaves at once: %s to %s', async (_, mobile, stack) => {
    await signInAs(ctx.shop, mobile);
    const splash = await launch(laterLaunch);
    splash.skip();
    await vi.waitFor(() => expect(names()).toEqual(stack));
  });

  // Being signed in is not enough to pick the page: the cancellation state comes from the login in
  // memory, so `jumpToMain` has to await `initData` before it asks.
  it('"跳过" before the stored login is in memory still takes a pending cancellation to its page', async () => {
    await signInAs(ctx.shop, '13800000007');
    // A new start: the login is on the device, and reading it into memory has not finished.
    DoUserService.resetForTests();
    const splash = await launch(laterLaunch);
    splash.skip();
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.SIGN_OUT]));
  });

  it('a guest gets the login gate in splash mode above the splash, once', async () => {
    const splash = await launch(laterLaunch);
    splash.skip();
    await vi.waitFor(() => expect(service.count('openAuthPage')).toBe(1));
    expect(LoginService.instance.isSplash).toBe(true);
    // Five seconds outlast the whole count-down. Had the skip left the timer running, its third
    // tick would open the gate a second time.
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.count('openAuthPage')).toBe(1);
    expect(names()).toEqual([AppRoutes.SPLASH]);
  });

  // Does not use `launch`, which would wait until the stored values are read. Here the skip finds
  // no consent yet and only notes the wish to leave; reading the stored consent then carries it
  // out. `judge` sees one of the two leaving flags and returns before starting a timer, so the
  // number stays at 3.
  it('a "跳过" tapped before the stored values are read leaves once, and no count-down starts after it', async () => {
    await SpManager.setBool();
    await DoSharedPreferences.setData(SpKeys.firstLaunch, 'launched');
    void nav.replaceAll(AppRoutes.SPLASH);
    const splash = registry.find(SplashController);
    splash.skip();
    await vi.waitFor(() => expect(service.count('openAuthPage')).toBe(1));
    await vi.advanceTimersByTimeAsync(5000);
    expect(splash.countdown).toBe(3);
    expect(service.count('openAuthPage')).toBe(1);
    expect(names()).toEqual([AppRoutes.SPLASH]);
  });

  it('waits for the consent and leaves right after it', async () => {
    await signInAs(ctx.shop);
    const splash = await launch({ launched: 'launched' });
    // The count-down runs out while the consent dialog is open, so the controller stays and
    // remembers to leave.
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.SPLASH, 'DIALOG']));
    // Stands for the agree button, whose callback is this method. It stores the consent and makes
    // up for the departure held back above.
    splash.initSdk();
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS]));
    expect(await SpManager.getBool()).toBe(true);
  });
});

// The splash sends these ahead for a shopper bound for the home, and the home should use the
// replies rather than ask again. The tests therefore count requests as well as check their order.
describe("the home's first requests during the count-down", () => {
  /** The advertisement spaces asked for as a guest or signed in (requests sent together may overtake). */
  const spacesAsked = (asGuest: boolean) =>
    ctx.shop
      .requests(ADVERTISE_PATH)
      .filter((r) => (r.authorization === '') === asGuest)
      .map((r) => (r.body as { advertisementSpace: number }).advertisementSpace)
      .sort((a, b) => a - b);

  it('go out once, in the home\'s order, and the home opened by "跳过" takes their replies', async () => {
    await signInAs(ctx.shop);
    const splash = await launch(laterLaunch);
    // Space 9 is missing here because it is asked for only after the home has opened.
    await vi.waitFor(() => expect(spacesAsked(false)).toEqual([1, 2, 3, 4, 11]));
    expect(ctx.shop.requests(HOME_ARTICLES_PATH)).toHaveLength(1);
    expect(ctx.shop.requests(HOME_STRATEGY_PATH)).toHaveLength(1);
    splash.skip();
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS]));
    const home = registry.find(HomeController);
    await vi.waitFor(() => expect(home.feedList.length).toBeGreaterThan(0));
    // Just 9 is new. A home that ignored the early replies would make 1, 2, 3, 4 and 11 appear
    // twice.
    await vi.waitFor(() => expect(spacesAsked(false)).toEqual([1, 2, 3, 4, 9, 11]));
    const feedAds = ctx.shop.requests(ADVERTISE_PATH).at(-1);
    expect(feedAds?.body).toEqual({ advertisementSpace: 9 });
    // The request for space 9 goes out no earlier than the strategy request.
    expect(feedAds!.at).toBeGreaterThanOrEqual(ctx.shop.requests(HOME_STRATEGY_PATH)[0].at);
    expect(home.bannerList.length).toBeGreaterThan(0);
    expect(home.articleList.length).toBeGreaterThan(0);
    expect(ctx.shop.requests(HOME_ARTICLES_PATH)).toHaveLength(1);
    expect(ctx.shop.requests(HOME_STRATEGY_PATH)).toHaveLength(1);
  });

  it('a "跳过" that comes first sends them as the splash leaves, before the home opens, once', async () => {
    await signInAs(ctx.shop);
    await SpManager.setBool();
    await DoSharedPreferences.setData(SpKeys.firstLaunch, 'launched');
    const sendEarly = vi.spyOn(DoNetwork, 'sendEarly');
    const replaceAll = vi.spyOn(nav, 'replaceAll');
    void nav.replaceAll(AppRoutes.SPLASH);
    // Skips in the same turn as the splash opens, so no count-down has had the chance to send the
    // requests.
    registry.find(SplashController).skip();
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS]));
    expect(sendEarly).toHaveBeenCalledTimes(1);
    // The spy also recorded the call that opened the splash, so the one leading to the tabs is
    // looked up by name. Call order numbers are shared by all mocks, which makes the two spies
    // comparable.
    const toTabs = replaceAll.mock.calls.findIndex(([name]) => name === AppRoutes.TABS);
    expect(sendEarly.mock.invocationCallOrder[0]).toBeLessThan(replaceAll.mock.invocationCallOrder[toTabs]);
    const home = registry.find(HomeController);
    await vi.waitFor(() => expect(home.feedList.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(spacesAsked(false)).toEqual([1, 2, 3, 4, 9, 11]));
    expect(ctx.shop.requests(HOME_ARTICLES_PATH)).toHaveLength(1);
    expect(ctx.shop.requests(HOME_STRATEGY_PATH)).toHaveLength(1);
  });

  // Each row breaks one condition for sending early: signed in, not cancelling, a later launch,
  // and consent given. The other conditions in the row may hold, and still nothing goes out.
  it.each([
    ['a guest', undefined, laterLaunch],
    ['a pending cancellation', '13800000007', laterLaunch],
    ['the first launch', '13800000001', { consent: true }],
    ['no consent yet', '13800000001', { launched: 'launched' }],
  ])('are not sent early for %s', async (_, mobile, device) => {
    if (mobile) await signInAs(ctx.shop, mobile);
    const sendEarly = vi.spyOn(DoNetwork, 'sendEarly');
    await launch(device);
    // The splash decides after its first frame, from the stored values.
    await afterNextPaint();
    // Lets pending work finish first, so a request that was merely late would still fail the
    // checks below.
    await drainQueue();
    expect(sendEarly).not.toHaveBeenCalled();
    expect(ctx.shop.requests(HOME_STRATEGY_PATH)).toHaveLength(0);
  });

  it('a sign-out code among their replies signs out once, and the home goes on as a guest', async () => {
    await signInAs(ctx.shop);
    // The high count keeps the fault on for the guest's requests too, so the home also has to cope
    // with refused advertisements.
    ctx.shop.fault({ path: ADVERTISE_PATH, code: '401', times: 1000 });
    const replaceAll = vi.spyOn(nav, 'replaceAll');
    await launch(laterLaunch);
    // Forgets the call that opened the splash; what is counted from here on are departures.
    replaceAll.mockClear();
    await vi.waitFor(() => expect(DoUserService.currentUser).toBeNull());
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS]));
    const home = registry.find(HomeController);
    await vi.waitFor(() => expect(home.feedList.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(spacesAsked(true)).toEqual([1, 2, 3, 4, 9, 11]));
    // The signed-in set stays at five: the home asks for all six spaces anew as a guest, and 9 was
    // never requested with the old login.
    expect(spacesAsked(false)).toEqual([1, 2, 3, 4, 11]);
    // The count-down ended with the splash: nothing leads anywhere a second time.
    await vi.advanceTimersByTimeAsync(4000);
    // One departure in total, though several replies carried the sign-out code and the count-down
    // could have led away as well.
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(service.count('openAuthPage')).toBe(0);
    expect(names()).toEqual([AppRoutes.TABS]);
  });
});

// Anything but the exact stored text counts as a first launch, even the near miss 'launch'. The
// guide then waits for the shopper, so no timer runs.
describe('the first launch', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a text', { launched: true }],
    ['another text', 'launch'],
  ])('shows the guide when the stored flag is %s, with no count-down', async (_, stored) => {
    const splash = await launch({ consent: true, launched: stored });
    expect(splash.isFirstLaunch).toBe(true);
    // Four seconds are more than the count-down would need, so an unwanted timer would have
    // changed the number or opened the gate.
    await vi.advanceTimersByTimeAsync(4000);
    expect(splash.countdown).toBe(3);
    expect(service.count('openAuthPage')).toBe(0);
  });

  it('the last guide page stores the flag and starts the login gate for a guest', async () => {
    const splash = await launch({ consent: true });
    splash.finishGuide();
    await vi.waitFor(() => expect(service.count('openAuthPage')).toBe(1));
    // Read back from the store, so the next launch will skip the guide.
    expect(await DoSharedPreferences.getData(SpKeys.firstLaunch)).toBe('launched');
  });

  // The gate is no way out for a user who is already signed in, so `finishGuide` has to check the
  // login first and take the same path as the skip button.
  it('the last guide page takes a user who is already signed in into the app', async () => {
    await signInAs(ctx.shop);
    const splash = await launch({ consent: true });
    splash.finishGuide();
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS]));
  });
});

describe('the back key', () => {
  // The limit is inclusive: a gap of 1000 ms still ends the app, while 1001 ms counts as a new
  // first press and shows the hint again.
  it.each([
    [1000, 1],
    [1001, 0],
  ])('pressed again %i ms later exits %i times; the splash is never popped', async (gap, exited) => {
    const splash = await launch(laterLaunch);
    // The last press starts at 0, so a realistic time puts the first press far outside the window.
    // A small number such as 500 would end the app at once.
    const now = 1_700_000_000_000;
    expect(splash.exitApp(now)).toBe(true);
    expect(toasts).toEqual(['再按一次将退出应用']);
    // True is returned even when the app is told to exit, and the splash stays on the stack in
    // both cases.
    expect(splash.exitApp(now + gap)).toBe(true);
    expect(exits).toHaveBeenCalledTimes(exited);
    // An exit adds no second hint, so there is one toast after 1000 ms and two after 1001 ms.
    expect(toasts).toHaveLength(exited === 1 ? 1 : 2);
    expect(names()).toEqual([AppRoutes.SPLASH]);
  });
});
