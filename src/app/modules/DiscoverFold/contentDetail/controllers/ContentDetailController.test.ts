/*
 * Exercises the article page's controller against a mock shop: the requests it sends and their
 * order, its behaviour on failures, the app bar's fade and the guard on the goods sheet. The
 * helpers push a real route and fetch the controller from the registry by tag, so loading begins
 * without a call from the test. Request checks mostly filter by article id, and the tests wait for
 * observable results rather than for fixed times.
 */
import { Toast } from 'antd-mobile';

import { contentDetailPage } from '@/app/modules/DiscoverFold/contentDetail/ContentDetailPage';
import { nav, nextPageId, registry, type RouteArgs } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';
import { watchRequests } from '@/test/watchRequests';

import { appBarOpacity, ContentDetailController } from './ContentDetailController';

const holder = withMockShop();

/** Opens an article page as a caller would and starts its controller. */
function openPage(args: RouteArgs | undefined): ContentDetailController {
  // The id names the route. The controller is found under the `timestamp` argument if that is a
  // string, and under this id otherwise.
  const id = nextPageId();
  void nav.pushPage(contentDetailPage(id), args);
  const tag = typeof args?.timestamp === 'string' ? args.timestamp : String(id);
  return registry.find(ContentDetailController, tag);
}

function openArticle(articleId: string): ContentDetailController {
  // This id becomes the timestamp, while `openPage` draws another one for the route name. The two
  // may differ because the lookup follows the timestamp.
  const id = String(nextPageId());
  return openPage({ timestamp: id, articleId });
}

/** The requests about one article; tests use articles of their own, as a page of an earlier test may still be asking. */
function about(articleId: string): string[] {
  // An article request carries its id at the end of the path, the others carry it in the body, so
  // both places are compared.
  return holder.shop
    .requests()
    .filter(
      (r) =>
        r.path.endsWith(`/${articleId}`) ||
        (r.body as { articleId?: string } | null)?.articleId === articleId,
    )
    .map((r) => r.path);
}

describe('ContentDetailController', () => {
  it('loads the article and the first further articles together, then the goods of the article', async () => {
    // One known item in the reply makes the length of `goodsList` a sign that the last step of the
    // loading chain is done.
    holder.shop.fault({
      path: 'em-api/good/goodsList',
      json: { code: '200', msg: '', data: { list: [{ spkuId: 'g001' }] } },
    });
    const page = openArticle('art001');
    await vi.waitFor(() => expect(page.goodsList).toHaveLength(1));
    expect(about('art001')).toEqual([
      'em-api/community/detectArticle/art001',
      'em-api/community/detectSuggestlist',
      'em-api/good/goodsList',
    ]);
    expect(page.articleDetail.articleTitle).toBe('正山小种：世界红茶的鼻祖');
    // The id in this body is taken from the loaded article, not from the route, so it also shows
    // that the detail was stored before the goods were asked for.
    expect(holder.shop.requests('em-api/good/goodsList')[0].body).toEqual({
      clientCode: 'APP',
      articleId: 'art001',
    });
    expect(page.recommendArticleList).toHaveLength(10);
  });

  it('pages the further articles to their end', async () => {
    const page = openArticle('art007');
    await vi.waitFor(() => expect(page.recommendArticleList).toHaveLength(10));
    // The first page came from `onInit`; these two calls fetch pages two and three, and 10 + 10 +
    // 3 gives the 23 articles.
    await page.requestRecommendArticle();
    await page.requestRecommendArticle();
    expect(page.recommendArticleList).toHaveLength(23);
    expect(page.hasMore).toBe(false);
    // With the end reached, this call must send nothing, which is why the expected requests stop
    // at page 3.
    await page.requestRecommendArticle();
    expect(
      holder.shop
        .requests('em-api/community/detectSuggestlist')
        .map((r) => r.body)
        .filter((body) => (body as { articleId: string }).articleId === 'art007'),
    ).toEqual([1, 2, 3].map((pageNum) => ({ articleId: 'art007', pageNum, pageSize: 10 })));
  });

  it('without route arguments asks only for the goods, of no article', async () => {
    const page = openPage(undefined);
    // Without an id the detail and the further articles return before sending, but the goods
    // request still follows, with the id of the empty detail record.
    await vi.waitFor(() => expect(about('')).toEqual(['em-api/good/goodsList']));
    expect(page.hasMore).toBe(false);
  });

  it('says "服务器出错啦!" when the article gets no reply, and still asks for the goods', async () => {
    const show = vi.spyOn(Toast, 'show');
    holder.shop.fault({ path: 'em-api/community/detectArticle/art002', status: 502 });
    const page = openArticle('art002');
    // The failed reply leaves the empty detail record in place, so the goods request is found
    // under no article rather than under art002.
    await vi.waitFor(() => expect(about('')).toContain('em-api/good/goodsList'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ content: '服务器出错啦!' }));
    expect(page.articleDetail.articleTitle).toBe('');
    await vi.waitFor(() => expect(page.recommend.loading).toBe(false));
    show.mockRestore();
  });

  it('asks for no goods when the page was left before its article came', async () => {
    holder.shop.fault({ path: 'em-api/community/detectArticle/art009', delayMs: 200 });
    const requests = watchRequests();
    const page = openArticle('art009');
    // The request has to be under way before the page is popped; the 200 ms delay then keeps its
    // reply back until the page is closed.
    await vi.waitFor(() => expect(about('art009')).toContain('em-api/community/detectArticle/art009'));
    const goodsAsked = () => holder.shop.requests('em-api/good/goodsList').length;
    // Compared with a count taken here instead of with zero, since goods requests of other pages
    // may be in the log.
    const before = goodsAsked();
    nav.pop();
    await vi.waitFor(() => expect(page.isClosed).toBe(true));
    // An unchanged count would prove nothing while the article's reply is still outstanding.
    await requests.answered();
    expect(goodsAsked()).toBe(before);
  });

  it('encodes the article id where it goes into the path', async () => {
    const page = openArticle('a/../b?c=1');
    // The slashes, the question mark and the equals sign are encoded while the dots stay, so the
    // id remains a single path segment.
    await vi.waitFor(() =>
      expect(holder.shop.requests().map((r) => r.path)).toContain(
        'em-api/community/detectArticle/a%2F..%2Fb%3Fc%3D1',
      ),
    );
    // Its further articles are asked for too: a late request would meet the next test's fault.
    await vi.waitFor(() => expect(page.recommend.loading).toBe(false));
  });

  it.each(['.', '..'])('asks for no article whose id %j the address would read as a step', async (id) => {
    const requests = watchRequests();
    const page = openArticle(id);
    // The further articles are still requested for such an id, because there it travels in the
    // body and not in the path.
    await vi.waitFor(() => expect(about(id)).toContain('em-api/community/detectSuggestlist'));
    await vi.waitFor(() => expect(page.recommend.loading).toBe(false));
    await requests.answered();
    // Only addresses of one article each were asked for, by this page or another.
    const elsewhere = holder.shop
      .requests()
      .filter((r) => r.method === 'GET' && !/^em-api\/community\/detectArticle\/[^/]+$/.test(r.path));
    expect(elsewhere).toEqual([]);
  });

  it('keeps a failed page of further articles and asks for it again on the next load-more', async () => {
    // The fault meets the first request; the load-more below gets a normal page of 10.
    holder.shop.fault({ path: 'em-api/community/detectSuggestlist', code: '500', msg: '稍后再试' });
    const page = openArticle('art004');
    await vi.waitFor(() =>
      expect(holder.shop.requests('em-api/community/detectSuggestlist')).toHaveLength(1),
    );
    await vi.waitFor(() => expect(page.recommend.loading).toBe(false));
    expect(page.recommendArticleList).toEqual([]);
    await page.requestRecommendArticle();
    expect(page.recommendArticleList).toHaveLength(10);
  });

  it('opens further articles as pages of their own', async () => {
    const first = openArticle('art001');
    first.gotoContentDetail('art002');
    const top = nav.top!;
    expect(top.name).toMatch(/^\/article\/\d+$/);
    // The number in the route name and the timestamp are the same here, so the new controller can
    // be found from the arguments of the top page.
    expect(top.arguments).toEqual({ timestamp: top.name.slice('/article/'.length), articleId: 'art002' });
    const second = registry.find(ContentDetailController, String(top.arguments.timestamp));
    expect(second).not.toBe(first);
    expect(second.articleId).toBe('art002');
  });
});

describe('the app bar over the article', () => {
  // Each row is scroll offset, title offset, expected opacity. 230 / 460 gives 0.5, 900 / 460 is
  // capped at 1, and an offset of -20 is raised to 0.
  it.each([
    [0, 460, 0],
    [230, 460, 0.5],
    [460, 460, 1],
    [900, 460, 1],
    [-20, 460, 0],
    // No measured title: clear at the top, opaque once the page has moved.
    [0, 0, 0],
    [5, 0, 1],
    [5, -40, 1],
  ])('at %s with the title at %s is %s opaque', (pixels, titleOffset, opacity) => {
    expect(appBarOpacity(pixels, titleOffset)).toBe(opacity);
  });

  it('measures the title once and turns past it', () => {
    const page = openArticle('art005');
    const titleTop = vi.fn(() => 516);
    page.addScrollListener(0, titleTop);
    // The top safe area is 0 here.
    expect(page.titleOffset).toBe(516 - 56);
    page.addScrollListener(230, titleTop);
    expect(titleTop).toHaveBeenCalledTimes(1);
    expect(page).toMatchObject({ appBarOpacity: 0.5, isPastTitle: false });
    page.addScrollListener(461, titleTop);
    expect(page).toMatchObject({ appBarOpacity: 1, isPastTitle: true });
    // Exactly at the title offset neither branch runs and the flag keeps its value: still true
    // here after 461, and false again at 100.
    page.addScrollListener(460, titleTop);
    expect(page.isPastTitle).toBe(true);
    page.addScrollListener(100, titleTop);
    expect(page.isPastTitle).toBe(false);
  });

  it('measures again while the title gave no offset yet', () => {
    const page = openArticle('art006');
    page.addScrollListener(0, () => undefined);
    // The first call measured nothing and left the offset at 0, so this one measures: 56 + 10 - 56
    // = 10. The page is already scrolled by 10, hence the full opacity.
    page.addScrollListener(10, () => 56);
    expect(page.titleOffset).toBe(10);
    expect(page.appBarOpacity).toBe(1);
  });
});

describe('the goods sheet of an article', () => {
  it('loads the article again, then opens once until the sheet is closed', async () => {
    const page = openArticle('art003');
    let close: () => void = () => {};
    // The promise stays pending until `close` is called, standing for a sheet that remains open.
    const open = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    const first = page.gotoGoodsSheet(open);
    // This tap falls into the reload before the sheet opens, and the one after the wait falls
    // while it is open; both are dropped.
    void page.gotoGoodsSheet(open);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    void page.gotoGoodsSheet(open);
    // One request comes from `onInit` and one from the first tap; the dropped taps add none.
    expect(holder.shop.requests('em-api/community/detectArticle/art003')).toHaveLength(2);
    close();
    // Waiting for the first run to settle releases the guard, so the next tap can open the sheet a
    // second time.
    await first;
    void page.gotoGoodsSheet(open);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  });
});
