/*
 * Drives the cancellation page's controller against a mock shop and compares the requests sent,
 * the names on the navigation stack and the sign-in state. Each test begins with open(), which
 * signs in before it makes the page the whole stack, then calls the controller directly without
 * rendering a view. Faults are set on the shop before the call that is to meet them.
 */
import { REPEAL_CANCEL_PATH } from '@/app/common/network/api/auth';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { nav, registry } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { setWeChatService } from '@/platform/wechat/WeChatService';
import { signInAs, withMockShop } from '@/test/mockShop';
import { ScriptedWeChat } from '@/test/ScriptedWeChat';

import { SignOutController } from './SignOutController';

const ctx = withMockShop();

const names = () => nav.stack.map((e) => e.name);

async function open(): Promise<SignOutController> {
  await signInAs(ctx.shop, '13800000007');
  void nav.replaceAll(AppRoutes.SIGN_OUT);
  return registry.find(SignOutController);
}

describe('the cancellation page', () => {
  it('"撤销注销" withdraws the cancellation and signs out into the tabs', async () => {
    const page = await open();
    await page.cancelSignOut();
    expect(ctx.shop.requests(REPEAL_CANCEL_PATH)).toHaveLength(1);
    expect(names()).toEqual([AppRoutes.TABS]);
    expect(await DoUserService.isLogin()).toBe(false);
    expect(loading.visible).toBe(false);
  });

  it.each([
    ['refused', { code: '500', msg: '撤销失败' }],
    ['not answered', { status: 502 }],
  ])('stays signed in on the page when the withdrawal is %s', async (_, fault) => {
    const page = await open();
    ctx.shop.fault({ path: REPEAL_CANCEL_PATH, ...fault });
    // Neither reply counts as a success, so gotoLogin is skipped, while the finally block still
    // hides the loading overlay.
    await page.cancelSignOut();
    expect(names()).toEqual([AppRoutes.SIGN_OUT]);
    expect(await DoUserService.isLogin()).toBe(true);
    expect(loading.visible).toBe(false);
  });

  it('a withdrawal answered after the user left changes nothing more', async () => {
    const page = await open();
    // The 50 ms delay keeps the reply on its way while the user leaves and signs in again, so its
    // success reaches a closed controller.
    ctx.shop.fault({ path: REPEAL_CANCEL_PATH, delayMs: 50 });
    const withdrawal = page.cancelSignOut();
    page.leave();
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS]));
    // The entry's key is kept because a second tabs page put in its place would have the same
    // name.
    const tabs = nav.top?.key;
    await signInAs(ctx.shop, '13800000001');
    await withdrawal;
    expect(ctx.shop.requests(REPEAL_CANCEL_PATH)).toHaveLength(1);
    expect(nav.top?.key).toBe(tabs);
    expect(await DoUserService.isLogin()).toBe(true);
  });

  it('registers with WeChat, so that "立即反馈" can open the customer-service chat', async () => {
    const weChat = new ScriptedWeChat();
    setWeChatService(weChat);
    const page = await open();
    await vi.waitFor(() => expect(weChat.registrations).toHaveLength(1));
    page.openCustomerService();
    await vi.waitFor(() => expect(weChat.chats).toHaveLength(1));
    expect(names()).toEqual([AppRoutes.SIGN_OUT]);
  });

  it('leaving by the back arrow or the back key signs out without a request', async () => {
    const page = await open();
    page.leave();
    // leave() does not return the promise of gotoLogin, so the test has to poll for the tabs.
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS]));
    expect(await DoUserService.isLogin()).toBe(false);
    expect(ctx.shop.requests(REPEAL_CANCEL_PATH)).toHaveLength(0);
  });
});
