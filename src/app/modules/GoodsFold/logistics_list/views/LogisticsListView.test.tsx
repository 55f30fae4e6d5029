/*
 * Drives the parcel list and the detail page through the navigation stack against a mock shop. The
 * tests push a route, then check the screen, the recorded requests, the toasts and the clipboard.
 * A fault has to be set before the push, because the list controller sends its request from
 * onInit.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, StackView } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { withSignedInPages } from '@/test/signedInPages';

const ctx = withSignedInPages(AppRoutes.LOGISTICS_LIST, AppRoutes.LOGISTICS_DETAIL);
const PARCELS = 'em-api/order/logisticsView';
const SHIPPED = '2025000024273';

/**
 * The number follows a single 0 in the hour, so the time stays well formed for one-digit numbers.
 */
const trace = (n: number) => ({ acceptStation: `第 ${n} 站`, acceptTime: `2025-05-31 0${n}:00:00` });
/**
 * Passing null for traces makes logistics itself null, while a number builds that many steps
 * counted from 1. The state doubles as the suffix of orderItemId: state '2' gives 2025000024273-2,
 * the text the copy test expects.
 */
const parcel = (state: string, skkuImg: string, traces: number | null) => ({
  orderId: SHIPPED,
  orderItemId: `${SHIPPED}-${state}`,
  logisticsCom: '顺丰速运',
  latestProgress: '已到达杭州转运中心',
  skkuImg,
  state,
  logistics:
    traces === null
      ? null
      : {
          orderItemId: '',
          receiveAddress: '',
          logisticsCom: '',
          state,
          shipperCode: '',
          logisticCode: '',
          traces: Array.from({ length: traces }, (_, i) => trace(i + 1)),
        },
});

/**
 * Without an argument no fault is set here, so one set earlier by the test still applies, or else
 * the mock shop's own three parcels come back.
 */
function open(parcels?: unknown[]) {
  if (parcels) ctx.shop.fault({ path: PARCELS, json: { code: '200', msg: '', data: parcels } });
  render(<StackView />);
  act(() => {
    void nav.push(AppRoutes.LOGISTICS_LIST, { orderId: SHIPPED });
  });
}

/**
 * Waits for the card, since the cards appear after the reply and not with the push.
 */
const card = (n: number) => screen.findByRole('region', { name: `包裹 ${n}` });

describe('the parcels of an order', () => {
  it('asks for the order and numbers its three parcels', async () => {
    open();
    expect(await screen.findByText('当前订单已拆分成3个包裹')).toBeTruthy();
    for (const n of [1, 2, 3]) expect(await card(n)).toBeTruthy();
    // Exactly one request, carrying the order id from the route arguments.
    expect(ctx.shop.requests(PARCELS).map((r) => r.body)).toEqual([{ orderId: SHIPPED }]);
    expect(loading.visible).toBe(false);
  });

  it('badges the states of the table, a state outside it with an empty badge, pictures only when given', async () => {
    open([parcel('3', '/static/goods/7-s11.svg', 1), parcel('7', '', null)]);
    const first = await card(1);
    const second = await card(2);
    expect(within(first).getByTestId('parcel-state').textContent).toBe('签收');
    expect(within(second).getByTestId('parcel-state').textContent).toBe('');
    expect(within(first).getAllByTestId('parcel-picture')).toHaveLength(1);
    expect(within(second).queryAllByTestId('parcel-picture')).toHaveLength(0);
  });

  // Three replies that give no list, so the controller sets loadFailed. The fault hits the first
  // request; the one sent by the reload button gets the three parcels.
  it.each([
    ['no reply', { body: 'empty' as const }],
    ['another code', { code: '500', msg: '订单不存在' }],
    ['data that is no list', { json: { code: '200', msg: '', data: { state: '1' } } }],
  ])('offers a reload after %s instead of claiming no parcels', async (_, fault) => {
    ctx.shop.fault({ path: PARCELS, ...fault });
    open();
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('当前订单已拆分成3个包裹')).toBeTruthy();
    expect(loading.visible).toBe(false);
  });

  // The last step draws no line below its dot, so n steps have n - 1 lines.
  it.each([
    [1, 0],
    [2, 1],
  ])('opens a parcel once for a double tap and draws its %i steps with %i lines', async (steps, lines) => {
    open([parcel('2', '', steps)]);
    const details = within(await card(1)).getByRole('button', { name: /查看详情/ });
    // By the second tap the detail page is on top, so gotoLogisticsDetailView returns before
    // pushing again.
    await userEvent.dblClick(details);
    await waitFor(() => expect(nav.top?.name).toBe(AppRoutes.LOGISTICS_DETAIL));
    expect(nav.stack.filter((e) => e.name === AppRoutes.LOGISTICS_DETAIL)).toHaveLength(1);
    const list = await screen.findByRole('list', { name: '物流轨迹' });
    expect(within(list).getAllByTestId('trace-dot')).toHaveLength(steps);
    expect(within(list).queryAllByTestId('trace-line')).toHaveLength(lines);
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(ctx.toasts).toContain('复制成功'));
    expect(ctx.clipboard.writes).toEqual([`${SHIPPED}-2`]);
  });

  // With no parcel in the arguments the controller falls back to an empty entity; the page must
  // still render and its copy button must still work.
  it('shows an empty parcel when opened without one', async () => {
    render(<StackView />);
    act(() => {
      void nav.push(AppRoutes.LOGISTICS_DETAIL);
    });
    const list = await screen.findByRole('list', { name: '物流轨迹' });
    expect(within(list).queryAllByTestId('trace-dot')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(ctx.toasts).toContain('复制成功'));
    expect(ctx.clipboard.writes).toEqual(['']);
  });
});
