/*
 * Starts one private mock shop for the whole suite and fetches its two protocol pages over HTTP,
 * each by its path under static/ and by its short route.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type RunningMockShop, startMockShop } from './testing';

describe('the protocol pages', () => {
  let shop: RunningMockShop;
  beforeAll(async () => {
    shop = await startMockShop();
  });
  afterAll(() => shop.close());

  it.each([
    ['static/protocol/user.html', '澜屿茶商城用户协议'],
    ['static/protocol/privacy.html', '澜屿茶商城隐私政策'],
    ['serviceProtocol', '澜屿茶商城用户协议'],
    ['privacyProtocol', '澜屿茶商城隐私政策'],
  ])('serves %s as a page that may be framed', async (path, title) => {
    const reply = await fetch(`${shop.baseUrl}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    // An absent header reads as null; a value of DENY would keep browsers from framing the page.
    expect(reply.headers.get('x-frame-options')).toBeNull();
    expect(await reply.text()).toContain(`<title>${title}</title>`);
  });
});
