/*
 * Drives the shopping bag routes over HTTP and judges them by what the bag list answers
 * afterwards. A sign-in before each test refills the shared `token`, which `post` sends unless a
 * test passes another. The seed tests guard properties of the sample data itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { useMockShop } from '../routeTesting';
import { seed } from '../state';

const mock = useMockShop();
let token = '';
/**
 * The default is read at each call, so it picks up the token of the latest sign-in.
 */
const post = (path: string, body?: unknown, authorization = token) => mock.post(path, body, authorization);
const bagIds = async () =>
  ((await post('em-api/shopCart/shopCartList')).data as { skkuId: string }[]).map((line) => line.skkuId);

beforeEach(async () => {
  token = await mock.signIn();
});

describe('em-api/shopCart/deleteCart', () => {
  it('removes the lines of the given SKUs and keeps the others in order', async () => {
    const before = await bagIds();
    // Needs a seed bag of at least four lines; taking two that are not adjacent shows that the
    // remaining ones keep their order.
    const reply = await post('em-api/shopCart/deleteCart', { skkuId: [before[1], before[3]] });
    expect(reply.code).toBe('200');
    expect(await bagIds()).toEqual([before[0], before[2], ...before.slice(4)]);
  });

  // The first case puts a known SKU ahead of the unknown one, so a route that removed lines while
  // still checking would lose that line and fail.
  it.each([
    ['an unknown SKU among known ones', (ids: string[]) => ({ skkuId: [ids[0], 'nope'] })],
    ['an empty list', () => ({ skkuId: [] })],
    ['a text in place of the list', (ids: string[]) => ({ skkuId: ids[0] })],
    ['no body', () => undefined],
  ])('answers "500" with a message for %s and removes nothing', async (_, body) => {
    const before = await bagIds();
    const reply = await post('em-api/shopCart/deleteCart', body(before));
    expect(reply.code).toBe('500');
    expect(reply.msg).not.toBe('');
    expect(await bagIds()).toEqual(before);
  });

  it('asks a guest to sign in', async () => {
    expect((await post('em-api/shopCart/deleteCart', { skkuId: ['g001-s12'] }, '')).code).toBe('401');
  });
});

describe('the seed bag', () => {
  it('holds lines of money, of points only and of both', async () => {
    const lines = (await post('em-api/shopCart/shopCartList')).data as { payClass: number }[];
    expect(new Set(lines.map((line) => line.payClass))).toEqual(new Set([1, 2, 3]));
  });

  it('holds a line with every unit left of its SKU', async () => {
    const lines = (await post('em-api/shopCart/shopCartList')).data as { skkuId: string; skkuNum: number }[];
    const seedGoods = seed<{ skus: { sku: { skkuId: string; stock: number } }[] }[]>('goods', []);
    const stockOf = new Map(
      seedGoods.flatMap((g) => g.skus.map((s) => [s.sku.skkuId, s.sku.stock] as const)),
    );
    // The `> 1` rules out a trivial match: 3 units of a stock of 3 count, 1 of 1 does not.
    expect(lines.some((line) => line.skkuNum > 1 && stockOf.get(line.skkuId) === line.skkuNum)).toBe(true);
  });
});

describe('/__mock/cart', () => {
  it('fills the bag with as many lines of different SKUs on sale', async () => {
    // Sends no token and names the shopper in the body, so the id must be the one `signIn()`
    // stands for, or `bagIds` would read a different bag.
    await fetch(new URL('__mock/cart', mock.shop.baseUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: '10001', fill: 50 }),
    });
    const ids = await bagIds();
    expect(ids).toHaveLength(50);
    expect(new Set(ids).size).toBe(50);
    // Rejects the `mock-line-…` ids of the plain template, so each line must have taken over the
    // SKU of a real goods.
    expect(ids.every((id) => /^g\d{3}-s\d+$/.test(id))).toBe(true);
  });
});
