import { signInAs, withMockShop } from '@/test/mockShop';
import { drainQueue } from '@/test/waiting';

import { DoNetwork } from './DoNetwork';
import { EarlyReplies } from './EarlyReplies';

const ctx = withMockShop();
const PATH = 'em-api/advertise/queryAdvertiseList';
/** The spaces asked for; requests sent together may overtake each other. */
const sent = () =>
  ctx.shop
    .requests(PATH)
    .map((r) => (r.body as { advertisementSpace: number }).advertisementSpace)
    .sort((a, b) => a - b);

beforeEach(async () => {
  await signInAs(ctx.shop);
  await drainQueue();
  ctx.shop.reset();
});

it('a request sent early is taken by the same request once; other bodies and later asks go out', async () => {
  DoNetwork.sendEarly([
    { path: PATH, data: { advertisementSpace: 1 } },
    { path: PATH, data: { advertisementSpace: 2 } },
  ]);
  const [first, other, again] = await Promise.all([
    DoNetwork.post(PATH, { data: { advertisementSpace: 1 } }),
    DoNetwork.post(PATH, { data: { advertisementSpace: 3 } }),
    DoNetwork.post(PATH, { data: { advertisementSpace: 1 } }),
  ]);
  expect([first?.code, other?.code, again?.code]).toEqual(['200', '200', '200']);
  expect(sent()).toEqual([1, 1, 2, 3]);
  // Space 2 was not asked for with the others: it is dropped, and asking now sends again.
  await drainQueue();
  expect(EarlyReplies.size).toBe(0);
  await DoNetwork.post(PATH, { data: { advertisementSpace: 2 } });
  expect(sent()).toEqual([1, 1, 2, 2, 3]);
});
