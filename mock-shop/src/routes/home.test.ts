/*
 * Exercises the home page routes: advertisements, goods sections, the paged feed, and likes and
 * claps. Likes and claps are written by one route and read back through another, so those tests
 * compare a list before and after the change. Fixed sizes and the demo shopper's existing clap
 * come from the seed data.
 */
import { describe, expect, it } from 'vitest';

import { useMockShop } from '../routeTesting';

const { post, signIn } = useMockShop();

describe('the home area of the mock shop', () => {
  it('answers every advertisement space of the home page, in sort order', async () => {
    for (const space of [1, 2, 3, 4, 9, 11]) {
      const reply = await post('em-api/advertise/queryAdvertiseList', { advertisementSpace: space });
      expect(reply.code).toBe('200');
      expect(reply.data.length).toBeGreaterThan(0);
      // Images must be absolute URLs on the loopback host, whatever port the server got.
      expect(reply.data[0].advertisementImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\//);
    }
    const banners = await post('em-api/advertise/queryAdvertiseList', { advertisementSpace: 1 });
    expect(banners.data.map((a: { sort: number }) => a.sort)).toEqual([1, 2, 3]);
  });

  it('sends the home sections with the first feed page, and pages the feed to its end', async () => {
    const home = await post('em-api/good/strategy/homePageGoodsStrategy', { clientCode: 'APP' });
    expect(home.data.map((s: { displayLocation: number }) => s.displayLocation)).toEqual([1, 2, 3, 4]);
    expect(home.data[3].goodsListResps).toHaveLength(10);

    const sizes: number[] = [];
    // Starts at 2 because the home reply above already carried page 1. With its 10 goods the feed
    // comes to 10 + 5 × 10 + 8 = 68.
    for (let pageNum = 2; pageNum <= 7; pageNum++) {
      const reply = await post('em-api/good/strategy/goodsStrategyList', {
        pageNum,
        pageSize: 10,
        clientCode: 'APP',
        displayLocation: 4,
      });
      sizes.push(reply.data.list.length);
    }
    expect(sizes).toEqual([10, 10, 10, 10, 10, 8]);
  });

  it('keeps likes and claps per shopper and shows them in the lists', async () => {
    const token = await signIn('13900000099');
    expect((await post('em-api/good/like/goodsLike', { likeOrNo: 1, spkuId: 'g002' }, token)).code).toBe(
      '200',
    );
    const feed = await post(
      'em-api/good/strategy/goodsStrategyList',
      { pageNum: 1, pageSize: 10, displayLocation: 4 },
      token,
    );
    const liked = feed.data.list.filter((g: { isCollect: number }) => g.isCollect === 1);
    // The exact list also proves that this shopper sees no other shopper's likes on the page.
    expect(liked.map((g: { spkuId: string }) => g.spkuId)).toEqual(['g002']);

    const before = (await post('em-api/community/detectlistByHome', undefined, token)).data[0];
    await post('em-api/community/likesArticle', { isLikes: 1, articleId: before.articleId }, token);
    const after = (await post('em-api/community/detectlistByHome', undefined, token)).data[0];
    // The count is the seeded count plus the clap now minus the clap in the seed: here + 1 - 0.
    expect(after).toMatchObject({ doILikesIt: 1, likesCount: before.likesCount + 1 });

    const guest = (await post('em-api/community/detectlistByHome')).data[0];
    expect(guest.doILikesIt).toBe(0);
    // Guests can read the lists, but a like needs a user record to be stored on, hence 401.
    expect((await post('em-api/good/like/goodsLike', { likeOrNo: 1, spkuId: 'g002' })).code).toBe('401');
  });

  it('counts a seeded clap taken back once', async () => {
    const token = await signIn();
    const before = (await post('em-api/community/detectlistByHome', undefined, token)).data[0];
    expect(before.doILikesIt).toBe(1);
    // Taking a clap back is 0 here, while goods likes use 2. The second request finds no id left
    // to remove, and the count is derived rather than decremented: seeded count + 0 - 1 both
    // times.
    await post('em-api/community/likesArticle', { isLikes: 0, articleId: before.articleId }, token);
    await post('em-api/community/likesArticle', { isLikes: 0, articleId: before.articleId }, token);
    const after = (await post('em-api/community/detectlistByHome', undefined, token)).data[0];
    expect(after).toMatchObject({ doILikesIt: 0, likesCount: before.likesCount - 1 });
  });
});
