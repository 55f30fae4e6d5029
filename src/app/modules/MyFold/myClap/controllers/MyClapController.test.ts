/*
 * Drives MyClapController against the mock shop, without rendering a view, and checks paging,
 * removing a clap, failed loads and navigation. Tests open the page through openClaps, which
 * returns once page 1 has loaded, and then call the controller's methods directly. What was sent
 * is judged from the requests the mock shop recorded, and what other lists are told from the
 * events on the bus.
 */
import { ARTICLE_LIKE_PATH, CLAP_HISTORY_PATH } from '@/app/common/network/api/community';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { MyClapController } from './MyClapController';

const holder = withMockShop();
/**
 * Page numbers in the order they were requested, so one comparison checks both how many requests
 * went out and which pages they asked for.
 */
const pagesAsked = () =>
  holder.shop.requests(CLAP_HISTORY_PATH).map((r) => (r.body as { pageNum: number }).pageNum);

/**
 * Sign-in comes first, so the list is requested as that shopper. The push has to precede the
 * lookup, because opening the route is what makes the controller available.
 */
async function openClaps(mobile?: string): Promise<MyClapController> {
  await signInAs(holder.shop, mobile);
  void nav.push(AppRoutes.MY_CLAP);
  const claps = registry.find(MyClapController);
  await vi.waitFor(() => expect(claps.claps.loaded).toBe(true));
  return claps;
}

/**
 * Call it inside a running test: onTestFinished disposes the observer there, which keeps later
 * tests' events out of this array.
 */
function recordEvents(): EventBusEvent[] {
  const events: EventBusEvent[] = [];
  const observer = EventBusUtils.addObserverWithAutoDispose((event) => events.push(event));
  onTestFinished(() => observer.dispose());
  return events;
}

/**
 * A reply with count articles numbered on from from: pageOf(10) holds c0 to c9, and pageOf(0, 10)
 * is an empty page with a total of 10.
 */
const pageOf = (count: number, from = 0) => ({
  code: '200',
  msg: '',
  data: {
    total: from + count,
    pages: 2,
    list: Array.from({ length: count }, (_, i) => ({ articleId: `c${from + i}`, doILikesIt: 1 })),
  },
});

afterEach(() => vi.restoreAllMocks());

describe('MyClapController', () => {
  it('pages through the 16 claps and stops after the short page', async () => {
    const claps = await openClaps();
    expect(claps.articleList).toHaveLength(10);
    await claps.onLoad();
    // 10 from page 1 and 6 from page 2; the short page ends the list.
    expect(claps.articleList).toHaveLength(16);
    expect(claps.claps.hasMore).toBe(false);
    // Past the end this sends nothing, which the two recorded requests below confirm.
    await claps.onLoad();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('after a full page asks once more; an empty page ends the list, and a pull-down starts at 1', async () => {
    // The replies are used in order, one for page 1 and one for page 2. The later refresh gets the
    // mock shop's own data, which is why it starts with art001.
    holder.shop.fault({ path: CLAP_HISTORY_PATH, json: pageOf(10) });
    holder.shop.fault({ path: CLAP_HISTORY_PATH, json: pageOf(0, 10) });
    const claps = await openClaps();
    expect(claps.claps.hasMore).toBe(true);
    await claps.onLoad();
    expect(claps.articleList).toHaveLength(10);
    expect(claps.claps.hasMore).toBe(false);
    claps.onRefresh();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    await vi.waitFor(() => expect(claps.articleList[0].articleId).toBe('art001'));
    expect(claps.claps.hasMore).toBe(true);
  });

  it('removes a clap, tells the other lists its article, and reloads from page 1', async () => {
    const events = recordEvents();
    const claps = await openClaps();
    await claps.onLoad();
    const article = claps.articleList[0];
    await claps.requestGoodLike(article);
    expect(holder.shop.requests(ARTICLE_LIKE_PATH).map((r) => r.body)).toEqual([
      { isLikes: 0, articleId: article.articleId },
    ]);
    // The final 1 is the reload. Of 16 claps 15 remain, and its first page brings 10 of them,
    // replacing both pages loaded before.
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(claps.articleList.map((a) => a.articleId)).not.toContain(article.articleId);
    expect(claps.articleList).toHaveLength(10);
    await vi.waitFor(() =>
      expect(events.filter((e) => e.name === EventName.cancelClapEvent).map((e) => e.data)).toEqual([
        { articleId: article.articleId },
      ]),
    );
  });

  it('keeps a clap whose removal is refused, shows why, and fires nothing', async () => {
    const toasts = recordToasts();
    const events = recordEvents();
    const claps = await openClaps();
    holder.shop.fault({ path: ARTICLE_LIKE_PATH, code: '500', msg: '文章不存在' });
    await claps.requestGoodLike(claps.articleList[0]);
    expect(claps.articleList).toHaveLength(10);
    expect(toasts).toContain('文章不存在');
    expect(pagesAsked()).toEqual([1]);
    // An event is delivered later, so finding none right away would prove nothing. Once this probe
    // has arrived alone, no cancel event was queued ahead of it.
    EventBusUtils.fire(new EventBusEvent('probe'));
    await vi.waitFor(() => expect(events.map((e) => e.name)).toEqual(['probe']));
  });

  it.each([
    ['another code', { code: '500', msg: '系统繁忙' }],
    ['no reply', { status: 502 }],
    ['a page that does not read', { json: { code: '200', msg: '', data: 'x' } }],
  ])('keeps its pages after %s, so the footer can retry', async (_, fault) => {
    const claps = await openClaps();
    // Set after page 1 has loaded, so the failure hits page 2. Since nextPage is still 2
    // afterwards, a retry asks for the same page and skips nothing.
    holder.shop.fault({ path: CLAP_HISTORY_PATH, ...fault });
    await claps.onLoad();
    expect(claps.articleList).toHaveLength(10);
    expect(claps.claps).toMatchObject({ hasMore: true, nextPage: 2 });
  });

  it('"即刻探索发现频道" makes the stack the tabs on their discovery tab', async () => {
    const claps = await openClaps('13800000002');
    expect(claps.articleList).toEqual([]);
    claps.gotoHome();
    // Compares the whole stack, so a claps page left underneath the tabs would fail.
    expect(nav.stack.map((e) => [e.name, e.arguments])).toEqual([[AppRoutes.TABS, { initialPage: 2 }]]);
  });

  it('opens a clapped article on a page of its own', async () => {
    const claps = await openClaps();
    claps.gotoContentDetail(claps.articleList[2]);
    // The route name ends in a number, so the pattern checks its shape and the arguments identify
    // the article.
    expect(nav.top?.name).toMatch(/^\/article\/\d+$/);
    expect(nav.top?.arguments.articleId).toBe(claps.articleList[2].articleId);
  });
});
