/*
 * Drives the phone login controller through the navigation stack and a mock shop, without drawing
 * its page. The sending tests open the page, set the number and the agreement and await `getCode`,
 * then compare the recorded toasts, the requests the shop received and the names on the stack.
 * `Toast.show` is replaced before each test and restored after it.
 */
import { Toast } from 'antd-mobile';

import { SEND_CODE_PATH } from '@/app/modules/Login/LoginNet';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';

import { isPhoneNumber, LoginPhoneController, phoneFromPaste } from './LoginPhoneController';

const ctx = withMockShop();
const toasts: string[] = [];

beforeEach(() => {
  // Emptied in place, because the recorder and the assertions share this one array; texts from one
  // test would otherwise turn up in the next.
  toasts.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
});
afterEach(() => vi.restoreAllMocks());

const names = () => nav.stack.map((e) => e.name);

/**
 * Relies on the push having made the controller available by the time it returns, since the lookup
 * follows without an await.
 */
function open(args: Record<string, unknown> = {}): LoginPhoneController {
  void nav.push(AppRoutes.LOGIN_PHONE, args);
  return registry.find(LoginPhoneController);
}

// The accepted samples are all 11 characters long, as many as the field holds, and show that a
// plus, a bracketed area code and dashes pass too. A doubled bracket or a letter fails at that
// same length.
it.each([
  ['13800000001', true],
  ['+8613800000', true],
  ['(0755)12345', true],
  ['138-0000-00', true],
  ['12345678', false],
  ['((0755)1234', false],
  ['1380000000a', false],
  ['+(12345)6789', false],
])('%s is a phone number: %s', (text, valid) => {
  expect(isPhoneNumber(text)).toBe(valid);
});

describe('the number page', () => {
  it('enables its button only at exactly 11 characters', () => {
    const page = open();
    page.changePhone('1380000000');
    expect(page.isPhoneComplete).toBe(false);
    page.changePhone('13800000001');
    expect(page.isPhoneComplete).toBe(true);
    // Twelve characters: `changePhone` drops the last "2", so the number typed before remains.
    page.changePhone('138000000012');
    expect(page.phone).toBe('13800000001');
  });

  // "+86 138 0000 0001\n" first shrinks to "+8613800000001", then loses its three leading
  // characters. Letters are not removed here, so "1380000abcd" reaches the field as it is.
  it.each([
    ['138 0000 0001', '13800000001'],
    ['138-0000-0001', '13800000001'],
    ['+86 138 0000 0001\n', '13800000001'],
    ['1380000abcd', '1380000abcd'],
  ])('takes the pasted "%s" as %s', (pasted, phone) => {
    expect(phoneFromPaste(pasted)).toBe(phone);
    const page = open();
    page.pastePhone(pasted);
    expect(page.phone).toBe(phone);
  });

  it('puts a paste in place of the selected characters, keeping 11 at most', () => {
    const page = open();
    page.changePhone('13899990001');
    // Characters 3 to 7 are "9999", so the result is "138" + "0000" + "0001"; the trailing blank
    // is gone before the cut to 11.
    page.pastePhone('0000 ', 3, 7);
    expect(page.phone).toBe('13800000001');
    // Without an end the selection is empty: "123" lands after the 11th character and is cut off
    // again.
    page.pastePhone('123', 11);
    expect(page.phone).toBe('13800000001');
  });

  it('refuses a text that is no phone number, sending nothing', async () => {
    const page = open();
    // Eleven characters, so the button would be enabled; the check inside `getCode` is what stops
    // this text. The box is ticked to rule out the agreement as the cause.
    page.changePhone('((075512345');
    page.onChangeCheckStatus({ isCheckS: true });
    await page.getCode();
    expect(toasts).toEqual(['请输入正确的手机号']);
    expect(ctx.shop.requests(SEND_CODE_PATH)).toHaveLength(0);
  });

  it('asks for the agreement first; its "同意" only ticks the box', async () => {
    const page = open();
    page.changePhone('13800000001');
    await page.getCode();
    // The dialog is an entry of its own on the navigation stack, above the number page.
    await vi.waitFor(() => expect(names()).toEqual([AppRoutes.TABS, AppRoutes.LOGIN_PHONE, 'DIALOG']));
    expect(ctx.shop.requests(SEND_CODE_PATH)).toHaveLength(0);
    // Without an argument the box is toggled, here from false to true. The dialog's callback
    // passes `isCheckS: true` instead, so confirming can't untick it.
    page.onChangeCheckStatus();
    expect(page.isAgree).toBe(true);
  });

  it.each([
    [
      'from the splash, above the number page',
      {},
      [AppRoutes.TABS, AppRoutes.LOGIN_PHONE, AppRoutes.LOGIN_CODE],
    ],
    ['from an action, in its place', { isOnlyClose: true }, [AppRoutes.TABS, AppRoutes.LOGIN_CODE]],
  ])('opens the code page %s', async (_, args, stack) => {
    const page = open(args);
    page.changePhone('13800000001');
    page.onChangeCheckStatus({ isCheckS: true });
    await page.getCode();
    expect(names()).toEqual(stack);
    // `'isOnlyClose' in args` is false for the empty arguments and true for the other row, the
    // same values the controller derives from `=== true`.
    expect(nav.top?.arguments).toEqual({ phone: '13800000001', isOnlyClose: 'isOnlyClose' in args });
    expect(toasts).toEqual(['发送成功']);
    expect(ctx.shop.requests(SEND_CODE_PATH)[0].body).toEqual({ mobile: '13800000001' });
  });

  // The server's own text is shown when it sends one; an empty body or an empty message ends in
  // the general text.
  it.each([
    ['a refusal', { code: '500', msg: '发送太频繁' }, '发送太频繁'],
    ['no reply', { body: 'empty' as const }, '请求失败'],
    ['a refusal without a text', { json: { code: '500', msg: '' } }, '请求失败'],
  ])('stays on %s and shows why', async (_, fault, msg) => {
    ctx.shop.fault({ path: SEND_CODE_PATH, ...fault });
    const page = open();
    page.changePhone('13800000001');
    page.onChangeCheckStatus({ isCheckS: true });
    await page.getCode();
    expect(toasts).toContain(msg);
    expect(names()).toEqual([AppRoutes.TABS, AppRoutes.LOGIN_PHONE]);
  });

  it('sends one code for two quick taps', async () => {
    const page = open();
    page.changePhone('13800000001');
    page.onChangeCheckStatus({ isCheckS: true });
    // The second call arrives during the first one's 100 ms pause, before any request is out, so
    // the guard has to cover the pause as well.
    await Promise.all([page.getCode(), page.getCode()]);
    expect(ctx.shop.requests(SEND_CODE_PATH)).toHaveLength(1);
  });

  it.each([
    ['from the splash enters the app as a guest', {}, [AppRoutes.TABS]],
    ['from an action returns to its page', { isOnlyClose: true }, [AppRoutes.SPLASH]],
  ])('closing %s', (_, args, stack) => {
    // Puts the splash under the number page, so the two ways of closing differ: a pop uncovers the
    // splash, while `replaceAll` leaves only the tabs.
    void nav.replaceAll(AppRoutes.SPLASH);
    const page = open(args);
    page.gotoTabsPage();
    expect(names()).toEqual(stack);
  });
});
