/*
 * Checks what is left of secrets and phone numbers in text meant for the debug log. Requests and
 * replies go through `maskForLog`, which walks maps, lists and nested JSON text, while errors go
 * through `errorForLog`. The last block calls `log.debug` itself, to show that plain texts are
 * shortened there as well.
 */
import { log } from '@/platform/log';

import { errorForLog, LOG_MASK, maskForLog } from './logMask';

describe('maskForLog', () => {
  it.each([
    ['a flat map', { mobile: '138', smsCode: '123456' }, { mobile: '138', smsCode: LOG_MASK }],
    [
      'a nested reply',
      { code: '200', data: { userId: '1', token: 'abc' } },
      { code: '200', data: { userId: '1', token: LOG_MASK } },
    ],
    [
      'a list of maps',
      [{ accessToken: 'x' }, { a: [{ token: 'y' }] }],
      [{ accessToken: LOG_MASK }, { a: [{ token: LOG_MASK }] }],
    ],
  ])('masks secrets in %s', (_, value, expected) => {
    // The result is text, so it is parsed back to compare its structure rather than its spacing.
    expect(JSON.parse(maskForLog(value))).toEqual(expected);
  });

  it('masks secrets inside a body sent as JSON text', () => {
    const text = maskForLog('{"mobile":"138","smsCode":"654321"}');
    expect(text).not.toContain('654321');
    expect(JSON.parse(text)).toEqual({ mobile: '138', smsCode: LOG_MASK });
  });

  // "+86 138 0000 0002" has 13 digits; the last 11, 13800000002, are taken and become 138****0002.
  // The last row has no key to go by, so it relies on the shortening of the finished text.
  it.each([
    ['under its key', { mobile: '13800000002' }, '{"mobile":"138****0002"}'],
    ['written with blanks and the country code', { mobile: '+86 138 0000 0002' }, '{"mobile":"138****0002"}'],
    ['in an address', [{ receivePhone: '13912345678' }], '[{"receivePhone":"139****5678"}]'],
    ['in a plain text', '号码 13800000002 已注册', '号码 138****0002 已注册'],
  ])('shortens a phone number %s', (_, value, expected) => {
    expect(maskForLog(value)).toBe(expected);
  });

  // `msg` and then `detail` are decoded in turn because their texts begin with "{". `note` is not
  // a phone key, so its number is left to the shortening of the finished text.
  it('shortens a phone number inside JSON text nested in a reply', () => {
    const inner = JSON.stringify({ user: { phone: 'x', note: '联系 13800000002' } });
    const reply = { code: '500', msg: JSON.stringify({ detail: inner }) };
    const text = maskForLog(reply);
    expect(text).not.toContain('13800000002');
    expect(text).toContain('联系 138****0002');
  });

  // The 21-digit order number contains 13800000002, so a match that ignored the digits around it
  // would damage it. "138" has fewer than 7 digits and is kept whole.
  it.each([
    ['an order number', { orderNo: '202612261380000000212' }],
    ['a short code', { mobile: '138' }],
  ])('leaves %s alone', (_, value) => {
    expect(JSON.parse(maskForLog(value))).toEqual(value);
  });

  it('names a multipart form by its fields, not its content', () => {
    const form = new FormData();
    form.append('img', new Blob(['x']), 'a.jpg');
    form.append('type', '1');
    expect(maskForLog(form)).toBe('[multipart form: img, type]');
  });

  it('logs an error by its message only', () => {
    const error = Object.assign(new TypeError('Failed to fetch'), { headers: { Authorization: 'secret' } });
    expect(errorForLog(error)).toBe('TypeError: Failed to fetch');
  });
});

describe('the debug log', () => {
  it('shortens phone numbers in every text it is given', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    log.debug('Pushed route: /login-code?mobile=13800000002', '13912345678');
    expect(debug).toHaveBeenCalledWith('Pushed route: /login-code?mobile=138****0002', '139****5678');
    debug.mockRestore();
  });
});
