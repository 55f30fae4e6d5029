/*
 * Checks the share QR route over real HTTP against one running mock shop, started before the tests
 * and closed after them. Each shopper signs in by SMS code to get a token, which the QR request
 * then carries.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type RunningMockShop, startMockShop } from '../testing';

async function signIn(shop: RunningMockShop, mobile: string): Promise<string> {
  const post = (path: string, body: unknown) =>
    fetch(new URL(path, shop.baseUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The code has to be requested first, because login compares against the one stored for this
  // mobile.
  await post('em-api/auth/sms/sendCode', { mobile });
  const reply = await post('em-api/auth/login', {
    mobile,
    smsCode: '123456',
    loginType: 2,
    clientId: 'sze0769817',
  });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

describe('em-api/user/generateWxShareUserQR', () => {
  let shop: RunningMockShop;
  beforeAll(async () => {
    shop = await startMockShop();
  });
  afterAll(() => shop.close());

  // The token is sent bare, without a scheme word; an empty one stands for a guest.
  const qr = async (token: string) =>
    (await (
      await fetch(new URL('em-api/user/generateWxShareUserQR', shop.baseUrl), {
        method: 'POST',
        headers: { Authorization: token },
      })
    ).json()) as { code: string; data: Record<string, string> };

  it("answers a seeded shopper's code with the shop's own address for the picture", async () => {
    const reply = await qr(await signIn(shop, '13800000001'));
    expect(reply.code).toBe('200');
    expect(reply.data.qrShardCode).toBe('LY10001A');
    // `baseUrl` ends with a slash, so the path is appended without one.
    expect(reply.data.qrUrl).toBe(`${shop.baseUrl}static/qr/10001.svg`);
  });

  it('gives a new shopper no picture yet, and a guest the sign-in code', async () => {
    expect((await qr(await signIn(shop, '13900000009'))).data.qrUrl).toBe('');
    expect((await qr('')).code).toBe('401');
  });
});
