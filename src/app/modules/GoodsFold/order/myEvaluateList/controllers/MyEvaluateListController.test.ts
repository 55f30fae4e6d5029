/*
 * Drives the review list's controller against a mock shop, without drawing a page. Faults replace
 * single answers of the shop, and the page numbers it was asked for show which requests really
 * went out. The cases cover paging to the end, refreshing during a slow load, retrying after a
 * failure, opening without a goods and handing pictures to the viewer.
 */
import { GOODS_APPRAISE_LIST_PATH } from '@/app/common/network/api/good';
import { HeroPhotoType } from '@/app/models/HeroPhotoType';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';

import { MyEvaluateListController } from './MyEvaluateListController';

const holder = withMockShop();
/**
 * The requested page numbers in order of arrival; a repeated number means a retry or a refresh.
 */
const asked = () =>
  holder.shop.requests(GOODS_APPRAISE_LIST_PATH).map((r) => (r.body as { pageNum: number }).pageNum);

/**
 * Builds a good reply with ids counted from the given start: pageOf(9, 10) holds r10 to r18. Total
 * and pages stay at 99 and 9 whatever the count, so a list that ends on such a reply ends because
 * the page is short.
 */
const pageOf = (count: number, from = 0) => ({
  code: '200',
  msg: '',
  data: {
    total: 99,
    pages: 9,
    list: Array.from({ length: count }, (_, i) => ({ appraiseId: `r${from + i}`, userName: '茶友' })),
  },
});

/**
 * Opens the list and returns its controller once the first page has settled, whether it was
 * answered or failed.
 */
async function openList(
  args: Record<string, unknown> = { spkuId: 'g004' },
): Promise<MyEvaluateListController> {
  void nav.push(AppRoutes.MY_EVALUATE_LIST, args);
  const list = registry.find(MyEvaluateListController);
  // Without a goods no request is sent, so waiting for one would run into the timeout.
  if (args.spkuId) {
    await vi.waitFor(() => expect(asked().length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(list.reviews.loading).toBe(false));
  }
  return list;
}

describe('MyEvaluateListController', () => {
  it('pages through the 27 reviews of a goods from page 1 and stops after the short page', async () => {
    const list = await openList();
    expect(holder.shop.requests(GOODS_APPRAISE_LIST_PATH)[0].body).toEqual({
      pageNum: 1,
      pageSize: 10,
      spkuId: 'g004',
    });
    await list.onLoad();
    // Pages of 10, 10 and 7 make the 27 reviews; 7 is below the page size of 10, so the list knows
    // that it has ended.
    await list.onLoad();
    expect(list.evaluateList).toHaveLength(27);
    expect(list.reviews.hasMore).toBe(false);
    // A further load after the end must send nothing, hence three page numbers and not four.
    await list.onLoad();
    expect(asked()).toEqual([1, 2, 3]);
  });

  it('after 10 then 9 reviews the list ends, and a pull-down starts again at page 1', async () => {
    // The two faults answer the first two requests in turn. The refresh then gets the shop's own
    // first page, whose ids start with the goods id.
    holder.shop.fault({ path: GOODS_APPRAISE_LIST_PATH, json: pageOf(10) });
    holder.shop.fault({ path: GOODS_APPRAISE_LIST_PATH, json: pageOf(9, 10) });
    const list = await openList();
    expect(list.reviews.hasMore).toBe(true);
    await list.onLoad();
    expect(list.evaluateList).toHaveLength(19);
    expect(list.reviews.hasMore).toBe(false);
    list.onRefresh();
    // The refresh returns no promise, so the test waits for the first id to change from r0 to the
    // shop's own.
    await vi.waitFor(() => expect(list.evaluateList[0].appraiseId).toBe('g004-r1'));
    expect(asked()).toEqual([1, 2, 1]);
    expect(list.evaluateList).toHaveLength(10);
  });

  it('a pull-down during a slow next page is not lost: the late page is dropped', async () => {
    const list = await openList();
    holder.shop.fault({ path: GOODS_APPRAISE_LIST_PATH, delayMs: 300, json: pageOf(10, 50) });
    const more = list.onLoad();
    // The second request must be on its way before the refresh, or the two would not overlap.
    await vi.waitFor(() => expect(asked()).toEqual([1, 2]));
    list.onRefresh();
    // Waiting for the slow load lets its late answer arrive before the list is checked for r50.
    await more;
    await vi.waitFor(() => expect(asked()).toEqual([1, 2, 1]));
    await vi.waitFor(() => expect(list.reviews.loading).toBe(false));
    expect(list.evaluateList.map((r) => r.appraiseId)).not.toContain('r50');
    expect(list.evaluateList).toHaveLength(10);
    // The dropped page must not move the counter: after a fresh page 1 the next one is 2.
    expect(list.reviews.nextPage).toBe(2);
  });

  // Three ways to fail: a refused request, an HTTP error and a reply whose data can't be read.
  // Each must leave the 10 loaded reviews and the page counter alone.
  it.each([
    ['another code', { code: '500', msg: '系统繁忙' }],
    ['no reply', { status: 502 }],
    [
      'pictures that are not a list',
      { json: { code: '200', msg: '', data: { list: [{ appraiseImgs: 'x' }] } } },
    ],
  ])('keeps its pages after %s, so the footer can retry the same page', async (_, fault) => {
    const list = await openList();
    holder.shop.fault({ path: GOODS_APPRAISE_LIST_PATH, ...fault });
    await list.onLoad();
    expect(list.evaluateList).toHaveLength(10);
    expect(list.reviews).toMatchObject({ hasMore: true, nextPage: 2 });
    await list.onLoad();
    // The second 2 is the retry; a counter raised before the failure would have asked for page 3
    // and skipped ten reviews.
    expect(asked()).toEqual([1, 2, 2]);
  });

  // A missing goods id becomes an empty string in the controller, so both cases take the same
  // early return, for loading and refreshing alike.
  it.each([
    ['without arguments', {}],
    ['with an empty goods', { spkuId: '' }],
  ])('asks nothing %s and counts as empty', async (_, args) => {
    const list = await openList(args);
    await list.onLoad();
    list.onRefresh();
    expect(list.isEmpty).toBe(true);
    expect(asked()).toEqual([]);
  });

  it('an answered empty first page is empty; a failed one is not', async () => {
    holder.shop.fault({ path: GOODS_APPRAISE_LIST_PATH, status: 502 });
    const failed = await openList();
    expect(failed.reviews.loaded).toBe(false);
    // A failure must not pass for an empty list, which would tell the shopper that there are no
    // reviews.
    expect(failed.isEmpty).toBe(false);
    // Both cases share one test, so the navigation is reset and the tabs put back before the
    // second list opens.
    nav.reset();
    void nav.replaceAll(AppRoutes.TABS);
    holder.shop.fault({ path: GOODS_APPRAISE_LIST_PATH, json: pageOf(0) });
    const empty = await openList();
    expect(empty.isEmpty).toBe(true);
  });

  it('opens the photo viewer on the tapped picture with the whole list', async () => {
    const list = await openList();
    // The first two addresses are equal, so the hero tag alone can't tell which was tapped; the
    // initial page of 1 does.
    const pictures = ['https://x/a.png', 'https://x/a.png', 'https://x/b.png'];
    list.gotoHeroPhotoView(pictures, 1);
    expect(nav.top?.name).toBe(AppRoutes.HERO_PHOTO_VIEW);
    expect(nav.top?.arguments).toEqual({
      imagesList: pictures,
      initialPage: 1,
      heroTag: 'https://x/a.png',
      type: HeroPhotoType.net,
    });
  });
});
