/*
 * Checks how requests are sent and how replies are sorted, against a mock shop whose next answers
 * can be replaced by a fault. `post` and `get` give the reply body or null, while `postResult` and
 * `getResult` name the reason as a `kind`. Toasts are collected in a list instead of shown, and
 * sign-outs are read from `DoUserService` and the navigation stack. Several tests change shared
 * state such as the time-out or the base address and must put it back, since `DoNetwork` and
 * `AppConfig` are single objects.
 */
import { waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';

import { AppConfig } from '@/app/common/config/AppConfig';
import { DoSharedPreferences } from '@/app/common/service/sp/DoSharedPreferences';
import { SpKeys } from '@/app/common/service/sp/SpKeys';
import { DoUserService } from '@/app/services/DoUserService';
import { nav } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';

import type { Fault } from '../../../../mock-shop/src/faults';
import { DoNetwork, isSuccess } from './DoNetwork';
import { isNoReply, type RequestResult } from './RequestResult';

const ctx = withMockShop();
const INFO = 'em-api/user/personalInfo';
const SEND_CODE = 'em-api/auth/sms/sendCode';

const toasts: unknown[] = [];
beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(typeof props === 'string' ? props : props.content);
    return { close: () => {} };
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads what has been recorded so far and does not wait, so it has to be called after the request
 * was awaited.
 */
async function toastShown(text: string): Promise<boolean> {
  return toasts.includes(text);
}

function pushSomePage(): void {
  void nav.push('/my-setting');
}

describe('DoNetwork reply rules', () => {
  it('hands a "200" reply to the caller without a toast', async () => {
    const reply = await DoNetwork.post(SEND_CODE, { data: { mobile: '13800000001' } });
    expect(isSuccess(reply)).toBe(true);
    expect(await toastShown('发送成功')).toBe(false);
  });

  it('shows the msg of another code and still returns the body', async () => {
    const reply = await DoNetwork.post(SEND_CODE, { data: { mobile: 'x' } });
    expect(reply?.code).toBe('500');
    expect(await toastShown('请输入正确的手机号')).toBe(true);
  });

  // Success is the text "200" alone. The number 200 is treated like any other code: its msg is
  // toasted, and the code reaches the caller still as a number.
  it('treats a numeric 200 as a failure', async () => {
    ctx.shop.fault({ path: SEND_CODE, json: { code: 200, msg: '数字代码', data: null } });
    const reply = await DoNetwork.post(SEND_CODE, { data: { mobile: '13800000001' } });
    expect(isSuccess(reply)).toBe(false);
    expect(reply?.code).toBe(200);
    expect(await toastShown('数字代码')).toBe(true);
  });

  it.each([
    ['a number', 4001, '4001'],
    ['an object', { text: 'x' }, null],
    ['absent', undefined, null],
  ])('toasts a msg that is %s only when it reads as text', async (_, msg, shown) => {
    ctx.shop.fault({ path: SEND_CODE, json: { code: '500', msg, data: null } });
    await DoNetwork.post(SEND_CODE, { data: {} });
    // Comparing the whole list also catches an extra toast, such as an object turned into text.
    expect(toasts).toEqual(shown ? [shown] : []);
  });

  // None of these answers is a reply envelope, so there is no msg to show and the caller gets
  // null.
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['an empty body', { body: 'empty' as const }],
    ['an HTML page with status 200', { body: 'nonjson' as const }],
    ['a bare list', { json: [1, 2, 3] }],
  ])('returns null without a toast for %s', async (_, fault) => {
    ctx.shop.fault({ path: SEND_CODE, ...fault });
    await expect(DoNetwork.post(SEND_CODE, { data: {} })).resolves.toBeNull();
    expect(toasts).toEqual([]);
  });

  it('gives up when the reply headers do not come within the connect time-out', async () => {
    const saved = DoNetwork.connectTimeoutMs;
    // Well below the 600 ms delay of the answer. The `finally` puts the old value back even when
    // the check fails, or later tests would run with 150 ms.
    DoNetwork.connectTimeoutMs = 150;
    try {
      ctx.shop.fault({ path: SEND_CODE, delayMs: 600 });
      await expect(DoNetwork.post(SEND_CODE, { data: {} })).resolves.toBeNull();
    } finally {
      DoNetwork.connectTimeoutMs = saved;
    }
  });

  describe.each(['401', '402', '406'])('the sign-out code %s', (code) => {
    it('signs a user out and resets the stack to the tabs, without a toast', async () => {
      await signInAs(ctx.shop);
      pushSomePage();
      ctx.shop.fault({ path: INFO, code, msg: '登录过期' });
      const reply = await DoNetwork.get(INFO, { queryParameters: { userId: DoUserService.getUserId() } });
      expect(reply?.code).toBe(code);
      expect(DoUserService.getToken()).toBe('');
      expect(await DoUserService.isLogin()).toBe(false);
      expect(nav.stack.map((e) => e.name)).toEqual(['/tabs']);
      expect(await toastShown('登录过期')).toBe(false);
      // The stored login may be removed a little after the reply is handed over, so this is waited
      // for, unlike the token in memory.
      await waitFor(async () => expect(await DoSharedPreferences.getData(SpKeys.userInfo)).toBeNull());
    });

    it('signs nobody out and keeps the stack when the request was sent by a guest', async () => {
      pushSomePage();
      // Keys tell entries apart where names cannot: a stack that was reset and built again with
      // the same pages would have the same names.
      const before = nav.stack.map((e) => e.key);
      ctx.shop.fault({ path: INFO, code });
      const reply = await DoNetwork.get(INFO);
      expect(reply?.code).toBe(code);
      expect(nav.stack.map((e) => e.key)).toEqual(before);
    });
  });

  it('resets the stack once for a burst of sign-out codes from before and after the sign-out', async () => {
    await signInAs(ctx.shop);
    // The spy still calls the real method, so the stack can be checked as well as the number of
    // resets.
    const replaceAll = vi.spyOn(nav, 'replaceAll');
    // Lasts for both bursts of three. The count of six requests below shows that the single reset
    // is not due to requests that were never sent.
    ctx.shop.fault({ path: INFO, code: '401', times: 6 });
    // Sent while signed in: one of them signs out, the rest belong to the session that has ended.
    await Promise.all([DoNetwork.get(INFO), DoNetwork.get(INFO), DoNetwork.get(INFO)]);
    // Sent by the new tab frame as a guest.
    await Promise.all([DoNetwork.get(INFO), DoNetwork.get(INFO), DoNetwork.get(INFO)]);
    expect(ctx.shop.requests(INFO)).toHaveLength(6);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(nav.stack.map((e) => e.name)).toEqual(['/tabs']);
    expect(DoUserService.currentUser).toBeNull();
  });

  it('does not sign out a user who signed in after the request was sent', async () => {
    await signInAs(ctx.shop, '13800000001');
    ctx.shop.fault({ path: INFO, code: '401', delayMs: 100 });
    const stale = DoNetwork.get(INFO);
    // The first user's request must have reached the shop before the second user signs in.
    // Otherwise it could go out with the new token, and its 401 would rightly end the new session.
    await vi.waitFor(() => expect(ctx.shop.requests(INFO)).toHaveLength(1));
    await signInAs(ctx.shop, '13800000002');
    const newToken = DoUserService.getToken();
    // Set up after the second sign-in, so that only resets caused by the late reply are counted.
    const replaceAll = vi.spyOn(nav, 'replaceAll');
    expect((await stale)?.code).toBe('401');
    expect(DoUserService.getToken()).toBe(newToken);
    expect(replaceAll).not.toHaveBeenCalled();
  });
});

describe('DoNetwork typed result', () => {
  const refusedPort = 'http://127.0.0.1:1/';

  // The last column is the expected `isNoReply`. It is false for `ok`, `refused` and `signedOut`,
  // the kinds where the shop did answer with an envelope.
  it.each<
    [string, Omit<Fault, 'path'> | 'refused', Partial<RequestResult> & Record<string, unknown>, boolean]
  >([
    ['a "200" reply', {}, { kind: 'ok', data: null }, false],
    ['the connect time-out', { delayMs: 600 }, { kind: 'timeout' }, true],
    ['a refused connection', 'refused', { kind: 'cannotConnect' }, true],
    ['an HTTP 500', { status: 500 }, { kind: 'serverError', status: 500 }, true],
    ['an HTTP 502', { status: 502 }, { kind: 'serverError', status: 502 }, true],
    ['an empty body', { body: 'empty' }, { kind: 'unreadable' }, true],
    ['a non-JSON body', { body: 'nonjson' }, { kind: 'unreadable' }, true],
    ['a bare list', { json: [1, 2, 3] }, { kind: 'unreadable' }, true],
    [
      'another code',
      { code: '500', msg: '发送太频繁' },
      { kind: 'refused', code: '500', msg: '发送太频繁' },
      false,
    ],
    ['a sign-out code', { code: '401', msg: '登录过期' }, { kind: 'signedOut', code: '401' }, false],
  ])('tells %s apart', async (_, fault, expected, noReply) => {
    const saved = { timeout: DoNetwork.connectTimeoutMs, base: AppConfig.apiBaseUrl };
    DoNetwork.connectTimeoutMs = 150;
    // `as const` makes the settings read-only for the type checker only, so the cast is enough to
    // change the address at run time. It takes effect because the address is read for each
    // request, not kept from the start.
    if (fault === 'refused') (AppConfig as { apiBaseUrl: string }).apiBaseUrl = refusedPort;
    else ctx.shop.fault({ path: SEND_CODE, ...fault });
    try {
      const result = await DoNetwork.postResult(SEND_CODE, { data: { mobile: '13800000001' } });
      expect(result).toMatchObject(expected);
      expect(isNoReply(result)).toBe(noReply);
      // The envelope form answers the same request as before: the reply whenever one came.
      expect('reply' in result).toBe(!noReply);
    } finally {
      DoNetwork.connectTimeoutMs = saved.timeout;
      (AppConfig as { apiBaseUrl: string }).apiBaseUrl = saved.base;
    }
  });

  it('hands a reply that came after its page closed to nobody, and sends nothing for a closed page', async () => {
    const page = new AbortController();
    ctx.shop.fault({ path: SEND_CODE, delayMs: 100, code: '500', msg: '发送太频繁' });
    const late = DoNetwork.postResult(SEND_CODE, { data: {}, signal: page.signal });
    // Aborting before the shop has the request would test the other case, a page closed before
    // sending, which follows at the end with the same signal.
    await vi.waitFor(() => expect(ctx.shop.requests(SEND_CODE)).toHaveLength(1));
    page.abort();
    // The shop did answer, but the closed page learns neither code nor msg.
    expect(await late).toEqual({ kind: 'dropped' });
    // The reply rules still ran: the message of another code is the shop's, not the page's.
    expect(toasts).toEqual(['发送太频繁']);
    await expect(DoNetwork.post(SEND_CODE, { data: {}, signal: page.signal })).resolves.toBeNull();
    expect(ctx.shop.requests(SEND_CODE)).toHaveLength(1);
  });

  it('answers a GET the same way', async () => {
    await signInAs(ctx.shop);
    const query = { queryParameters: { userId: DoUserService.getUserId() } };
    ctx.shop.fault({ path: INFO, status: 503 });
    expect(await DoNetwork.getResult(INFO, query)).toEqual({ kind: 'serverError', status: 503 });
    // A fault without `times` is used up by one request, so the second GET gets the shop's
    // ordinary answer.
    expect(await DoNetwork.getResult(INFO, query)).toMatchObject({ kind: 'ok' });
  });
});

describe('DoNetwork requests', () => {
  it('sends the raw token in Authorization and maps as JSON', async () => {
    const login = await signInAs(ctx.shop);
    await DoNetwork.post(SEND_CODE, { data: { mobile: '13800000001' } });
    const [sent] = ctx.shop.requests(SEND_CODE).slice(-1);
    // The token stands alone in the header, without a scheme word such as "Bearer" before it.
    expect(sent.authorization).toBe(login.token);
    expect(sent.contentType).toBe('application/json');
    expect(sent.body).toEqual({ mobile: '13800000001' });
  });

  it('sends a guest with an empty Authorization', async () => {
    await DoNetwork.get(INFO, { queryParameters: { userId: '' } });
    expect(ctx.shop.requests(INFO)[0]).toMatchObject({ authorization: '', query: { userId: '' } });
  });

  it('sends a JSON text as it is, and a multipart form without the JSON content type', async () => {
    await DoNetwork.post(SEND_CODE, { data: '{"mobile":"13800000003"}' });
    const form = new FormData();
    form.append('type', '1');
    await DoNetwork.post(SEND_CODE, { data: form });
    const [text, multipart] = ctx.shop.requests(SEND_CODE);
    expect(text.body).toEqual({ mobile: '13800000003' });
    // The boundary is generated together with the form's body. A content type set by hand would
    // lack it, and the server could not split the parts.
    expect(multipart.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('logs the code and login requests with the phone number shortened', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await DoNetwork.post(SEND_CODE, { data: { mobile: '13800000002' } });
    await DoNetwork.post('em-api/auth/login', {
      data: { mobile: '13800000002', smsCode: '123456', loginType: 2, clientId: 'sze0769817' },
    });
    const lines = debug.mock.calls.map((call) => call.join(' '));
    // One line is expected for each request. The number keeps its first three and last four
    // digits, so 13800000002 is logged as 138****0002, and the SMS code must not appear at all.
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).toContain('138****0002');
      expect(line).not.toContain('13800000002');
      expect(line).not.toContain('123456');
    }
  });

  it('waits for the stored login before a request that starts while it loads', async () => {
    const login = await signInAs(ctx.shop);
    // Forgets the user in memory while the stored login stays. The GET then starts before
    // `initData` has finished, so it can carry the token only if it waited for the loading;
    // otherwise it would go out as a guest's request.
    DoUserService.resetForTests();
    const loadingUser = DoUserService.initData();
    const reply = DoNetwork.get(INFO);
    await loadingUser;
    await reply;
    expect(ctx.shop.requests(INFO)[0].authorization).toBe(login.token);
  });
});

describe('DoNetwork.postQrCode', () => {
  const CARD = 'em-api/good/goodsShareCard';

  it('returns the picture bytes', async () => {
    const bytes = await DoNetwork.postQrCode({ spkuId: '1' });
    expect(bytes).toBeInstanceOf(Uint8Array);
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a printable character and is left
    // out.
    expect([...bytes!.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  // The error envelope arrives as a readable body, so it has to be told apart from a picture and
  // not returned as bytes.
  it.each([
    ['an error envelope', { json: { code: '500', msg: '生成失败', data: null } }],
    ['an HTTP failure', { status: 502 }],
  ])('returns null for %s', async (_, fault) => {
    ctx.shop.fault({ path: CARD, ...fault });
    await expect(DoNetwork.postQrCode({ spkuId: '1' })).resolves.toBeNull();
  });
});
