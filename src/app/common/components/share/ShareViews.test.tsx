/*
 * Drives the goods poster sheet and the invitation card through the navigation stack, with WeChat
 * scripted so that shares are recorded. Views open through their static `show` calls, closing is
 * read from the stack's length, and the shared picture from `weChat.shares`. The bytes come from
 * the poster itself or, for the card, from the scripted `toBlob`. A share ends after the click has
 * returned, so the tests wait for it, or leave it time before checking that none came.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toBlob } from 'html-to-image';
import { StrictMode } from 'react';

import { UserEntity } from '@/generated/json/UserEntity';
import { WxQrEntity } from '@/generated/json/WxQrEntity';
import { nav, StackView } from '@/platform/navigation';
import { setWeChatService } from '@/platform/wechat/WeChatService';
import { renderStack, stackNames } from '@/test/renderStack';
import { ScriptedWeChat } from '@/test/ScriptedWeChat';

import { memberValidityText, ShareClientCodeDialog } from './ShareClientCodeDialog';
import { ShareImageView } from './ShareImageView';

// happy-dom cannot draw; the drawing library is scripted to answer picture bytes.
vi.mock('html-to-image', () => ({ toBlob: vi.fn() }));

/**
 * Just enough leading bytes to be recognised as a PNG or a JPEG; the shared suffix is taken from
 * them, not from a declared type.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const HTML = new TextEncoder().encode('<html>502 Bad Gateway</html>');

describe('share sheets and the invitation card', () => {
  let weChat: ScriptedWeChat;

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    weChat = new ScriptedWeChat();
    // Must be in place before a view opens, because the card registers with WeChat as soon as it
    // is shown.
    setWeChatService(weChat);
    renderStack();
  });
  afterEach(() => {
    // Some tests end with a card still open, and the stack belongs to the shared `nav`, so it is
    // emptied here.
    act(() => nav.reset());
    vi.restoreAllMocks();
  });

  describe('the goods poster', () => {
    const open = (poster: Uint8Array, onDismiss = vi.fn<() => void>()) => {
      act(() => ShareImageView.show(onDismiss, poster));
      return onDismiss;
    };

    it.each([
      ['微信', 'chat'],
      ['朋友圈', 'moments'],
    ])('"%s" closes the sheet, runs on-dismiss and shares the poster to the %s', async (target, scene) => {
      const onDismiss = open(JPEG);
      await userEvent.click(screen.getByRole('button', { name: target }));
      expect(stackNames()).toHaveLength(1);
      expect(onDismiss).toHaveBeenCalledOnce();
      await waitFor(() => expect(weChat.shares).toHaveLength(1));
      expect(weChat.shares[0]).toMatchObject({ image: { bytes: JPEG, suffix: '.jpeg' }, scene });
    });

    it('a tap on the poster closes the sheet without sharing', async () => {
      const onDismiss = open(PNG);
      await userEvent.click(screen.getByAltText('商品海报'));
      expect(stackNames()).toHaveLength(1);
      expect(onDismiss).toHaveBeenCalledOnce();
      expect(weChat.shares).toEqual([]);
    });

    it('shows the poster at an address that is still alive, also when effects run twice', async () => {
      const revoked: string[] = [];
      // Addresses are only recorded here, not revoked. Strict mode runs an effect, its cleanup and
      // the effect again, so a view that made its address once and revoked it in the cleanup would
      // go on showing a dead one. Revoking the address of the first run is fine.
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
      // The stack of this suite drawn again, under React's development checks.
      cleanup();
      render(
        <StrictMode>
          <StackView />
        </StrictMode>,
      );
      open(PNG);
      const poster = await screen.findByAltText('商品海报');
      await waitFor(() => expect(poster.getAttribute('src')).toMatch(/^blob:/));
      expect(revoked).not.toContain(poster.getAttribute('src'));
    });

    it('bytes that are not a picture are not shared', async () => {
      open(HTML);
      await userEvent.click(screen.getByRole('button', { name: '微信' }));
      // Gives pending promise callbacks a turn, so a share started by the click could show up
      // before the list is checked.
      await act(() => Promise.resolve());
      expect(weChat.shares).toEqual([]);
    });
  });

  describe('the invitation card', () => {
    const user = UserEntity.fromJson({
      username: '林小澜',
      memberLevelName: '二星茶客',
      memberEndTime: -1,
      shareCode: 'LY10001A',
      headImgUrl: 'http://127.0.0.1/static/avatars/10001.svg',
    });
    const qr = WxQrEntity.fromJson({
      qrUrl: 'http://127.0.0.1/static/qr/10001.svg',
      qrShardCode: 'LY10001A',
    });

    // The expected texts are in UTC+8, so time 0, midnight in UTC, reads 08:00:00. An end of -1
    // means no end, while 0 is an ordinary time.
    it.each([
      [-1, '永久有效'],
      [0, '1970-01-01 08:00:00'],
      [1766023200000, '2025-12-18 10:00:00'],
    ])('shows the membership end %i as "%s"', (end, text) => {
      expect(memberValidityText(end)).toBe(text);
    });

    it('registers with WeChat and shows the member, the code and the QR picture', () => {
      act(() => ShareClientCodeDialog.show(user, qr));
      expect(weChat.registrations).toHaveLength(1);
      const card = screen.getByRole('dialog', { name: '邀请卡' });
      // `getByText` fails on no match and also on several, so each text must stand exactly once in
      // the card.
      for (const text of ['林小澜', '会员有效期', '永久有效', '会员等级', '会员邀请码', 'LY10001A', '分享'])
        expect(within(card).getByText(text)).toBeInTheDocument();
      expect(within(card).getByAltText('邀请二维码')).toHaveAttribute('src', qr.qrUrl);
    });

    it('"分享" opens one share sheet for two fast taps; "朋友圈" draws the card at the pixel ratio and shares the PNG', async () => {
      vi.mocked(toBlob).mockResolvedValue(new Blob([PNG], { type: 'image/png' }));
      act(() => ShareClientCodeDialog.show(user, qr));
      // Looked up once, so that the second click lands on the card's own button although the sheet
      // is already open above it.
      const share = screen.getByRole('button', { name: '分享' });
      await userEvent.click(share);
      await userEvent.click(share);
      expect(stackNames().filter((name) => name === 'SHARE_SHEET')).toHaveLength(1);

      await userEvent.click(screen.getByRole('button', { name: '朋友圈' }));
      await waitFor(() => expect(weChat.shares).toHaveLength(1));
      // `getImageData` falls back to 1 when the window has no pixel ratio, so this comparison
      // needs a test window whose ratio is not 0.
      expect(toBlob).toHaveBeenCalledWith(screen.getByRole('dialog', { name: '邀请卡' }), {
        pixelRatio: window.devicePixelRatio,
      });
      expect(weChat.shares[0]).toMatchObject({ image: { bytes: PNG, suffix: '.png' }, scene: 'moments' });
      // The card stays open after its picture was shared.
      expect(stackNames().at(-1)).toBe('SHARE_CLIENT_CODE');
    });

    it('a card that cannot be drawn shares nothing and shows nothing', async () => {
      vi.mocked(toBlob).mockRejectedValue(new Error('tainted canvas'));
      act(() => ShareClientCodeDialog.show(user, qr));
      await userEvent.click(screen.getByRole('button', { name: '分享' }));
      await userEvent.click(screen.getByRole('button', { name: '微信' }));
      // A timer runs after the promise callbacks already queued, which leaves time for the
      // rejected drawing to become null in `getImageData` before the list is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(weChat.shares).toEqual([]);
    });

    it('closes with its close picture, and with a tap beside the card', async () => {
      act(() => ShareClientCodeDialog.show(user, qr));
      await userEvent.click(screen.getByRole('button', { name: '关闭' }));
      expect(stackNames()).toHaveLength(1);
      act(() => ShareClientCodeDialog.show(user, qr));
      // The card's parent is the area around it, so this click does not pass through the card
      // itself.
      await userEvent.click(screen.getByRole('dialog', { name: '邀请卡' }).parentElement!);
      expect(stackNames()).toHaveLength(1);
    });
  });
});
