/*
 * Drives the account routes over real HTTP: profile changes, the pending cancellation, the client
 * list, and the lists of likes and claps. One shop serves the whole file and goes back to its seed
 * before each test, so a test may change a nickname or a like without the next one seeing it.
 * Tests get a token from the login endpoint, pass it along as the Authorization header, and check
 * a change by reading it back through the API.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type RunningMockShop, startMockShop } from '../testing';

/**
 * `data` is read as an object here, though some paths answer a bare array; such a reply is cast
 * through `unknown` first.
 */
type Reply = {
  code: string;
  msg: string;
  data: Record<string, unknown> & { list?: { [k: string]: unknown }[] };
};

let shop: RunningMockShop;
beforeAll(async () => {
  shop = await startMockShop();
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

/**
 * An empty token stands for a guest. The content type is sent only with a body, because Fastify's
 * own JSON parser refuses an empty body announced as JSON, and some of these POSTs have none.
 */
async function call(path: string, body?: unknown, token = '', method = 'POST'): Promise<Reply> {
  const reply = await fetch(new URL(path, shop.baseUrl), {
    method,
    headers: { Authorization: token, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

async function login(mobile = '13800000001'): Promise<Reply> {
  await call('em-api/auth/sms/sendCode', { mobile });
  return call('em-api/auth/login', { mobile, smsCode: '123456', loginType: 2, clientId: 'sze0769817' });
}

const tokenOf = async (mobile?: string) => String((await login(mobile)).data.token);
const info = async (token: string) =>
  (await call('em-api/user/personalInfo?userId=10001', undefined, token, 'GET')).data;

describe('em-api/user/opPersonalInfo', () => {
  it('changes one field at a time, and the profile answers it', async () => {
    const token = await tokenOf();
    // The route takes exactly one changeable field a request, so three requests are needed. The
    // spaces around the nickname show that it is kept untrimmed.
    for (const body of [
      { nickName: '  澜屿 ' },
      { birthday: '1990-05-01' },
      { headImgUrl: 'http://x.test/a.jpg' },
    ]) {
      expect((await call('em-api/user/opPersonalInfo', { ...body, opType: 2 }, token)).code).toBe('200');
    }
    expect(await info(token)).toMatchObject({
      nickName: '  澜屿 ',
      birthday: '1990-05-01',
      headImgUrl: 'http://x.test/a.jpg',
    });
  });

  // Each body breaks one rule of the route or of its value checks. For 1990-02-30 the UTC date
  // rolls over to 2 March, so the month no longer matches and the day counts as unreal; 1899-12-31
  // is a real day but sorts before the text "1900-01-01".
  it.each([
    ['two fields', { nickName: 'a', birthday: '1990-05-01', opType: 2 }],
    ['no field', { opType: 2 }],
    ['another opType', { nickName: 'a', opType: 1 }],
    ['an empty nickname', { nickName: '', opType: 2 }],
    ['a day that does not exist', { birthday: '1990-02-30', opType: 2 }],
    ['a day before 1900', { birthday: '1899-12-31', opType: 2 }],
    ['a birthday to come', { birthday: '2999-01-01', opType: 2 }],
    ['a picture that is no address', { headImgUrl: '', opType: 2 }],
  ])('refuses %s', async (_, body) => {
    const token = await tokenOf();
    // The whole profile is compared afterwards, so a refusal that had already written a field
    // would fail the test.
    const before = await info(token);
    expect((await call('em-api/user/opPersonalInfo', body, token)).code).toBe('500');
    expect(await info(token)).toEqual(before);
  });

  it('refuses a third nickname in one day', async () => {
    const token = await tokenOf();
    const rename = (nickName: string) => call('em-api/user/opPersonalInfo', { nickName, opType: 2 }, token);
    expect((await rename('一')).code).toBe('200');
    expect((await rename('二')).code).toBe('200');
    // The two changes above use up the day's allowance of 2. The third is refused before anything
    // is written, so the name stays at the second one.
    expect(await rename('三')).toMatchObject({ code: '500', msg: '一天内只能修改两次昵称' });
    expect((await info(token)).nickName).toBe('二');
  });

  it('asks a guest to sign in', async () => {
    expect((await call('em-api/user/opPersonalInfo', { nickName: 'a', opType: 2 })).code).toBe('401');
  });
});

describe('em-api/auth/accountCancelUser', () => {
  it('leaves the cancellation pending for the next login', async () => {
    expect((await login()).data.isAccountCancelling).toBe(false);
    const token = await tokenOf();
    // Cancelling only sets a flag on the shopper, so the same number can still sign in and the
    // next login reports it.
    expect((await call('em-api/auth/accountCancelUser', undefined, token, 'GET')).code).toBe('200');
    expect((await login()).data.isAccountCancelling).toBe(true);
  });
});

describe('em-api/user/childrenUserList', () => {
  it('answers the five clients of the demo shopper and none for others', async () => {
    const clients = (await call('em-api/user/childrenUserList', undefined, await tokenOf()))
      .data as unknown as {
      childNickName: string;
      lastOrderDoneTime: number;
    }[];
    expect(clients.map((c) => c.childNickName)).toEqual(['小满', '青禾', '阿木', '南风', '枕书']);
    expect(clients[4].lastOrderDoneTime).toBe(0);
    expect(
      (await call('em-api/user/childrenUserList', undefined, await tokenOf('13800000002'))).data,
    ).toEqual([]);
  });
});

describe('the wish list and the clap history', () => {
  it("answer the demo shopper's likes and claps, newest first, paged", async () => {
    const token = await tokenOf();
    const likes = await call('em-api/good/like/goodsLikeList', { pageNum: 1, pageSize: 10 }, token);
    // 25 likes at 10 a page make 3 pages; the last one starts after 20 and holds the remaining 5.
    expect(likes.data).toMatchObject({ total: 25, pages: 3 });
    expect(likes.data.list).toHaveLength(10);
    expect(likes.data.list?.[0]).toMatchObject({ spkuId: 'g001', isCollect: 1 });
    const third = await call('em-api/good/like/goodsLikeList', { pageNum: 3, pageSize: 10 }, token);
    expect(third.data.list).toHaveLength(5);

    const claps = await call('em-api/community/likesArticleHistory', { pageNum: 2, pageSize: 10 }, token);
    expect(claps.data).toMatchObject({ total: 16 });
    expect(claps.data.list).toHaveLength(6);
    expect(claps.data.list?.every((a) => a.doILikesIt === 1)).toBe(true);
  });

  it('follow a like or clap taken back, and a new one comes first', async () => {
    const token = await tokenOf();
    // Here 2 takes a like back and 1 gives one, while the clap endpoint below uses 0 to take back.
    // Without g001 there are 24 likes; g002, not among the seeded ones, brings the total to 25
    // again and goes to the front.
    await call('em-api/good/like/goodsLike', { likeOrNo: 2, spkuId: 'g001' }, token);
    await call('em-api/good/like/goodsLike', { likeOrNo: 1, spkuId: 'g002' }, token);
    const likes = await call('em-api/good/like/goodsLikeList', { pageNum: 1, pageSize: 10 }, token);
    expect(likes.data.total).toBe(25);
    expect(likes.data.list?.map((g) => g.spkuId).slice(0, 2)).toEqual(['g002', 'g003']);

    await call('em-api/community/likesArticle', { isLikes: 0, articleId: 'art001' }, token);
    const claps = await call('em-api/community/likesArticleHistory', { pageNum: 1, pageSize: 10 }, token);
    expect(claps.data.total).toBe(15);
    expect(claps.data.list?.map((a) => a.articleId)).not.toContain('art001');
  });

  it('are empty for a new shopper and ask a guest to sign in', async () => {
    const token = await tokenOf('13900000077');
    expect(
      (await call('em-api/good/like/goodsLikeList', { pageNum: 1, pageSize: 10 }, token)).data,
    ).toMatchObject({
      total: 0,
      list: [],
    });
    expect((await call('em-api/community/likesArticleHistory', { pageNum: 1, pageSize: 10 })).code).toBe(
      '401',
    );
  });
});
