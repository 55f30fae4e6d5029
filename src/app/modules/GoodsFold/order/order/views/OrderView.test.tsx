/*
 * Opens the order page in a mocked shop and checks which tab is selected, which order state is
 * asked for and when the empty text shows. Each case goes through openOrders, which signs in,
 * pushes the route and returns once the title is drawn, so the list's reply may still be on its
 * way then.
 */
import { act, screen, within } from '@testing-library/react';

import { OrderBinding } from '@/app/modules/GoodsFold/order/order/bindings/OrderBinding';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { renderStack } from '@/test/renderStack';

import { OrderView } from './OrderView';

const ctx = withMockShop();
const LIST = 'em-api/order/orderList';

async function openOrders(args: Record<string, unknown> = {}, mobile?: string) {
  await signInAs(ctx.shop, mobile);
  renderStack([{ name: AppRoutes.ORDER, page: OrderView, binding: OrderBinding }]);
  act(() => void nav.push(AppRoutes.ORDER, args));
  await screen.findByText('订单列表');
}

/**
 * Lists of the other tabs stay in the document but carry aria-hidden, so this finds the one on
 * show.
 */
const shownList = () => document.querySelector<HTMLElement>('.order-page:not([aria-hidden])')!;

describe('the order lists', () => {
  it.each([
    [{ initialIndex: 4 }, '退款/售后', 8],
    [{}, '全部', 0],
    [{ initialIndex: 9 }, '全部', 0],
  ])('opened with %j shows %s first and asks for state %i', async (args, title, orderStatus) => {
    await openOrders(args);
    expect(screen.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
    await vi.waitFor(() => expect(within(shownList()).getAllByRole('region').length).toBeGreaterThan(0));
    // The tab index is not the state: index 4 asks for 8. One entry also proves that no hidden tab
    // loaded, and index 9 falls back to the first tab.
    expect(ctx.shop.requests(LIST).map((r) => (r.body as { orderStatus: number }).orderStatus)).toEqual([
      orderStatus,
    ]);
  });

  it('says there are no orders only when the first page came back empty', async () => {
    await openOrders({}, '13800000003');
    expect(await within(shownList()).findByText('当前暂无订单记录')).toBeInTheDocument();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['no reply', { body: 'empty' as const }],
  ])('keeps the footer, not the empty view, after a first page answered with %s', async (_, fault) => {
    // Set before the page opens, because opening it already sends the first request.
    ctx.shop.fault({ path: LIST, ...fault });
    await openOrders();
    await vi.waitFor(() => expect(ctx.shop.requests(LIST)).toHaveLength(1));
    await vi.waitFor(() =>
      expect(within(shownList()).getByText(/上拉加载更多精彩内容~|加载中.../)).toBeVisible(),
    );
    expect(within(shownList()).queryByText('当前暂无订单记录')).toBeNull();
  });
});
