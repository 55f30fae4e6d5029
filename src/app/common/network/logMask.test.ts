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
    expect(JSON.parse(maskForLog(value))).toEqual(expected);
  });

  it('masks secrets inside a body sent as JSON text', () => {
    const text = maskForLog('{"mobile":"138","smsCode":"654321"}');
    expect(text).not.toContain('654321');
    expect(JSON.parse(text)).toEqual({ mobile: '138', smsCode: LOG_MASK });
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
