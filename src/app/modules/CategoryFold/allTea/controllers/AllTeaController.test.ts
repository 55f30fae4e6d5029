/*
 * Runs the goods list controller against a mock shop and checks both the request bodies it sends
 * and the state it shows. `openList` goes through `ShopActions` and the page stack, so the
 * controller is built with real page arguments and has finished its first load when a test gets
 * it. Changes of label or sort start their request without returning a promise, so a test calls
 * `idle` before it looks at the result; `onLoad` can be awaited directly. Faults are set after
 * opening when a later load should fail, and before it when the start should differ.
 */
import { AppRoutes } from '@/app/routes/AppRoutes';
import { type AllTeaSource, ShopActions } from '@/app/services/ShopActions';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { drainQueue } from '@/test/waiting';

import { AllTeaController, readAllTeaArgs } from './AllTeaController';

const context = withMockShop();
const GOODS_LIST = 'em-api/good/goodsList';

/**
 * Bodies in the order sent: the last is the newest request, and the count shows whether a step
 * asked the server at all.
 */
function goodsBodies(): Record<string, unknown>[] {
  return context.shop.requests(GOODS_LIST).map((r) => r.body as Record<string, unknown>);
}

/** Opens a goods list and waits for its start: labels, then the first page. */
async function openList(source: AllTeaSource, title = '列表'): Promise<AllTeaController> {
  ShopActions.gotoGoodsList(title, source);
  const entry = nav.stack[nav.stack.length - 1];
  // The timestamp argument is the tag the controller is registered under, which is what tells
  // stacked lists apart.
  const controller = registry.find(AllTeaController, String(entry.arguments.timestamp));
  // `canRequest` is also true while the labels load, before any goods request, so waiting for it
  // alone would end too early.
  await vi.waitFor(() => expect(context.shop.requests(GOODS_LIST).length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(controller.canRequest).toBe(true));
  return controller;
}

/** Waits until no goods request is in flight or queued. */
async function idle(controller: AllTeaController): Promise<void> {
  // A refresh asked for during a load starts once that load's promise is done: let those jobs run first.
  await drainQueue();
  await vi.waitFor(() => expect(controller.canRequest).toBe(true));
}

describe('AllTeaController', () => {
  describe('the sort switches', () => {
    // Off is sent as 1, the same as up, so the request cannot tell 0 from 1 and `shown` checks the
    // switch itself. Three taps on sales go 0, 1, 2, 1: a switch never returns to off.
    it.each([
      { taps: [], sales: 1, price: 1, shown: [0, 0] },
      { taps: ['销量'], sales: 1, price: 1, shown: [1, 0] },
      { taps: ['销量', '销量'], sales: 2, price: 1, shown: [2, 0] },
      { taps: ['销量', '销量', '销量'], sales: 1, price: 1, shown: [1, 0] },
      { taps: ['价格'], sales: 1, price: 1, shown: [0, 1] },
      { taps: ['价格', '价格'], sales: 1, price: 2, shown: [0, 2] },
      { taps: ['销量', '销量', '价格', '价格'], sales: 2, price: 2, shown: [2, 2] },
    ])(
      'after $taps the goods request sends sales $sales and price $price',
      async ({ taps, sales, price, shown }) => {
        const controller = await openList({ classifyId: 'c0203' });
        for (const tap of taps) {
          controller.changeFilterStatus(tap === '销量' ? 1 : 2);
          await idle(controller);
        }
        const last = goodsBodies().at(-1);
        expect(last).toMatchObject({ pageNum: 1, sales, price });
        expect([controller.salesStatus, controller.priceStatus]).toEqual(shown);
        // One request for the opening and one for each tap.
        expect(goodsBodies()).toHaveLength(taps.length + 1);
      },
    );
  });

  it('sends the whole body of a sub-category list, and the chosen label as labelId ("全部" as null)', async () => {
    const controller = await openList({ classifyId: 'c0101' }, '武夷红茶');
    expect(context.shop.requests('em-api/label/labelListByApp')[0].body).toEqual({
      labelClassify: 1,
      goodsClassifyId: 'c0101',
    });
    expect(controller.tagList.map((t) => t.labelName)[0]).toBe('全部');
    expect(controller.tagList.length).toBeGreaterThan(1);
    // `toEqual` pins the whole body: filters that are not in use go out as null instead of being
    // left out.
    expect(goodsBodies()[0]).toEqual({
      pageNum: 1,
      pageSize: 10,
      clientCode: 'APP',
      labelId: null,
      classifyId: 'c0101',
      spkuName: null,
      couponCode: null,
      price: 1,
      sales: 1,
    });

    controller.changeTagIndex(2);
    await idle(controller);
    // Index 0 is the "全部" entry the controller puts in front, so index 2 is the second label from
    // the server.
    const label = controller.tagList[2];
    expect(goodsBodies().at(-1)).toMatchObject({ pageNum: 1, labelId: label.labelId });
    expect(controller.goodsList.length).toBeGreaterThan(0);
    expect(controller.total).toBe(controller.goodsList.length);

    controller.changeTagIndex(0);
    await idle(controller);
    expect(goodsBodies().at(-1)).toMatchObject({ labelId: null });
  });

  it('without labels shows no strip and lists every goods of the sub-category', async () => {
    // Set before opening, since the labels are asked for only once, at the start.
    context.shop.fault({ path: 'em-api/label/labelListByApp', json: { code: '200', msg: '', data: [] } });
    const controller = await openList({ classifyId: 'c0203' });
    expect(controller.tagList).toEqual([]);
    expect(goodsBodies()[0]).toMatchObject({ labelId: null, classifyId: 'c0203' });
    expect(controller.goodsList).toHaveLength(7);
  });

  it('searches by the words with no category, and finds nothing for unknown words', async () => {
    const controller = await openList({ keyword: '不存在的茶' });
    expect(context.shop.requests('em-api/label/labelListByApp')[0].body).toEqual({
      labelClassify: 1,
      goodsClassifyId: null,
    });
    expect(goodsBodies()[0]).toMatchObject({ spkuName: '不存在的茶', classifyId: null, couponCode: null });
    expect(controller.goodsList).toEqual([]);
    expect(controller.total).toBe(0);
  });

  it('keeps loading after a page of exactly 10 and stops after the next, until a sort switch', async () => {
    const controller = await openList({ keyword: '白' });
    expect(controller.goodsList).toHaveLength(10);
    // A full page may have another behind it, so loading goes on; page 2 adds nothing here, and
    // that ends it.
    expect(controller.hasMore).toBe(true);
    await controller.onLoad();
    expect(goodsBodies().at(-1)).toMatchObject({ pageNum: 2 });
    expect(controller.hasMore).toBe(false);
    expect(controller.goodsList).toHaveLength(10);

    // With nothing left the pull-up resolves without a request, so the count stays at 2.
    await controller.onLoad();
    expect(goodsBodies()).toHaveLength(2);

    controller.changeFilterStatus(1);
    await idle(controller);
    expect(goodsBodies().at(-1)).toMatchObject({ pageNum: 1 });
    expect(controller.hasMore).toBe(true);
  });

  it('drops the page of the old sort that was loading when the sort changed', async () => {
    const controller = await openList({ keyword: '' });
    const firstPage = controller.goodsList.map((g) => g.spkuId);
    // The delay keeps page 2 in flight while both sort changes arrive.
    context.shop.fault({ path: GOODS_LIST, delayMs: 150 });
    const more = controller.onLoad();
    controller.changeFilterStatus(1);
    controller.changeFilterStatus(1);
    await more;
    await idle(controller);

    const bodies = goodsBodies();
    // The two changes share one refresh: sales goes from 0 through 1 to 2 before it is sent, so
    // nothing is sent for the middle value.
    expect(bodies.map((b) => [b.pageNum, b.sales])).toEqual([
      [1, 1],
      [2, 1],
      [1, 2],
    ]);
    // Appending the dropped page 2 would have made 20.
    expect(controller.goodsList).toHaveLength(10);
    expect(controller.goodsList.map((g) => g.spkuId)).not.toEqual(firstPage);
    expect(controller.total).toBe(68);
    // Names the next page to ask for, not the one shown.
    expect(controller.pageNum).toBe(2);
  });

  it('after a failed refresh keeps the list, and the next pull-up asks for page 1 of the new choice', async () => {
    const controller = await openList({ keyword: '' });
    const shown = controller.goodsList.map((g) => g.spkuId);
    context.shop.fault({ path: GOODS_LIST, status: 502, times: 2 });
    // Two taps are needed: the first gives sales 1, just as the opening sent, and only 2 shows
    // that the pull-up uses the new choice.
    controller.changeFilterStatus(1);
    controller.changeFilterStatus(1);
    await idle(controller);
    expect(controller.goodsList.map((g) => g.spkuId)).toEqual(shown);
    expect(controller.goods.failed).toBe(true);

    await controller.onLoad();
    expect(goodsBodies().at(-1)).toMatchObject({ pageNum: 1, sales: 2 });
    expect(controller.goods.failed).toBe(false);
    expect(controller.goodsList.map((g) => g.spkuId)).not.toEqual(shown);
  });

  it('releases the one-request flag after another code', async () => {
    const controller = await openList({ keyword: '' });
    context.shop.fault({ path: GOODS_LIST, code: '500', msg: '系统繁忙' });
    await expect(controller.onLoad()).rejects.toThrow();
    expect(controller.canRequest).toBe(true);
    expect(controller.goodsList).toHaveLength(10);
    // The failed page was not counted, so the retry asks for page 2 again and 10 goods become 20.
    await controller.onLoad();
    expect(goodsBodies().at(-1)).toMatchObject({ pageNum: 2 });
    expect(controller.goodsList).toHaveLength(20);
  });

  it('lists the goods a coupon is good for', async () => {
    const controller = await openList({ couponCode: 'CP000004' }, '优惠券可用商品');
    expect(goodsBodies()[0]).toMatchObject({ couponCode: 'CP000004', classifyId: null, spkuName: null });
    expect(controller.goodsList.length).toBe(6);
    expect(controller.title).toBe('优惠券可用商品');
  });

  it('keeps two stacked lists apart', async () => {
    const first = await openList({ classifyId: 'c0101' });
    const second = await openList({ classifyId: 'c0203' });
    second.changeFilterStatus(1);
    second.changeColumn();
    await idle(second);
    expect(first).not.toBe(second);
    expect([first.salesStatus, first.isThreeColumn]).toEqual([0, false]);
    expect(first.goodsList).toHaveLength(5);
    expect(second.goodsList).toHaveLength(7);
    // Popping the upper page closes its controller only.
    nav.pop();
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
  });

  describe('the quick menu', () => {
    it.each([
      [0, 0],
      [1, 1],
      [2, 3],
    ])('entry %i opens the tab frame on tab %i', async (idx, initialPage) => {
      const controller = await openList({ keyword: '' });
      controller.switchFastTopSheet(true);
      await controller.fastItemAction(idx);
      expect(controller.isShowFastTopSheet).toBe(false);
      // The whole stack is compared, as the tab frame replaces every page instead of being pushed
      // on top of the list.
      expect(nav.stack.map((e) => [e.name, e.arguments])).toEqual([[AppRoutes.TABS, { initialPage }]]);
    });

    it.each([3, 4, 5])('entry %i sends a guest to the login and goes no further', async (idx) => {
      const controller = await openList({ keyword: '' });
      await controller.fastItemAction(idx);
      // `fastItemAction` does not wait for the login it starts, so the page may appear after it
      // resolves.
      await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.LOGIN_PHONE));
      expect(nav.isOnStack(AppRoutes.MESSAGE_CENTER) || nav.isOnStack(AppRoutes.MY_LIKE)).toBe(false);
    });

    it.each([
      [3, AppRoutes.MESSAGE_CENTER],
      [5, AppRoutes.MY_LIKE],
    ])('entry %i opens %s for a signed-in user', async (idx, route) => {
      await signInAs(context.shop);
      const controller = await openList({ keyword: '' });
      await controller.fastItemAction(idx);
      expect(nav.top?.name).toBe(route);
    });

    it('"分享" only closes the menu for a signed-in user', async () => {
      await signInAs(context.shop);
      const controller = await openList({ keyword: '' });
      const depth = nav.stack.length;
      controller.switchFastTopSheet(true);
      // Entry 4 passes the login check like 3 and 5, but no page is opened for it.
      await controller.fastItemAction(4);
      expect(controller.isShowFastTopSheet).toBe(false);
      expect(nav.stack).toHaveLength(depth);
    });
  });

  it('starts the sort drop-down on "综合" and ignores choosing the chosen entry', async () => {
    const controller = await openList({ keyword: '' });
    expect(controller.currentComprehensiveModel.labelTitle).toBe('综合');
    controller.comprehensiveRowClickAction(controller.comprehensiveList[2]);
    expect(controller.currentComprehensiveModel.labelTitle).toBe('价格');
    expect(controller.comprehensiveList.map((e) => e.isSelect)).toEqual([false, false, true]);
    // The drop-down changes its own selection only: requests are sorted by the two switches, so
    // the opening request stays the sole one.
    expect(goodsBodies()).toHaveLength(1);
  });

  // No arguments at all gives empty texts, but once any argument is present a missing one is null.
  // The generated tag of the first case is the current time, so it is left out and `toMatchObject`
  // lets it pass.
  it.each([
    [{}, { title: '', classifyId: '', keyword: '', couponCode: '' }],
    [
      { timestamp: '1700000000000', title: '', keyword: '' },
      { tag: '1700000000000', title: '', classifyId: null, keyword: '', couponCode: null },
    ],
    [
      { timestamp: '1', title: '龙井', classifyId: 'c0201' },
      { tag: '1', title: '龙井', classifyId: 'c0201', keyword: null, couponCode: null },
    ],
  ])('reads the arguments %j', (args, expected) => {
    expect(readAllTeaArgs(args)).toMatchObject(expected);
  });
});
