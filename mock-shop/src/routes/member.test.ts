/*
 * Runs the member endpoints against the seeded shop: the order counts, the membership levels, and
 * the agreement, documents and messages. The counts are checked twice, before and after the
 * __mock/orderData control replaces one of them. The other tests compare seeded values for
 * particular shoppers.
 */
import { expect, it } from 'vitest';

import { useMockShop } from '../routeTesting';

const mock = useMockShop();
const { post, signIn } = mock;

it("counts the order strip from the shopper's orders, and a test may set 100 and more", async () => {
  const token = await signIn('13800000001');
  expect((await post('em-api/order/orderData', undefined, token)).data).toEqual({
    dfhNum: 2,
    dshNum: 2,
    dzfNum: 9,
    dpjNum: 2,
    shNum: 11,
  });
  // Replaces a single count; the reply below must still carry dfhNum 2 as counted from the orders.
  await post('__mock/orderData', { userId: '10001', counts: { dzfNum: 120 } });
  expect((await post('em-api/order/orderData', undefined, token)).data).toMatchObject({
    dzfNum: 120,
    dfhNum: 2,
  });
  expect((await post('em-api/order/orderData')).code).toBe('401');
});

// A row holds the mobile, the shopper's own level, the membership's end and the points missing per
// higher level. Both figures of the first row subtract the same points, so levels 23 and 25 lie
// 36350 - 2350 = 34000 apart.
it.each([
  ['13800000001', 22, 1766023200000, { 23: 2350, 25: 36350 }],
  ['13800000006', 25, -1, {}],
])(
  "the levels of %s carry their membership's end, higher ones the points missing",
  async (mobile, own, end, missing) => {
    const token = await signIn(mobile);
    const levels = (await post('em-api/user/memberInfo', undefined, token)).data as {
      vipLevel: number;
      memberEndTime: number;
      remainUploadIntegral: number;
    }[];
    expect(levels.map((l) => l.vipLevel)).toEqual([20, 21, 22, 23, 24, 25]);
    expect(levels.every((l) => l.memberEndTime === end)).toBe(true);
    // Object keys arrive as strings, hence Number(level) for the lookup.
    for (const [level, points] of Object.entries(missing))
      expect(levels.find((l) => l.vipLevel === Number(level))?.remainUploadIntegral).toBe(points);
    const mine = (await post('em-api/user/myMemberInfo', undefined, token)).data as { vipLevel: number };
    expect(mine.vipLevel).toBe(own);
  },
);

it('answers the agreement, the documents and the messages', async () => {
  const token = await signIn('13800000001');
  // Sent without a token, as the agreement is open to visitors.
  expect((await post('em-api/user/memberAgList', { agSpace: 1 })).data).toHaveLength(3);
  const protocols = (await (
    await fetch(new URL('em-api/settingBaseProtocol/list', mock.shop.baseUrl))
  ).json()) as {
    data: unknown[];
  };
  expect(protocols.data).toHaveLength(5);
  expect((await post('em-api/community/stationMessageSuccInfomation', undefined, token)).data).toHaveLength(
    12,
  );
});
