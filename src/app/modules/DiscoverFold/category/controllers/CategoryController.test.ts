/*
 * Tests the discovery tab's controller and the list controller of a single category against a mock
 * shop. A test queues replies with `fault`, starts a controller, waits for its state to settle,
 * then checks that state and the requests the shop recorded. The first controller comes from the
 * registry; the second is built and started by hand, so its tests must also close it.
 */
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import type { ArticleModel } from '@/generated/json/ArticleModel';
import { emptyRecord } from '@/generated/json/base/readRecord';
import { nav, registry } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';

import { ArticleListController } from './ArticleListController';
import { CategoryController } from './CategoryController';

const holder = withMockShop();

const headerAd = { advertisementId: 'ad013', advertisementImage: 'http://shop/static/ads/13.svg' };

/**
 * `more` is spread last, so its fields win over the blank record.
 */
function article(articleId: string, more: Partial<ArticleModel> = {}): ArticleModel {
  return { ...emptyRecord('ArticleModel'), articleId, ...more };
}

/** A page of the category reply with `count` articles. */
function articlePage(count: number, from = 0) {
  // `from` shifts the ids: `articlePage(3, 50)` holds a50 to a52. `total` and `pages` stay 0
  // whatever the count, so the paging tests rest on the length of the list.
  const list = Array.from({ length: count }, (_, i) => article(`a${from + i}`));
  return { code: '200', msg: '', data: { total: 0, pages: 0, list } };
}

describe('CategoryController', () => {
  it('asks for the header picture, the head articles and the categories, in this order, once', async () => {
    // Two advertisements come back, to show that the first one becomes the header picture.
    holder.shop.fault({
      path: 'em-api/advertise/queryAdvertiseList',
      json: { code: '200', msg: '', data: [headerAd, { advertisementId: 'second' }] },
    });
    const discovery = registry.find(CategoryController);
    // Finding the controller sets its requests going, and nothing returns their promises; hence
    // the waits on state.
    await vi.waitFor(() => expect(discovery.articleCategoryList).toHaveLength(5));
    await vi.waitFor(() => expect(discovery.headArticleList).toHaveLength(4));
    // The whole log is compared, so a repeated or extra request fails the test as surely as a
    // wrong order.
    expect(holder.shop.requests().map((r) => [r.path, r.body])).toEqual([
      ['em-api/advertise/queryAdvertiseList', { advertisementSpace: 7 }],
      ['em-api/community/detectlistByDiscoverHead', undefined],
      ['em-api/community/getArticleCategoryList', undefined],
    ]);
    expect(discovery.headerAd).toMatchObject(headerAd);
    expect(discovery.articleCategoryList[0].articleCategoryName).toBe('茶知识');
  });

  it.each([
    ['another code', { code: '500', msg: '系统繁忙', data: null }],
    ['a list that does not read', { code: '200', msg: '', data: [1] }],
    ['no reply', { status: 500 }],
  ])('after %s for the categories offers to load again, and loads them then', async (_, fault) => {
    // A row with `status` is passed on as it stands; the others become the JSON body of the reply.
    holder.shop.fault({
      path: 'em-api/community/getArticleCategoryList',
      ...('status' in fault ? fault : { json: fault }),
    });
    const discovery = registry.find(CategoryController);
    await vi.waitFor(() => expect(discovery.categoryLoadFailed).toBe(true));
    expect(discovery.articleCategoryList).toEqual([]);
    expect(discovery.pageIndex).toBe(0);
    // The head articles must be in before the reload. With that list still empty, `reload` would
    // ask for them again and the count of 1 below would fail.
    await vi.waitFor(() => expect(discovery.headArticleList).toHaveLength(4));

    // Two calls in a row share one category request, so the total below is 2: the failed one and
    // one retry.
    discovery.reload();
    discovery.reload();
    await vi.waitFor(() => expect(discovery.articleCategoryList).toHaveLength(5));
    expect(discovery.categoryLoadFailed).toBe(false);
    expect(holder.shop.requests('em-api/community/getArticleCategoryList')).toHaveLength(2);
    // The header had come, so it is not asked for again.
    expect(holder.shop.requests('em-api/community/detectlistByDiscoverHead')).toHaveLength(1);
  });

  it('starts the pager at the category last tapped, within the categories there are', () => {
    const discovery = registry.find(CategoryController);
    // The list is set by hand and the test never awaits, so no reply can overwrite it midway.
    discovery.articleCategoryList = [1, 2, 3].map((n) => ({
      ...emptyRecord('ArticleCategoryEntity'),
      articleCategoryId: `c${n}`,
    }));
    discovery.changeSubTabsSelectedIndex(2);
    // The tapped index 2 is now past the end: the last index is 1, and min(2, 1) gives page 1.
    discovery.articleCategoryList = discovery.articleCategoryList.slice(0, 2);
    discovery.initialPage();
    expect(discovery.pageIndex).toBe(1);
    // With no categories the last index is -1, which `initialPage` raises to 0.
    discovery.articleCategoryList = [];
    discovery.initialPage();
    expect(discovery.pageIndex).toBe(0);
  });

  it('moves the pager on a tap and on a swipe, and remembers only the tap', async () => {
    const discovery = registry.find(CategoryController);
    await vi.waitFor(() => expect(discovery.articleCategoryList).toHaveLength(5));
    discovery.changeSubTabsSelectedIndex(3);
    expect(discovery).toMatchObject({ subTabIndex: 3, pageIndex: 3 });
    discovery.changePage(1);
    expect(discovery).toMatchObject({ subTabIndex: 3, pageIndex: 1 });
    // Five categories have indexes 0 to 4, so 5 is ignored and the pager stays at 1.
    discovery.changePage(5);
    expect(discovery.pageIndex).toBe(1);
  });

  it('opens a head article, except one without an id, and the article search', () => {
    const discovery = registry.find(CategoryController);
    // An empty id returns before any navigation, so the tab page is still on top.
    discovery.gotoArticleDetail(article(''));
    expect(nav.top?.name).toBe('/tabs');
    discovery.gotoArticleDetail(article('art007'));
    expect(nav.top?.name).toMatch(/^\/article\/\d+$/);
    expect(nav.top?.arguments.articleId).toBe('art007');
    discovery.goToMySearch();
    expect(nav.top).toMatchObject({ name: '/mysearch', arguments: { type: 1 } });
  });
});

describe('ArticleListController', () => {
  const lists: ArticleListController[] = [];
  // `splice(0)` empties the array while handing over its lists, so the next test starts with none.
  // Closing them ends their event subscriptions, which would otherwise outlive the test.
  afterEach(() => lists.splice(0).forEach((list) => list.close()));

  function start(articleCategoryId = 'ac01'): ArticleListController {
    const list = new ArticleListController({ ...emptyRecord('ArticleCategoryEntity'), articleCategoryId });
    lists.push(list);
    list.onInit();
    return list;
  }

  // A function, so that each check reads the requests made up to then.
  const pageBodies = () => holder.shop.requests('em-api/community/detectlist').map((r) => r.body);

  it('asks for the first page of its category when it starts', async () => {
    const list = start('ac02');
    await vi.waitFor(() => expect(list.articleList).toHaveLength(5));
    expect(pageBodies()).toEqual([{ pageNum: 1, pageSize: 10, articleCategoryId: 'ac02' }]);
    expect(list.articles.hasMore).toBe(false);
  });

  // Pages hold up to 10 articles. A full page means more may come, so exactly 10 matches need one
  // further, empty page to end the list.
  it.each([
    [[9], 9, false],
    [[10], 10, true],
    [[10, 0], 10, false],
    [[10, 3], 13, false],
  ])('with pages of %j shows %s articles, more to come: %s', async (pages, shown, more) => {
    // One reply is queued for each page, and `i * 10` keeps ids from repeating across pages.
    pages.forEach((count, i) =>
      holder.shop.fault({ path: 'em-api/community/detectlist', json: articlePage(count, i * 10) }),
    );
    const list = start();
    // Waiting for the request first keeps a loader that has not begun from passing for one that
    // has finished.
    await vi.waitFor(() => expect(pageBodies()).toHaveLength(1));
    await vi.waitFor(() => expect(list.articles.loading).toBe(false));
    for (let i = 1; i < pages.length; i++) await list.requestArticleList();
    expect(list.articleList).toHaveLength(shown);
    expect(list.articles.hasMore).toBe(more);
  });

  it('keeps its articles when a page fails, and the next load-more asks for it again', async () => {
    holder.shop.fault({ path: 'em-api/community/detectlist', json: articlePage(10) });
    holder.shop.fault({ path: 'em-api/community/detectlist', code: '500', msg: '系统繁忙' });
    const list = start();
    await vi.waitFor(() => expect(list.articleList).toHaveLength(10));
    await list.requestArticleList();
    expect(list.articleList).toHaveLength(10);
    await list.requestArticleList();
    // The failed page 2 did not move the page number on, so 2 is asked for twice.
    expect(pageBodies().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
  });

  it('replaces its articles on a pull-down only when the first page answers', async () => {
    holder.shop.fault({ path: 'em-api/community/detectlist', json: articlePage(10) });
    const list = start();
    await vi.waitFor(() => expect(list.articleList).toHaveLength(10));
    holder.shop.fault({ path: 'em-api/community/detectlist', json: articlePage(3, 50), delayMs: 100 });
    const refresh = list.onRefresh();
    // The reply is delayed by 100 ms, so this check sees the old articles still in place.
    expect(list.articleList).toHaveLength(10);
    await refresh;
    expect(list.articleList.map((a) => a.articleId)).toEqual(['a50', 'a51', 'a52']);
  });

  it('keeps a pull-down asked for while a page loads, and drops that late page', async () => {
    holder.shop.fault({ path: 'em-api/community/detectlist', json: articlePage(10) });
    const list = start();
    await vi.waitFor(() => expect(list.articleList).toHaveLength(10));
    holder.shop.fault({ path: 'em-api/community/detectlist', json: articlePage(10, 10), delayMs: 100 });
    holder.shop.fault({ path: 'em-api/community/detectlist', json: articlePage(2, 90) });
    const more = list.requestArticleList();
    // Page 2 must be on its way before the pull-down, or the two would not overlap.
    await vi.waitFor(() => expect(pageBodies()).toHaveLength(2));
    await list.onRefresh();
    // Awaited too, so that the late page has had its chance to add a10 to a19 before the check.
    await more;
    expect(list.articleList.map((a) => a.articleId)).toEqual(['a90', 'a91']);
    expect(pageBodies().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 1]);
  });

  describe('"cancelClapEvent"', () => {
    const clapped = (articleId: string, likesCount: number) =>
      article(articleId, { doILikesIt: 1, likesCount });

    async function listShowing(articles: ArticleModel[], articleCategoryId = 'ac01') {
      holder.shop.fault({
        path: 'em-api/community/detectlist',
        json: { code: '200', msg: '', data: { list: articles } },
      });
      const list = start(articleCategoryId);
      await vi.waitFor(() => expect(list.articleList).toHaveLength(articles.length));
      return list;
    }

    // Lets a microtask pass after the event, so a handler queued as one has run before the checks.
    const fire = async (data?: Record<string, unknown>) => {
      EventBusUtils.fire(new EventBusEvent(EventName.cancelClapEvent, data));
      await Promise.resolve();
    };

    it('takes the clap off the article in every list that shows it', async () => {
      // Each list reads its own reply and holds its own record of `x`, so both must hear the
      // event.
      const first = await listShowing([clapped('x', 5), article('y', { likesCount: 2 })]);
      const second = await listShowing([clapped('x', 5)], 'ac02');
      await fire({ articleId: 'x' });
      expect(first.articleList.map((a) => [a.articleId, a.doILikesIt, a.likesCount])).toEqual([
        ['x', 0, 4],
        ['y', 0, 2],
      ]);
      expect(second.articleList[0]).toMatchObject({ doILikesIt: 0, likesCount: 4 });
    });

    // The rows stop at different points: `y` is found but has no clap, `z` matches nothing, and
    // the last two end before the search for want of an id.
    it.each([
      ['an article not clapped', { articleId: 'y' }],
      ['an article no list shows', { articleId: 'z' }],
      ['no article id', {}],
      ['no data', undefined],
    ])('changes nothing for %s', async (_, data) => {
      const list = await listShowing([clapped('x', 5), article('y', { likesCount: 2 })]);
      await fire(data);
      expect(list.articleList.map((a) => [a.doILikesIt, a.likesCount])).toEqual([
        [1, 5],
        [0, 2],
      ]);
    });

    it('never takes a count below 0', async () => {
      const list = await listShowing([clapped('x', 0)]);
      await fire({ articleId: 'x' });
      // The clap still goes, while max(0, 0 - 1) holds the count at 0.
      expect(list.articleList[0]).toMatchObject({ doILikesIt: 0, likesCount: 0 });
    });

    it('stops listening once its page is gone', async () => {
      const list = await listShowing([clapped('x', 5)]);
      list.close();
      await fire({ articleId: 'x' });
      // The closed list keeps its articles readable, so unchanged values show that the event no
      // longer reached it.
      expect(list.articleList[0]).toMatchObject({ doILikesIt: 1, likesCount: 5 });
    });
  });
});
