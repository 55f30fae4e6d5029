/*
 * Checks what `LytaFluwx` asks of the WeChat service and what the user sees when the
 * customer-service chat opens or does not. A scripted service records the calls and lets a test
 * choose the chat's answer, while toasts are collected in a list. The last test swaps in the
 * browser service, which answers false.
 */
import { loading } from '@/platform/ui/LoadingOverlay';
import { setWeChatService, ShareScene, WebWeChatService } from '@/platform/wechat/WeChatService';
import { recordToasts } from '@/test/recordToasts';
import { ScriptedWeChat } from '@/test/ScriptedWeChat';

import { LytaFluwx } from './LytaFluwx';

describe('LytaFluwx', () => {
  let weChat: ScriptedWeChat;
  let toasts: string[];

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    weChat = new ScriptedWeChat();
    setWeChatService(weChat);
    toasts = recordToasts();
  });
  afterEach(() => {
    // The overlay is shared, so one left open by a failed test must not reach the next.
    loading.dismiss();
    vi.restoreAllMocks();
  });

  it('registers with the build settings, on both platforms', () => {
    LytaFluwx.registerWxApi();
    // The call is not awaited by `registerWxApi`, but it is made at once, so the record is already
    // there.
    expect(weChat.registrations).toEqual([
      { appId: 'wx-dev-app-id', doOnAndroid: true, doOnIOS: true, universalLink: 'https://example.com/app/' },
    ]);
  });

  it('shares a picture as its own compressed thumbnail to the scene asked for', async () => {
    const image = { bytes: new Uint8Array([1, 2]), suffix: '.png' };
    await LytaFluwx.shareImage(image, ShareScene.moments);
    expect(weChat.shares).toEqual([{ image, thumbnail: image, compressThumbnail: true, scene: 'moments' }]);
  });

  it('opens the mini program at its start page, release version', () => {
    LytaFluwx.launchWeChatMinProgram();
    expect(weChat.programs).toEqual([
      { username: 'gh_dev_mini_program', path: '', miniProgramType: 'release' },
    ]);
  });

  it('shows the loading overlay while the chat opens, and no toast when it opened', async () => {
    let answer!: (opened: boolean) => void;
    // Holds the chat's answer back until the test calls `answer`, which keeps the overlay in its
    // waiting state long enough to be checked.
    weChat.chatAnswer = () => new Promise((resolve) => (answer = resolve));
    // Not awaited yet: the function runs as far as the pending answer, so the overlay is up and
    // the chat has been requested.
    const opening = LytaFluwx.openLytaFluwx();
    expect(loading.visible).toBe(true);
    expect(weChat.chats).toEqual([{ corpId: 'ww-dev-corp-id', url: 'https://work.weixin.qq.com/kfid/dev' }]);
    answer(true);
    await opening;
    expect(loading.visible).toBe(false);
    expect(toasts).toEqual([]);
  });

  // `quietly` turns a rejection into false, so both rows end in the same branch: the overlay is
  // taken down, then the toast is shown.
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('WeChat not installed'))],
  ])('tells the user to call when the chat %s', async (_, chatAnswer) => {
    weChat.chatAnswer = chatAnswer;
    await LytaFluwx.openLytaFluwx();
    expect(loading.visible).toBe(false);
    expect(toasts).toEqual(['请电话联系客服']);
  });

  it('in a browser nothing reports success: the chat gives the call-us toast', async () => {
    setWeChatService(new WebWeChatService());
    await LytaFluwx.openLytaFluwx();
    expect(toasts).toEqual(['请电话联系客服']);
    // Asked of the service directly, because `LytaFluwx.shareImage` drops the answer and would
    // resolve to undefined.
    await expect(
      new WebWeChatService().shareImage({
        image: { bytes: new Uint8Array(1), suffix: '.png' },
        thumbnail: { bytes: new Uint8Array(1), suffix: '.png' },
        compressThumbnail: true,
        scene: 'chat',
      }),
    ).resolves.toBe(false);
  });
});
