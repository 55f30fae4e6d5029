/*
 * Runs the shared shop actions against a mock shop and checks three things: the page on top of the
 * navigation stack, the requests the shop received and the fields of the record passed in. Opening
 * a page is checked straight after the call, while likes and claps are awaited first. Tests that
 * need a user call `signInAs` before the action; without it the same action ends at the login
 * page. Toasts are recorded anew for each test.
 */
import { waitFor as waitUntil } from '@testing-library/react';
import { observable } from 'mobx';

import { ARTICLE_LIKE_PATH } from '@/app/common/network/api/community';
import { GOODS_LIKE_PATH } from '@/app/common/network/api/good';
import { GoodsContentController } from '@/app/modules/GoodsFold/goodsContent/controllers/GoodsContentController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { ArticleModel } from '@/generated/json/ArticleModel';
import { GoodsItem } from '@/generated/json/GoodsItem';
import { nav, registry, upTransition } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { ShopActions } from './ShopActions';

const ctx = withMockShop();

/**
 * Allows four seconds instead of the library's default of one, for the login page that opens after
 * the action has already answered.
 */
const waitFor = (check: () => void) => waitUntil(check, { timeout: 4000 });

let toasts: string[] = [];
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, since the top entry has to be read again after each push.
 */
const top = () => nav.stack[nav.stack.length - 1];
/**
 * Observable like the records that pages hold; the action changes this very object, so the tests
 * read the outcome from it.
 */
const goods = (isCollect = 0) => observable(GoodsItem.fromJson({ spkuId: 'g002', isCollect }));
const article = (doILikesIt = 0, likesCount = 7) =>
  observable(ArticleModel.fromJson({ articleId: 'art004', doILikesIt, likesCount }));

describe('opening an advertisement link', () => {
  it.each([
    ['http://127.0.0.1/static/pages/new-tea.html', true],
    ['https://shop.example/618', true],
    ['', false],
    ['lanyu://topic/rock-tea', false],
    ['HTTP://shop.example/upper', false],
    ['httpx://shop.example', false],
    ['javascript:alert(1)', false],
  ])('"%s" opens the web page: %s', (link, opens) => {
    ShopActions.gotoADDetail(link);
    if (opens) expect(top()).toMatchObject({ name: AppRoutes.WEB, arguments: { url: link, title: '' } });
    else expect(top().name).toBe(AppRoutes.TABS);
  });
});

describe('opening pages', () => {
  // The goods id is the same for both taps, so the names can differ only by the tag in their last
  // segment. That tag must also find the page's controller in the registry.
  it('opens a new goods page per tap, each with its own controller under its tag', () => {
    ShopActions.gotoGoodsDetail('g001');
    ShopActions.gotoGoodsDetail('g001');
    const pages = nav.stack.filter((e) => e.name.startsWith('/goods-content/'));
    expect(pages).toHaveLength(2);
    expect(pages[0].name).not.toBe(pages[1].name);
    for (const page of pages) {
      const tag = page.name.split('/').pop();
      expect(page.arguments).toEqual({ spkuId: 'g001' });
      expect(registry.find(GoodsContentController, tag).spkuId).toBe('g001');
    }
  });

  // One id serves as both the route's last segment and the `timestamp` argument, so the two must
  // match.
  it('opens an article under "/article/" and the time it passes as timestamp', () => {
    ShopActions.gotoContentDetail('art001');
    const { name, arguments: args } = top();
    expect(name).toBe(`/article/${String(args.timestamp)}`);
    expect(args.articleId).toBe('art001');
  });

  it('opens a goods list under "/post/" with its title and source', () => {
    ShopActions.gotoGoodsList('白茶', { classifyId: 'c2' });
    expect(top().name).toBe(`/post/${String(top().arguments.timestamp)}`);
    expect(top().arguments).toMatchObject({ title: '白茶', classifyId: 'c2' });
  });

  it('opens the ranked list of a display location with the transition asked for', () => {
    ShopActions.gotoLanyuSuper(3, upTransition);
    expect(top()).toMatchObject({ arguments: { displayLocation: 3 }, transition: upTransition });
  });
});

describe('liking a goods', () => {
  // The failed result does not wait for the login: `signedIn` starts the gate without awaiting it,
  // hence the `waitFor`. The SMS page is expected because `sdkAvailable` starts as false and no
  // test here initialises the one-click service.
  it('as a guest opens the login and changes nothing', async () => {
    const record = goods();
    expect(await ShopActions.requestGoodLike(record)).toEqual({ success: false, msg: '失败' });
    await waitFor(() => expect(nav.isOnStack(AppRoutes.LOGIN_PHONE)).toBe(true));
    expect(record.isCollect).toBe(0);
    expect(ctx.shop.requests(GOODS_LIKE_PATH)).toHaveLength(0);
  });

  // The direction comes from the record itself: `isCollect` 0 sends `likeOrNo` 1, and the
  // resulting 1 sends 2. The second call does send, because the in-flight entry is deleted once
  // the first has settled.
  it('likes and takes the like back, and the shop keeps it', async () => {
    await signInAs(ctx.shop);
    const record = goods();
    expect(await ShopActions.requestGoodLike(record)).toEqual({ success: true, msg: '成功' });
    expect(record.isCollect).toBe(1);
    await ShopActions.requestGoodLike(record);
    expect(record.isCollect).toBe(0);
    expect(ctx.shop.requests(GOODS_LIKE_PATH).map((r) => r.body)).toEqual([
      { likeOrNo: 1, spkuId: 'g002' },
      { likeOrNo: 2, spkuId: 'g002' },
    ]);
  });

  it('sends once while a like is on its way, however often the heart is tapped', async () => {
    await signInAs(ctx.shop);
    const record = goods();
    // Both calls start before any reply, so the second finds the first's promise under the same
    // record object. Sharing that promise gives both the identical result object, which `toBe`
    // checks. Without it the goods would be liked by two requests.
    const [first, second] = await Promise.all([
      ShopActions.requestGoodLike(record),
      ShopActions.requestGoodLike(record),
    ]);
    expect(first).toBe(second);
    expect(record.isCollect).toBe(1);
    expect(ctx.shop.requests(GOODS_LIKE_PATH)).toHaveLength(1);
  });

  // A refusal passes on the server's text, while a missing reply gives the fixed "失败". The goods
  // starts as liked, so a change made before the reply would show up as 0.
  it.each([
    ['another code', { code: '500', msg: '收藏失败' }, '收藏失败'],
    ['no reply', { body: 'empty' as const }, '失败'],
  ])('with %s leaves the goods as it was', async (_, fault, msg) => {
    await signInAs(ctx.shop);
    ctx.shop.fault({ path: GOODS_LIKE_PATH, ...fault });
    const record = goods(1);
    expect(await ShopActions.requestGoodLike(record)).toEqual({ success: false, msg });
    expect(record.isCollect).toBe(1);
  });
});

describe('clapping an article', () => {
  it('as a guest opens the login and changes nothing', async () => {
    const record = article();
    expect((await ShopActions.requestArticleLike(record)).success).toBe(false);
    await waitFor(() => expect(nav.isOnStack(AppRoutes.LOGIN_PHONE)).toBe(true));
    expect(record).toMatchObject({ doILikesIt: 0, likesCount: 7 });
  });

  // Taking a clap back sends `isLikes` 0, unlike the goods request, which uses 2. The count goes
  // 7, 8, 7 along with the flag.
  it('claps and takes the clap back, moving the count by one', async () => {
    await signInAs(ctx.shop);
    const record = article();
    await ShopActions.requestArticleLike(record);
    expect(record).toMatchObject({ doILikesIt: 1, likesCount: 8 });
    await ShopActions.requestArticleLike(record);
    expect(record).toMatchObject({ doILikesIt: 0, likesCount: 7 });
    expect(ctx.shop.requests(ARTICLE_LIKE_PATH).map((r) => r.body)).toEqual([
      { isLikes: 1, articleId: 'art004' },
      { isLikes: 0, articleId: 'art004' },
    ]);
  });

  // The action only returns the message and shows no toast itself, so the single recorded toast
  // comes from the request beneath it. A count of 3 that stays 3 shows that nothing was subtracted
  // in advance.
  it('with another code leaves the article as it was; the reply is shown', async () => {
    await signInAs(ctx.shop);
    ctx.shop.fault({ path: ARTICLE_LIKE_PATH, code: '500', msg: '点赞太频繁' });
    const record = article(1, 3);
    expect(await ShopActions.requestArticleLike(record)).toEqual({ success: false, msg: '点赞太频繁' });
    expect(record).toMatchObject({ doILikesIt: 1, likesCount: 3 });
    expect(toasts).toEqual(['点赞太频繁']);
  });
});
