/*
 * Runs the order list controller against a mock shop and checks it from both ends: the requests
 * the shop recorded and the list the controller holds. Tests sign in a shopper, may cut down the
 * orders or set a fault on the list path, then start a controller and wait for its first page. The
 * sequence of recorded page numbers shows whether paging went on or began again.
 */
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import type { OrderModelList } from '@/generated/json/OrderModelList';
import { nav } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { ordersOf } from '../../../../../../../mock-shop/src/routes/orders';
import { MyOrderListController } from './MyOrderListController';

const ctx = withMockShop();
const LIST = 'em-api/order/orderList';

let toasts: string[];
beforeEach(async () => {
  toasts = recordToasts();
  await signInAs(ctx.shop);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Leaves the signed-in shopper with their first `count` orders. */
function keepOrders(count: number): void {
  // Shortens the shop's own array in place, so it has to run before the first page is asked for.
  ordersOf(ctx.shop.state, DoUserService.getUserId()).splice(count);
}

const pagesAsked = () =>
  ctx.shop.requests(LIST).map((r) => (r.body as { pageNum: number; orderStatus: number }).pageNum);

async function started(orderStatus = 0): Promise<MyOrderListController> {
  const list = new MyOrderListController(orderStatus);
  list.onInit();
  // onInit drops the promise of its request, so the loader's flag is what tells that the first
  // page has settled.
  await vi.waitFor(() => expect(list.orders.loading).toBe(false));
  return list;
}

describe('MyOrderListController', () => {
  it('asks for its state in pages of 10 and ends on a short page', async () => {
    // 13 orders make one full page of 10 and a short one of 3.
    keepOrders(13);
    const list = await started();
    expect(list.orderList).toHaveLength(10);
    expect(list.orders.hasMore).toBe(true);
    await list.onLoad();
    expect(list.orderList).toHaveLength(13);
    expect(list.orders.hasMore).toBe(false);
    // A load past the end must send nothing, so the record below still holds two requests.
    await list.onLoad();
    expect(ctx.shop.requests(LIST).map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 10, orderStatus: 0 },
      { pageNum: 2, pageSize: 10, orderStatus: 0 },
    ]);
  });

  it('starts again at page 1 on a pull-down after the end, and can load more then', async () => {
    keepOrders(13);
    const list = await started();
    await list.onLoad();
    list.onRefresh();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    await vi.waitFor(() => expect(list.orders.hasMore).toBe(true));
    expect(list.orderList).toHaveLength(10);
    await list.onLoad();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('refreshes during a slow load-more: page 1 is sent and the late page is dropped', async () => {
    const list = await started();
    const firstPage = list.orderList.map((o) => o.orderId);
    // Holds the reply back so that page 2 is still on its way when the refresh is asked for.
    ctx.shop.fault({ path: LIST, delayMs: 300 });
    const more = list.onLoad();
    list.onRefresh();
    await more;
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    await vi.waitFor(() => expect(list.orders.loading).toBe(false));
    expect(list.orderList.map((o) => o.orderId)).toEqual(firstPage);
    expect(list.orders.nextPage).toBe(2);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['no JSON', { body: 'nonjson' as const }],
    ['data that does not read', { json: { code: '200', msg: '', data: { list: 'none' } } }],
  ])('keeps a first page answered with %s from reading as "no orders"', async (_, fault) => {
    ctx.shop.fault({ path: LIST, ...fault });
    const list = await started();
    // The list is empty here just as it is for a shopper without orders; this flag is what keeps
    // the view from drawing its empty state.
    expect(list.orders.loaded).toBe(false);
    expect(list.orderList).toEqual([]);
    // Loading more doubles as the retry after a failed first page.
    await list.onLoad();
    expect(list.orderList).toHaveLength(10);
  });

  // State 8 is wider than a plain match: an order in another state belongs there too once one of
  // its lines has a non-zero isAfterSale.
  it.each([
    [1, (o: OrderModelList) => o.orderStatus === 1],
    [8, (o: OrderModelList) => o.orderStatus === 8 || o.orderItemResps.some((l) => l.isAfterSale !== 0)],
    [5, (o: OrderModelList) => o.orderStatus === 5],
  ])('lists only the orders of state %i', async (state, belongs) => {
    const list = await started(state);
    // `every` is true for an empty list, so the length is checked first.
    expect(list.orderList.length).toBeGreaterThan(0);
    expect(list.orderList.every(belongs)).toBe(true);
  });

  // The flag follows the tab's own state code and not the order's, so the same order can open with
  // either value.
  it.each([
    [0, false],
    [8, true],
  ])(
    'opens an order of tab %i with isAfterSale %s and reloads page 1 when it closes',
    async (state, isAfterSale) => {
      const list = await started(state);
      const order = list.orderList[0];
      // Settles only after the detail page has closed, so it must not be awaited before the pop.
      const closed = list.gotoDetail(order);
      await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.ORDER_DETAIL));
      expect(nav.top?.arguments).toEqual({ orderId: order.orderId, isAfterSale });
      nav.pop();
      await closed;
      await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    },
  );

  it('does not open an order without an id', async () => {
    const list = await started();
    await list.gotoDetail({ ...list.orderList[0], orderId: '' });
    expect(toasts).toEqual(['orderId异常!']);
    expect(nav.top?.name).toBe(AppRoutes.TABS);
  });
});
