/*
 * Takes the splash page through a first launch, with in-memory storage and a scripted login
 * service standing in for the real ones. Each test starts with the splash as the route just
 * opened, presses a button or link in the consent dialog, and then judges the outcome by the
 * stored flag, the service's call count, the exit spy or the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { SpManager } from '@/app/common/service/sp/SpManager';
import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { LoginService } from '@/app/services/LoginService';
import { appShell } from '@/platform/app/AppShell';
import { nav } from '@/platform/navigation';
import { setOneClickLogin } from '@/platform/oneClickLogin/OneClickLogin';
import { ScriptedOneClickLogin } from '@/platform/oneClickLogin/ScriptedOneClickLogin';
import { installMemoryStorage } from '@/platform/storage/installMemoryStorage';
import { renderStack } from '@/test/renderStack';

let service: ScriptedOneClickLogin;

beforeEach(() => {
  installMemoryStorage();
  service = new ScriptedOneClickLogin();
  setOneClickLogin(service);
  LoginService.resetForTests();
  renderStack(AppPages.routes);
  // `void` discards what `replaceAll` returns, so `act` gets a synchronous callback and does not
  // wait for the navigation's result.
  act(() => void nav.replaceAll(AppRoutes.SPLASH));
});
afterEach(() => {
  act(() => nav.reset());
  setOneClickLogin(undefined);
  vi.restoreAllMocks();
});

describe('the consent dialogs on the first launch', () => {
  it('agreeing stores the consent and starts the login service', async () => {
    expect(await screen.findByText(/欢迎使用澜屿茶APP！/)).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: '引导页1' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    await vi.waitFor(() => expect(service.count('initialize')).toBe(1));
    expect(await SpManager.getBool()).toBe(true);
    expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.SPLASH]);
  });

  it('refusing twice ends the app; refusing once leaves a second chance', async () => {
    // The replacement does nothing, so the test can go on after the exit and check that no login
    // was initialized.
    const exit = vi.spyOn(appShell, 'exitApp').mockImplementation(() => {});
    fireEvent.click(await screen.findByRole('button', { name: '不同意' }));
    expect(await screen.findByText(/若您仍不同意/)).toBeInTheDocument();
    expect(exit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '不同意并退出应用' }));
    await vi.waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    expect(service.count('initialize')).toBe(0);
    expect(await SpManager.getBool()).toBe(false);
  });

  it('a protocol link opens the web page above the dialog, which stays open', async () => {
    await screen.findByText(/欢迎使用澜屿茶APP！/);
    fireEvent.click(screen.getAllByRole('link', { name: '《澜屿茶商城用户服务协议》' })[0]);
    const stack = nav.stack.map((e) => e.name);
    // The stack is read straight after the click, without polling, so the page must be pushed
    // synchronously. `DIALOG` between the two routes shows that the dialog was not closed.
    expect(stack).toEqual([AppRoutes.SPLASH, 'DIALOG', AppRoutes.WEB]);
    expect(nav.top?.arguments).toMatchObject({ title: '澜屿茶商城用户服务协议' });
  });
});
