/*
 * Checks the address book and the shopping bag's add-or-update path through the API, using the
 * shared client that resets the shop before each test. Address changes are checked by listing
 * again, since the reply to a save carries no address. The expected ids and quantities build on
 * the seed: the first shopper starts with three addresses and with two units of g001-s12 in the
 * bag.
 */
import { describe, expect, it } from 'vitest';

import { useMockShop } from '../routeTesting';

/**
 * Called at the top level, since it registers the hooks that start, reset and close the shop. The
 * client's `shop` is not taken out here: it is a getter that throws until beforeAll has run.
 */
const { post, signIn } = useMockShop();

const list = async (token: string) =>
  (await post('em-api/userAddress/queryAddressList', {}, token)).data as Record<string, unknown>[];

describe('the address book', () => {
  it('lists the shopper’s own addresses; 10002 has none', async () => {
    expect((await list(await signIn())).map((a) => a.addressId)).toEqual(['ad-001', 'ad-002', 'ad-003']);
    expect(await list(await signIn('13800000002'))).toEqual([]);
    expect((await post('em-api/userAddress/queryAddressList', {})).code).toBe('401');
  });

  it('adds a new default address, clearing the default of the others, and updates one by its id', async () => {
    const token = await signIn();
    const fields = {
      receiveName: '新',
      receivePhone: '13900000000',
      receiveAddress: '路 1 号',
      zipCode: '10000',
    };
    expect(
      (await post('em-api/userAddress/addOrUpdateAddress', { ...fields, isDefault: true }, token)).code,
    ).toBe('200');
    let all = await list(token);
    // New ids count from 101 and a new address goes to the end; being the default, it sets the
    // flag of the others to 0.
    expect(all.map((a) => [a.addressId, a.isDefault])).toEqual([
      ['ad-001', 0],
      ['ad-002', 0],
      ['ad-003', 0],
      ['ad-101', 1],
    ]);
    await post(
      'em-api/userAddress/addOrUpdateAddress',
      { ...fields, addressId: 'ad-002', isDefault: false },
      token,
    );
    all = await list(token);
    expect(all[1]).toMatchObject({ addressId: 'ad-002', receiveName: '新', isDefault: 0 });
    // ad-004 is not in this shopper's list, so the save is refused instead of creating an address
    // under that id.
    expect(
      (await post('em-api/userAddress/addOrUpdateAddress', { ...fields, addressId: 'ad-004' }, token)).code,
    ).toBe('500');
    // The number starts with 0, which the phone pattern does not take.
    expect((await post('em-api/userAddress/addOrUpdateAddress', { receivePhone: '0123' }, token)).code).toBe(
      '500',
    );
  });

  it('deletes only an address of the shopper', async () => {
    const token = await signIn();
    expect((await post('em-api/userAddress/deletedAddress', { addressId: 'ad-004' }, token)).code).toBe(
      '500',
    );
    expect((await post('em-api/userAddress/deletedAddress', { addressId: 'ad-002' }, token)).code).toBe(
      '200',
    );
    expect((await list(token)).map((a) => a.addressId)).toEqual(['ad-001', 'ad-003']);
  });

  it('answers the region tree', async () => {
    const reply = await post('em-api/userAddress/regionList', {});
    expect((reply.data as { dqMc: string }[]).map((p) => p.dqMc)).toContain('浙江省');
  });
});

describe('em-api/shopCart/addOrUpdateCart', () => {
  const bag = async (token: string) =>
    (await post('em-api/shopCart/shopCartList', {}, token)).data as Record<string, unknown>[];
  // The body is a bare array of lines, even for a single line.
  const add = (token: string, ...lines: unknown[]) => post('em-api/shopCart/addOrUpdateCart', lines, token);

  it('adds units to a line, makes a new line from the SKU, and takes units away', async () => {
    const token = await signIn();
    expect((await add(token, { payClass: 1, skkuId: 'g001-s12', skkuNum: 1 })).code).toBe('200');
    // The seeded line holds 2, so one more makes 3.
    expect((await bag(token)).find((l) => l.skkuId === 'g001-s12')?.skkuNum).toBe(3);
    expect((await add(token, { payClass: 3, skkuId: 'g001-s11', skkuNum: 2 })).code).toBe('200');
    expect((await bag(token)).at(-1)).toMatchObject({
      spkuId: 'g001',
      skkuId: 'g001-s11',
      skkuName: '正山小种·特级',
      skkuAttributes: '{"规格":"50g 罐装"}',
      skkuNum: 2,
      cashSum: 117.6,
      integralNum: 504,
      payClass: 3,
    });
    expect((await add(token, { payClass: 3, skkuId: 'g001-s11', skkuNum: -1 })).code).toBe('200');
    expect((await bag(token)).at(-1)?.skkuNum).toBe(1);
  });

  // The message tells which check refused the line. In the last case the seeded line holds 2
  // units, so taking 2 away would leave 0.
  it.each([
    ['beyond stock', { payClass: 1, skkuId: 'g001-s22', skkuNum: 1 }, '库存不足'],
    ['an unknown SKU', { payClass: 1, skkuId: 'nope', skkuNum: 1 }, '商品不存在'],
    ['a pay class not sold', { payClass: 2, skkuId: 'g001-s11', skkuNum: 1 }, '该商品不支持此支付方式'],
    ['a quantity below 1', { payClass: 1, skkuId: 'g001-s12', skkuNum: -2 }, '购买数量不能小于1'],
  ])('refuses %s with "500" and changes nothing', async (_case, line, msg) => {
    const token = await signIn();
    const before = await bag(token);
    expect(await add(token, line)).toMatchObject({ code: '500', msg });
    expect(await bag(token)).toEqual(before);
  });
});
