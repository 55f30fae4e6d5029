/*
 * Checks the ranked list's controller against a mock shop: which display location it asks for, how
 * pages are added and restarted, what a failed reply leaves behind, and where a tap leads. Replies
 * are queued with `fault` before a page opens, because opening it sends the first request at once;
 * later requests on the same path use them up in order.
 */
import { lanyuSuperPage } from '@/app/modules/HomeFold/lanyuSuper/LanyuSuperPage';
import { nav, nextPageId, registry, type RouteArgs } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';

import { getLevelImageStr, LanyuSuperController } from './LanyuSuperController';

const holder = withMockShop();

/**
 * Opens the page under a fresh id and returns the controller registered under that id as text, so
 * each call gives a separate list.
 */
function open(args?: RouteArgs): LanyuSuperController {
  const tag = nextPageId();
  void nav.pushPage(lanyuSuperPage(tag), args);
  return registry.find(LanyuSuperController, String(tag));
}

/** A page of the strategy reply: `count` goods named after `prefix`. */
function goodsPage(prefix: string, count: number, code = '200') {
  // `total` and `pages` stay 0 whatever the count: the controller passes on just the list, so its
  // end has to be found from the number of goods in a page.
  const list = Array.from({ length: count }, (_, i) => ({ spkuId: `${prefix}${i}`, isCollect: 0 }));
  return { code, msg: code === '200' ? '' : '稍后再试', data: { total: 0, pages: 0, list } };
}

const path = 'em-api/good/strategy/goodsStrategyList';
const bodies = () => holder.shop.requests(path).map((r) => r.body);

describe('LanyuSuperController', () => {
  // Without an integer in the arguments the controller falls back to 2, so the first two cases
  // send the same body.
  it.each([
    [undefined, 2],
    [{}, 2],
    [{ displayLocation: 3 }, 3],
  ])('opened with %j lists display location %s', async (args, displayLocation) => {
    holder.shop.fault({ path, json: goodsPage('g', 3) });
    const ranked = open(args);
    await vi.waitFor(() => expect(ranked.goodsList).toHaveLength(3));
    expect(bodies()).toEqual([{ pageNum: 1, pageSize: 10, clientCode: 'APP', displayLocation }]);
  });

  it('ends the list with a short page until a pull-down starts again at page 1', async () => {
    holder.shop.fault({ path, json: goodsPage('a', 10) });
    holder.shop.fault({ path, json: goodsPage('b', 4) });
    holder.shop.fault({ path, json: goodsPage('c', 2) });
    const ranked = open({ displayLocation: 2 });
    await vi.waitFor(() => expect(ranked.goodsList).toHaveLength(10));
    await ranked.requestGoodsList();
    expect(ranked.goods.hasMore).toBe(false);
    // The page of 4 goods, fewer than the 10 asked for, has ended the list: this call sends
    // nothing, and the third reply stays queued for the pull-down.
    await ranked.requestGoodsList();
    expect(bodies()).toHaveLength(2);
    await ranked.onRefresh();
    expect(ranked.goodsList.map((g) => g.spkuId)).toEqual(['c0', 'c1']);
    expect(bodies().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 1]);
  });

  it('reads the goods of a reply with another code, and keeps the list when no reply or no data came', async () => {
    holder.shop.fault({ path, json: goodsPage('a', 10, '500') });
    holder.shop.fault({ path, status: 502 });
    holder.shop.fault({ path, json: { code: '500', msg: '稍后再试', data: null } });
    const ranked = open();
    await vi.waitFor(() => expect(ranked.goodsList).toHaveLength(10));
    // The 502 and the reply without data each make the page fetch return null, so the 10 rows stay
    // and page 2 remains the next one to ask for.
    await ranked.requestGoodsList();
    await ranked.requestGoodsList();
    expect(ranked.goodsList).toHaveLength(10);
    expect(ranked.goods.nextPage).toBe(2);
  });

  it('keeps the rows and pages of two ranked lists apart', async () => {
    holder.shop.fault({ path, json: goodsPage('one', 10) });
    const first = open({ displayLocation: 2 });
    await vi.waitFor(() => expect(first.goodsList).toHaveLength(10));
    holder.shop.fault({ path, json: goodsPage('three', 5) });
    const second = open({ displayLocation: 3 });
    await vi.waitFor(() => expect(second.goodsList).toHaveLength(5));
    expect(second).not.toBe(first);
    expect(first.goodsList[0].spkuId).toBe('one0');
    expect(first.goods.hasMore).toBe(true);
    expect(second.goods.hasMore).toBe(false);
  });
});

describe('a tap on a ranked goods', () => {
  it('opens its goods page, tagged with a page id of its own', () => {
    const ranked = open();
    ranked.gotoGoodsDetail('g002');
    expect(nav.top).toMatchObject({
      name: expect.stringMatching(/^\/goods-content\/\d+$/),
      arguments: { spkuId: 'g002' },
    });
  });
});

describe('the rank badges', () => {
  it.each([
    [0, 'lanyu_super_level1.webp'],
    [1, 'lanyu_super_level2.webp'],
    [2, 'lanyu_super_level3.webp'],
    [3, ''],
    [40, ''],
  ])('row %s shows "%s"', (index, badge) => {
    expect(getLevelImageStr(index)).toBe(badge);
  });
});
