/*
 * Drives the home controller against a mock shop and checks its state, the requests it sent and
 * the dialogs it opened. Most tests start with loadedHome, which waits for the first load to
 * settle, then inject a fault, load a page, refresh or fire an event. The anchor and back-key
 * tests build a bare controller instead. The navigation stack and the pop-up flag live outside the
 * controller, so tests depend on them being in a known state.
 */
import { waitFor as waitUntil } from '@testing-library/react';
import { runInAction } from 'mobx';

import { ADVERTISE_LIST_PATH as ADVERTISE_PATH } from '@/app/common/network/api/advertise';
import { GOODS_STRATEGY_LIST_PATH as STRATEGY_GOODS_PATH } from '@/app/common/network/api/good';
import { HOME_STRATEGY_PATH } from '@/app/common/network/api/good';
import { SingletonService } from '@/app/common/service/singleton/SingletonService';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AdvertiseModelEntity } from '@/generated/json/AdvertiseModelEntity';
import { ArticleModel } from '@/generated/json/ArticleModel';
import { GoodsItem } from '@/generated/json/GoodsItem';
import { appShell } from '@/platform/app/AppShell';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';
import { watchRequests } from '@/test/watchRequests';

import { HomeController, insertFeedAds } from './HomeController';

const ctx = withMockShop();

/** The first test of a run also loads the modules the replies are read with. */
const waitFor = (check: () => void) => waitUntil(check, { timeout: 5000 });

let toasts: string[] = [];
beforeEach(() => {
  // The flag sits on a singleton that outlives a test; left true, it would keep the pop-up from
  // showing in the test that expects it.
  SingletonService.instance.isShowHomeAd = false;
  toasts = recordToasts();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * These ids have no padding (g1, g2), unlike the mock shop's g001, so the two kinds are easy to
 * tell apart in a failed check.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => GoodsItem.fromJson({ spkuId: `g${i + 1}` }));
const ads = (n: number) =>
  Array.from({ length: n }, (_, i) => AdvertiseModelEntity.fromJson({ advertisementId: `ad${i + 1}` }));
/**
 * A raw reply cell, not a GoodsItem: it goes into a faulted reply and is read by the same path as
 * a real one.
 */
const goodsCell = (spkuId: string, extra: Record<string, unknown> = {}) => ({ spkuId, ...extra });

/** The home controller as the tab frame makes it, once its first load (space 9 included) has been handled. */
async function loadedHome(): Promise<HomeController> {
  const home = registry.find(HomeController);
  // Six requests are spaces 1 to 4, the pop-up's space 11 and the feed's space 9. The count shows
  // that they were sent, not answered, hence the second wait on feedAdList.
  await waitFor(() => expect(ctx.shop.requests(ADVERTISE_PATH)).toHaveLength(6));
  await waitFor(() => expect(home.feedAdList.length).toBeGreaterThan(0));
  return home;
}

/**
 * Awaits a refresh and the feed-advertisement request it sends afterwards, so no request of this test
 * reaches the next test's shop.
 */
async function refreshed(home: HomeController): Promise<void> {
  // Counted before the refresh starts, since the wait below is relative to it. A refresh sends
  // five requests, one fewer than the first load.
  const before = ctx.shop.requests(ADVERTISE_PATH).length;
  await home.requestData();
  await waitFor(() => expect(ctx.shop.requests(ADVERTISE_PATH)).toHaveLength(before + 5));
}

/**
 * Reduces the mixed feed to ids in display order, so two layouts can be compared with a plain
 * equality check.
 */
const feedLayout = (home: HomeController) =>
  home.feedList.map((cell) => (cell.kind === 'ad' ? cell.ad.advertisementId : cell.goods.spkuId));

describe('the feed advertisements', () => {
  // The indexes are places in the mixed list, advertisements included. Five goods give g1 g2 ad1
  // g3 g4 ad2 g5 ad3, hence 2, 5 and 7. A place is used once enough goods precede it, so one goods
  // gets no advertisement and two get one at the end.
  it.each([
    [0, []],
    [1, []],
    [2, [2]],
    [3, [2]],
    [4, [2, 5]],
    [5, [2, 5, 7]],
    [10, [2, 5, 7]],
  ])('a feed of %i goods gets three advertisements at %j', (length, indexes) => {
    const feed = insertFeedAds(goods(length), ads(3));
    expect(feed.flatMap((cell, i) => (cell.kind === 'ad' ? [i] : []))).toEqual(indexes);
    // Advertisements are added between the goods and never take the place of one.
    expect(feed.filter((cell) => cell.kind === 'goods')).toHaveLength(length);
  });

  it('uses no more than there are, and never a fourth', () => {
    expect(insertFeedAds(goods(10), ads(1)).filter((c) => c.kind === 'ad')).toHaveLength(1);
    expect(insertFeedAds(goods(10), ads(5)).filter((c) => c.kind === 'ad')).toHaveLength(3);
  });

  it('are mixed in once, also after load-more and a pull-down refresh', async () => {
    const home = await loadedHome();
    const layout = feedLayout(home);
    expect(layout.slice(0, 8)).toEqual(['g001', 'g002', 'ad016', 'g003', 'g004', 'ad017', 'g005', 'ad018']);
    // A second page makes the goods list longer, but the count stays at three: advertisements are
    // not mixed in anew for each page.
    await home.onLoad();
    expect(home.feedList.filter((c) => c.kind === 'ad')).toHaveLength(3);

    home.onRefresh();
    // Eleven is the six requests of the first load plus the five of this refresh; the two strategy
    // requests split the same way.
    await waitFor(() => expect(ctx.shop.requests(ADVERTISE_PATH)).toHaveLength(11));
    await waitFor(() => expect(ctx.shop.requests(HOME_STRATEGY_PATH)).toHaveLength(2));
    await waitFor(() => expect(home.feed.items).toHaveLength(10));
    expect(feedLayout(home)).toEqual(layout);
  });
});

describe('the home strategies', () => {
  it('fill the life goods, up to two hot boards of three goods with their own titles, and the feed', async () => {
    // Set before the controller loads, so the first strategy request receives it. Location 1 comes
    // twice and the later entry wins. Location 2 loses its own title and is cut from five goods to
    // three, location 3 is dropped for being empty, and location 7 is ignored.
    ctx.shop.fault({
      path: HOME_STRATEGY_PATH,
      json: {
        code: '200',
        msg: '',
        data: [
          { displayLocation: 1, title: 'old life', goodsListResps: [goodsCell('l1')] },
          {
            displayLocation: 2,
            title: 'server title',
            goodsListResps: ['a', 'b', 'c', 'd', 'e'].map((id) => goodsCell(id)),
          },
          { displayLocation: 3, title: 'empty board', goodsListResps: [] },
          { displayLocation: 1, title: 'life', goodsListResps: [goodsCell('l2'), goodsCell('l3')] },
          { displayLocation: 7, title: 'ignored', goodsListResps: [goodsCell('x')] },
          { displayLocation: 4, title: 'feed', goodsListResps: [goodsCell('f1'), goodsCell('f2')] },
        ],
      },
    });
    const home = await loadedHome();
    expect(home.lifeStrategy.goodsListResps.map((g) => g.spkuId)).toEqual(['l2', 'l3']);
    expect(home.hotStrategyList.map((s) => [s.title, s.goodsListResps.map((g) => g.spkuId)])).toEqual([
      ['澜屿推荐', ['a', 'b', 'c']],
    ]);
    expect(home.feed.items.map((g) => g.spkuId)).toEqual(['f1', 'f2']);
  });

  it('from the shop: life goods, 澜屿推荐 and 澜屿超榜, and a first feed page of 10 that continues with page 2', async () => {
    const home = await loadedHome();
    expect(home.lifeStrategy.goodsListResps).toHaveLength(6);
    expect(home.hotStrategyList.map((s) => [s.displayLocation, s.title, s.goodsListResps.length])).toEqual([
      [2, '澜屿推荐', 3],
      [3, '澜屿超榜', 3],
    ]);
    expect(home.feed.items).toHaveLength(10);
    // pageNum is the page to ask for next. The strategy reply already supplied page 1, so
    // load-more goes on from 2.
    expect(home.pageNum).toBe(2);
    expect(ctx.shop.requests(HOME_STRATEGY_PATH)[0].body).toEqual({ clientCode: 'APP' });
  });

  it('without a feed entry leave the feed and its paging as they were', async () => {
    const home = await loadedHome();
    // Set after the first load, so it is the refresh that gets a good reply with no entry for
    // location 4.
    ctx.shop.fault({ path: HOME_STRATEGY_PATH, json: { code: '200', msg: '', data: [] } });
    await refreshed(home);
    expect(home.feed.items).toHaveLength(10);
    expect(home.pageNum).toBe(2);
    expect(home.canRequest).toBe(true);
  });
});

describe('feed paging', () => {
  it('loads pages of 10 from page 2 until a short page ends the list', async () => {
    const home = await loadedHome();
    while (home.hasMore) await expect(home.onLoad()).resolves.toBeUndefined();
    // Ten goods come from the strategies and 58 from pages 2 to 7: five full pages and a last one
    // of 8, which is short and ends the list.
    expect(home.feed.items).toHaveLength(68);
    expect(ctx.shop.requests(STRATEGY_GOODS_PATH).map((r) => r.body)).toEqual(
      [2, 3, 4, 5, 6, 7].map((pageNum) => ({ pageNum, pageSize: 10, clientCode: 'APP', displayLocation: 4 })),
    );
    // With the list ended, onLoad sends nothing, so the request count stays at six.
    await home.onLoad();
    expect(ctx.shop.requests(STRATEGY_GOODS_PATH)).toHaveLength(6);
  });

  // A full page cannot show whether more follows, so 10 keeps load-more open; 9 is short of the
  // page size and closes it.
  it.each([
    [10, true],
    [9, false],
  ])('a page of %i goods leaves load-more open: %s', async (size, open) => {
    const home = await loadedHome();
    ctx.shop.fault({
      path: STRATEGY_GOODS_PATH,
      json: {
        code: '200',
        msg: '',
        data: { list: Array.from({ length: size }, (_, i) => goodsCell(`p${i}`)) },
      },
    });
    await home.onLoad();
    expect(home.hasMore).toBe(open);
  });

  // The three rows fail at different stages: a body that is not JSON, a code other than 200, and a
  // list that is an object instead of an array.
  it.each([
    ['no reply', { body: 'nonjson' as const }],
    ['another code', { code: '500', msg: '系统繁忙' }],
    ['a reply that cannot be read', { json: { code: '200', msg: '', data: { list: { a: 1 } } } }],
  ])('a page with %s keeps the list and lets the next load try again', async (_, fault) => {
    const home = await loadedHome();
    ctx.shop.fault({ path: STRATEGY_GOODS_PATH, ...fault });
    // onLoad rejects so that its caller learns of the failure, while the goods already loaded
    // stay. canRequest must be true again afterwards, or the retry below would be blocked.
    await expect(home.onLoad()).rejects.toThrow();
    expect(home.feed.items).toHaveLength(10);
    expect(home.feed.failed).toBe(true);
    expect(home.canRequest).toBe(true);
    await expect(home.onLoad()).resolves.toBeUndefined();
    expect(home.feed.items).toHaveLength(20);
    expect(home.feed.failed).toBe(false);
  });

  it('a refresh asked for while a page loads runs after it, and the late page is not appended', async () => {
    const home = await loadedHome();
    ctx.shop.fault({ path: STRATEGY_GOODS_PATH, delayMs: 300 });
    const loading = home.onLoad();
    // Waits until the page request is really under way; otherwise the refresh could start first
    // and the two would not overlap.
    await waitFor(() => expect(ctx.shop.requests(STRATEGY_GOODS_PATH)).toHaveLength(1));
    const refresh = refreshed(home);
    await loading;
    await refresh;
    expect(ctx.shop.requests(HOME_STRATEGY_PATH)).toHaveLength(2);
    // Had the late page been appended, there would be more than ten goods here. The mapped goods
    // supply just the length; the ids are built from the index, g001 to g010.
    expect(home.feed.items.map((g) => g.spkuId)).toEqual(
      goods(10).map((_, i) => `g${String(i + 1).padStart(3, '0')}`),
    );
    expect(home.pageNum).toBe(2);
  });

  it('a failed refresh keeps the list and its paging', async () => {
    const home = await loadedHome();
    await home.onLoad();
    ctx.shop.fault({ path: HOME_STRATEGY_PATH, body: 'empty' });
    // Unlike onLoad, requestData resolves although the strategy reply was empty, and the
    // advertisement requests are still sent.
    await refreshed(home);
    expect(home.feed.items).toHaveLength(20);
    expect(home.pageNum).toBe(3);
    expect(home.hasMore).toBe(true);
    expect(home.canRequest).toBe(true);
  });

  it('after a failed first load, load-more asks for page 1 of the feed', async () => {
    ctx.shop.fault({ path: HOME_STRATEGY_PATH, body: 'empty' });
    const home = registry.find(HomeController);
    await waitFor(() => expect(ctx.shop.requests(ADVERTISE_PATH)).toHaveLength(6));
    expect(home.feed.items).toHaveLength(0);
    await home.onLoad();
    // No first page was ever taken in, so pageNum has not moved on and load-more fetches page 1
    // itself.
    expect(ctx.shop.requests(STRATEGY_GOODS_PATH)[0].body).toMatchObject({ pageNum: 1, displayLocation: 4 });
    expect(home.feed.items).toHaveLength(10);
  });
});

describe('the pop-up advertisement', () => {
  const dialogs = () => nav.stack.filter((e) => e.kind === 'dialog');

  /** The pop-up's delay runs on a clock the test moves on; the clock runs on by itself too. */
  function fakeClock(): void {
    // Just the two timeout functions are faked, so Date and intervals stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
  }

  it('shows 300 ms after its reply, once per run of the app', async () => {
    // Must come before the controller loads, so that the pop-up's timer is set on the faked clock.
    fakeClock();
    await loadedHome();
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    // A tab frame built again in the same run shows no second pop-up.
    const requests = watchRequests();
    nav.replaceAll('/tabs');
    await loadedHome();
    await requests.answered();
    // 400 ms is past the 300 ms delay, so a second pop-up would have shown by now.
    await vi.advanceTimersByTimeAsync(400);
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['no advertisement', []],
    ['an advertisement without a picture', [{ advertisementId: 'p', advertisementImage: '' }]],
  ])('with %s shows nothing and keeps the turn', async (_, data) => {
    // Spaces 1 to 4 and the pop-up's space 11 are the first five advertisement requests.
    ctx.shop.fault({ path: ADVERTISE_PATH, json: { code: '200', msg: '', data }, times: 5 });
    fakeClock();
    const requests = watchRequests();
    const home = registry.find(HomeController);
    await waitFor(() => expect(ctx.shop.requests(ADVERTISE_PATH)).toHaveLength(6));
    void home;
    await requests.answered();
    await vi.advanceTimersByTimeAsync(400);
    expect(dialogs()).toHaveLength(0);
    // The turn is spent by showing a pop-up, not by asking for one, so a later load may still show
    // it.
    expect(SingletonService.instance.isShowHomeAd).toBe(false);
  });
});

describe('events from other pages', () => {
  it('"cancelLikeEvent" clears the like of that goods in the feed and keeps the advertisements in place', async () => {
    await signInAs(ctx.shop);
    const home = await loadedHome();
    runInAction(() => home.feed.items.forEach((g) => (g.isCollect = 1)));
    const layout = feedLayout(home);
    EventBusUtils.fire(new EventBusEvent(EventName.cancelLikeEvent, { spkuId: 'g003' }));
    // feed.items holds goods alone, so g003 is at index 2; in feedList that place belongs to an
    // advertisement.
    await waitFor(() => expect(home.feed.items[2].isCollect).toBe(0));
    expect(home.feed.items.filter((g) => g.isCollect === 1)).toHaveLength(9);
    expect(feedLayout(home)).toEqual(layout);
    EventBusUtils.fire(new EventBusEvent(EventName.cancelLikeEvent));
  });

  it('"cancelClapEvent" lowers only a clapped article, never below 0', async () => {
    const home = await loadedHome();
    await waitFor(() => expect(home.articleList.length).toBeGreaterThan(2));
    // The first article is clapped with a count of 0, so lowering it must stop at 0 and not reach
    // -1. The second is not clapped, so its 5 must stay.
    runInAction(() => {
      home.articleList[0].doILikesIt = 1;
      home.articleList[0].likesCount = 0;
      home.articleList[1].doILikesIt = 0;
      home.articleList[1].likesCount = 5;
    });
    // Held before the events fire: the checks read these same objects, so the handler has to
    // change the articles in place.
    const [first, second] = home.articleList;
    for (const articleId of [first.articleId, second.articleId])
      EventBusUtils.fire(new EventBusEvent(EventName.cancelClapEvent, { articleId }));
    await waitFor(() => expect(first.doILikesIt).toBe(0));
    expect(first.likesCount).toBe(0);
    expect(second.likesCount).toBe(5);
  });
});

describe('the jump to the goods feed', () => {
  it('with an empty home lands under the service badges', () => {
    // Nothing has been loaded into this controller, so what remains is the fixed part above the
    // feed.
    expect(new HomeController().feedAnchorOffset).toBe(47);
  });

  it('adds up every section that shows', () => {
    const home = new HomeController();
    // One entry is enough to make a section show. The expected total is a literal, so a change to
    // the height counted for one of these sections has to be carried over to it.
    runInAction(() => {
      home.bannerList = ads(1);
      home.smallAdList = ads(1);
      home.lifeBgAd = AdvertiseModelEntity.fromJson({ advertisementImage: 'http://x/1.svg' });
      home.hotStrategyList = [{ displayLocation: 2, title: '', goodsListResps: goods(1) }];
      home.articleList = Array.from({ length: 5 }, () => ArticleModel.empty());
    });
    expect(home.feedAnchorOffset).toBe(2230);
  });
});

describe('the back key on the home page', () => {
  // The limit is inclusive: a gap of 1000 ms still counts as a double press and 1001 does not.
  it.each([
    [1000, true],
    [1001, false],
  ])('a second press %i ms later leaves the app: %s', (gap, exits) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Replaced by an empty function, so the call can be counted without anything being closed.
    const exit = vi.spyOn(appShell, 'exitApp').mockImplementation(() => {});
    const home = new HomeController();
    expect(home.exitApp()).toBe(false);
    vi.advanceTimersByTime(gap);
    // Both presses return false, even the one that leaves: the exit goes through appShell, not
    // through the return value.
    expect(home.exitApp()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    // A press that exits shows no toast. One that comes too late counts as a first press again and
    // repeats the hint, which makes two.
    expect(toasts).toEqual(Array(exits ? 1 : 2).fill('再按一次将退出应用'));
  });
});
