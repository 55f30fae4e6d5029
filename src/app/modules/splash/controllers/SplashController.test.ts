import { Toast } from 'antd-mobile';

import { DoSharedPreferences } from '@/app/common/service/sp/DoSharedPreferences';
import { SpKeys } from '@/app/common/service/sp/SpKeys';
import { SpManager } from '@/app/common/service/sp/SpManager';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { LoginService } from '@/app/services/LoginService';
import { appShell } from '@/platform/app/AppShell';
import { nav, registry } from '@/platform/navigation';
import { setOneClickLogin } from '@/platform/oneClickLogin/OneClickLogin';
import { ScriptedOneClickLogin } from '@/platform/oneClickLogin/ScriptedOneClickLogin';
import { signInAs, withMockShop } from '@/test/mockShop';

import { SplashController } from './SplashController';

const ctx = withMockShop();
let service: ScriptedOneClickLogin;
let exits: ReturnType<typeof vi.spyOn>;
const toasts: string[] = [];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  toasts.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
  exits = vi.spyOn(appShell, 'exitApp').mockImplementation(() => {});
  service = new ScriptedOneClickLogin();
  setOneClickLogin(service);
  LoginService.resetForTests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setOneClickLogin(undefined);
});

const names = () => nav.stack.map((e) => e.name);

async function launch(device: { consent?: boolean; launched?: unknown } = {}): Promise<SplashController> {
  if (device.consent) await SpManager.setBool();
  if (device.launched !== undefined) await DoSharedPreferences.setData(SpKeys.firstLaunch, device.launched);
  void nav.replaceAll(AppRoutes.SPLASH);
  const splash = registry.find(SplashController);
  // Both stored values are read from the memory store within a turn of the event loop.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return splash;
}

const laterLaunch = { consent: true, launched: 'launched' };

describe('the count-down of a later launch', () => {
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

  it('a guest gets the login gate in splash mode above the splash, once', async () => {
    const splash = await launch(laterLaunch);
    splash.skip();
    await vi.waitFor(() => expect(service.count('openAuthPage')).toBe(1));
    expect(LoginService.instance.isSplash).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.count('openAuthPage')).toBe(1);
    expect(names()).toEqual([AppRoutes.SPLASH]);
  });

  it('waits for the consent and leaves right after it', async () => {
    await signInAs(ctx.shop);
    const splash = await launch({ launched: 'launched' });
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.SPLASH, 'DIALOG']));
    splash.initSdk();
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS]));
    expect(await SpManager.getBool()).toBe(true);
  });
});

describe('the first launch', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a text', { launched: true }],
    ['another text', 'launch'],
  ])('shows the guide when the stored flag is %s, with no count-down', async (_, stored) => {
    const splash = await launch({ consent: true, launched: stored });
    expect(splash.isFirstLaunch).toBe(true);
    await vi.advanceTimersByTimeAsync(4000);
    expect(splash.countdown).toBe(3);
    expect(service.count('openAuthPage')).toBe(0);
  });

  it('the last guide page stores the flag and starts the login gate for a guest', async () => {
    const splash = await launch({ consent: true });
    splash.finishGuide();
    await vi.waitFor(() => expect(service.count('openAuthPage')).toBe(1));
    expect(await DoSharedPreferences.getData(SpKeys.firstLaunch)).toBe('launched');
  });

  it('the last guide page takes a user who is already signed in into the app', async () => {
    await signInAs(ctx.shop);
    const splash = await launch({ consent: true });
    splash.finishGuide();
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS]));
  });
});

describe('the back key', () => {
  it.each([
    [1000, 1],
    [1001, 0],
  ])('pressed again %i ms later exits %i times; the splash is never popped', async (gap, exited) => {
    const splash = await launch(laterLaunch);
    const now = 1_700_000_000_000;
    expect(splash.exitApp(now)).toBe(true);
    expect(toasts).toEqual(['再按一次将退出应用']);
    expect(splash.exitApp(now + gap)).toBe(true);
    expect(exits).toHaveBeenCalledTimes(exited);
    expect(toasts).toHaveLength(exited === 1 ? 1 : 2);
    expect(names()).toEqual([AppRoutes.SPLASH]);
  });
});
