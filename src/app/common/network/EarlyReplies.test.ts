/*
 * Checks that a request sent ahead of a page is handed to the page's own matching request once,
 * and that the replies of one batch are released together. The first test goes through DoNetwork
 * to the mock shop and counts what went out. The timing tests call EarlyReplies directly, with
 * promises they resolve by hand on a faked clock. Both rely on one module-wide map of waiting
 * replies, which a zero-delay timer empties after the first take.
 */
import { signInAs, withMockShop } from '@/test/mockShop';
import { drainQueue } from '@/test/waiting';

import { DoNetwork } from './DoNetwork';
import { EarlyReplies, type EarlyRequest, TOGETHER_MS } from './EarlyReplies';
import type { RequestResult } from './RequestResult';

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
  // All three calls reach `take` before the zero-delay clearing can run. The first removes the
  // entry for space 1, so the third finds none and sends again.
  const [first, other, again] = await Promise.all([
    DoNetwork.post(PATH, { data: { advertisementSpace: 1 } }),
    DoNetwork.post(PATH, { data: { advertisementSpace: 3 } }),
    DoNetwork.post(PATH, { data: { advertisementSpace: 1 } }),
  ]);
  expect([first?.code, other?.code, again?.code]).toEqual(['200', '200', '200']);
  // The early 1 and 2, plus the page's own 3 and second 1, make four requests.
  expect(sent()).toEqual([1, 1, 2, 3]);
  // Space 2 was not asked for with the others: it is dropped, and asking now sends again.
  await drainQueue();
  expect(EarlyReplies.size).toBe(0);
  await DoNetwork.post(PATH, { data: { advertisementSpace: 2 } });
  expect(sent()).toEqual([1, 1, 2, 2, 3]);
});

describe('replies sent together reach their page together', () => {
  afterEach(() => vi.useRealTimers());

  /** Sends requests a, b and c, whose replies come when the test says; the page takes all three. */
  function sendThree() {
    // Faked before the send, so that the 250 ms wait and the clearing both run on the test's
    // clock; `Date` stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const answers = new Map<string, (result: RequestResult) => void>();
    const post = ({ path }: EarlyRequest) =>
      new Promise<RequestResult>((resolve) => answers.set(path, resolve));
    EarlyReplies.send([{ path: 'a' }, { path: 'b' }, { path: 'c' }], post);
    const handed: string[] = [];
    for (const path of ['a', 'b', 'c']) {
      void EarlyReplies.take(path, undefined)?.then((result) => handed.push(`${path}:${result.kind}`));
    }
    const answer = (path: string) => answers.get(path)?.({ kind: 'timeout' });
    return { answer, handed };
  }

  it('all in: each is handed on at once, in the order the page took them', async () => {
    const { answer, handed } = sendThree();
    answer('c');
    answer('a');
    answer('b');
    await vi.advanceTimersByTimeAsync(0);
    expect(handed).toEqual(['a:timeout', 'b:timeout', 'c:timeout']);
  });

  it('a slow one holds the others for a short while only, and comes on its own', async () => {
    const { answer, handed } = sendThree();
    answer('b');
    await vi.advanceTimersByTimeAsync(TOGETHER_MS / 2);
    answer('a');
    // The wait began when b came and a does not restart it: 125 + 124 = 249 ms, one short of the
    // release.
    await vi.advanceTimersByTimeAsync(TOGETHER_MS / 2 - 1);
    expect(handed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(handed).toEqual(['a:timeout', 'b:timeout']);
    answer('c');
    await vi.advanceTimersByTimeAsync(0);
    expect(handed).toEqual(['a:timeout', 'b:timeout', 'c:timeout']);
  });
});
