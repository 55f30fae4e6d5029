/*
 * Exercises the mock shop through Fastify's inject, so requests pass through routing, body
 * validation and the error handler without a socket. Log lines are collected by a callback given
 * to the server, which lets a test compare the refusal text as well as the HTTP status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildServer } from './server';

describe('request bodies', () => {
  // Paths carry no leading slash, matching the form pathOf puts in the log line. The body {
  // spkuID: 'g001' } breaks two rules at once; the unknown field ranks 0 and the missing one 1, so
  // the unknown field is named first. In a list, the instance path "/0" becomes the prefix "0/".
  it.each([
    [
      'a misspelt field',
      'em-api/good/goodsDetail',
      { spkuID: 'g001' },
      'unknown field "spkuID", missing field "spkuId"',
    ],
    ['a missing field', 'em-api/order/cancelPay', {}, 'missing field "orderId"'],
    [
      'a field of the wrong kind',
      'em-api/good/goodsAppraiseList',
      { pageNum: '1', pageSize: 10, spkuId: 'g001' },
      'field "pageNum" must be integer',
    ],
    [
      'a misspelt field inside a list',
      'em-api/shopCart/addOrUpdateCart',
      [{ payClass: 1, skkuId: 'g001-s11', skuNum: 1 }],
      'unknown field "0/skuNum", missing field "0/skkuNum"',
    ],
    [
      'a body for a path that takes none',
      'em-api/shopCart/shopCartList',
      { userId: '1' },
      'unknown field "userId"',
    ],
    ['a body that is no JSON', 'em-api/good/goodsDetail', 'spkuId=g001', 'body must be object'],
  ])(
    'refuses %s with HTTP 400 and one log line naming the path and the field',
    async (_, path, body, what) => {
      const lines: string[] = [];
      const { app, state } = await buildServer({ log: (line) => lines.push(line) });
      // A string row goes out raw, since stringifying it would turn it into valid JSON.
      const reply = await app.inject({
        method: 'POST',
        url: `/${path}`,
        headers: { 'content-type': 'application/json' },
        payload: typeof body === 'string' ? body : JSON.stringify(body),
      });
      expect(reply.statusCode).toBe(400);
      // Comparing the whole array also proves that two faults in one body share a single line.
      expect(lines).toEqual([`mock-shop refused a body: ${path}: ${what}`]);
      // Kept until the next reset, for the browser tests, which fail on any.
      expect(state.refusedBodies).toEqual(lines);
      await app.close();
    },
  );

  it('takes a body the app sends, and no body where a path takes none', async () => {
    const lines: string[] = [];
    const { app } = await buildServer({ log: (line) => lines.push(line) });
    const post = (url: string, payload?: unknown) =>
      app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json' },
        payload: payload ?? '',
      });
    expect((await post('/em-api/good/goodsDetail', { spkuId: 'g001' })).json()).toMatchObject({
      code: '200',
    });
    expect((await post('/em-api/good/goodsClassify')).json()).toMatchObject({ code: '200' });
    expect(lines).toEqual([]);
    await app.close();
  });

  it('checks the body of every path the app posts to, but the picture upload’s form', async () => {
    const { app, uncheckedBodies } = await buildServer();
    expect(uncheckedBodies()).toEqual(['em-api/img/imgUpLoadOss']);
    await app.close();
  });
});

describe('reply latency', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds the shop’s replies for the time set, and answers the test controls at once', async () => {
    // Only setTimeout is faked, so the other scheduling a request relies on keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { app } = await buildServer({ latencyMs: 150 });
    let answered = false;
    // Not awaited here: with the clock standing still, the delayed reply would never arrive.
    const goods = app
      .inject({ method: 'POST', url: '/em-api/good/goodsClassify' })
      .then((reply) => ((answered = true), reply));
    expect((await app.inject({ method: 'GET', url: '/__mock/health' })).json()).toEqual({ ok: true });
    expect(answered).toBe(false);
    // Moves the clock by exactly the 150 ms set above, which releases the held reply.
    await vi.advanceTimersByTimeAsync(150);
    expect((await goods).statusCode).toBe(200);
    await app.close();
  });
});
