/*
 * Checks the order detail page from the outside: the mock shop answers, the real page is pushed
 * onto the navigation stack, and what is drawn is read back. Most cases go through `open`, which
 * picks a seeded order, changes it in the shop's state and waits until the page has loaded. The
 * shop, the toasts and the clipboard are shared through `ctx`. Conditional rows, the after-sale
 * sheet, a failed first load and unknown states are covered.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { nav, StackView } from '@/platform/navigation';
import { withSignedInPages } from '@/test/signedInPages';

import { ordersOf } from '../../../../../../../mock-shop/src/routes/orders';

const ctx = withSignedInPages(AppRoutes.ORDER_DETAIL);
const DETAIL = 'em-api/order/orderDetail';

type Seed = Record<string, unknown> & { orderId: string; orderItemResps: Record<string, unknown>[] };
/**
 * Throws when no seeded order fits, since the `!` does nothing at run time. The result has to be
 * the shop's own object and not a copy, because the tests edit it to alter the reply.
 */
const seeded = (where: (o: Seed) => boolean): Seed =>
  ordersOf(ctx.shop.state, DoUserService.getUserId()).find((o) => where(o.order as Seed))!.order as Seed;

/** Draws the detail of the order the shop answers, changed by `change`. */
async function open(change: (order: Seed) => void = () => {}, where = (o: Seed) => o.orderStatus === 5) {
  // The change has to come before the push, so that the reply to the page's request already
  // carries it.
  const order = seeded(where);
  change(order);
  render(<StackView />);
  act(() => {
    void nav.push(AppRoutes.ORDER_DETAIL, { orderId: order.orderId });
  });
  // This label belongs to the loaded body, so finding it means that the loading state is over and
  // the tests may query at once.
  await screen.findByText('订单编号');
  return order;
}

/**
 * Gives the element around a label, whose text is label and value run together, such as "支付方式支付宝".
 * Null means that the row is not drawn, which differs from a row with an empty value.
 */
const row = (label: string) => screen.queryByText(label)?.parentElement ?? null;

describe('the order detail page', () => {
  // Type 0 lies below the view's limit of 1 and drops the row. Type 5 passes the limit but has no
  // name in the table, so the row stays with an empty value.
  it.each([
    [0, null],
    [2, '支付宝'],
    [5, ''],
  ])('pay type %i: the pay way row %o', async (payType, shown) => {
    await open((o) => (o.payType = payType));
    const found = row('支付方式');
    if (shown === null) expect(found).toBeNull();
    else expect(found?.textContent).toBe(`支付方式${shown}`);
  });

  // The sum is written with two decimals, so 12.5 becomes "12.50元", while 0 removes the row
  // altogether.
  it.each([
    [0, null],
    [12.5, '12.50元'],
  ])('refund %d: the refund row %o', async (refund, shown) => {
    await open((o) => (o.refundCashSum = refund));
    const found = row('退款金额');
    if (shown === null) expect(found).toBeNull();
    else expect(found?.textContent).toBe(`退款金额${shown}`);
  });

  it('gives points back only for a line that gives some', async () => {
    await open(
      (o) => {
        // The chosen order has three lines. With the first one set to 0, a single label is left,
        // so the test also leans on the seed having just one other line that gives points.
        o.orderItemResps[0].giveIntegral = 0;
      },
      (o) => o.orderItemResps.length === 3 && o.orderStatus === 5,
    );
    expect(screen.getAllByText('澜屿值返还：')).toHaveLength(1);
  });

  it('copies the order number with a tap on its label', async () => {
    const order = await open();
    await userEvent.click(screen.getByText('订单编号'));
    // The copy finishes after the click has returned, so the toast is awaited before the clipboard
    // is read.
    await waitFor(() => expect(ctx.toasts).toContain('复制成功'));
    expect(ctx.clipboard.writes).toEqual([order.orderId]);
  });

  it('shows the after-sale steps newest first, only its buttons closing it', async () => {
    const stepsOf = (o: Seed) => o.orderItemResps[0].afterSaleDetailResps as { createTime: string }[];
    // `undefined` selects the default change, which does nothing; the order is used as seeded.
    // Three steps are asked for so that a first, a middle and a last entry exist.
    const order = await open(undefined, (o) => o.orderStatus === 8 && stepsOf(o).length === 3);
    // The shop stores the steps oldest first, so the page has to turn them round for the newest to
    // head the list.
    const [oldest, , newest] = stepsOf(order);
    await userEvent.click(screen.getByRole('button', { name: '售后流程' }));
    const sheet = await screen.findByRole('dialog', { name: '全部售后流程' });
    const entries = within(sheet).getAllByRole('listitem');
    expect(entries).toHaveLength(3);
    expect(entries[0]).toHaveAttribute('data-first');
    expect(entries[0].textContent).toContain(newest.createTime);
    expect(entries[2].textContent).toContain(oldest.createTime);
    // The line leads from one entry to the next, so the last entry has none.
    expect(within(entries[2]).queryByTestId('process-line')).toBeNull();
    expect(within(entries[0]).getByTestId('process-line')).toBeTruthy();
    await userEvent.click(within(sheet).getByText('我都知道了'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '全部售后流程' })).toBeNull());
  });

  it('draws the picture band also without a label', async () => {
    await open((o) => {
      // These two values leave the line without a status text. `getByTestId` throws if the band
      // itself is gone, so an empty text proves that it is still drawn.
      Object.assign(o.orderItemResps[0], { orderStatus: 0, isAfterSale: 0 });
    });
    expect(screen.getByTestId('line-status').textContent).toBe('');
  });

  it('offers a reload after a first load without reply', async () => {
    const order = seeded((o) => o.orderStatus === 5);
    // `open` can't be used here, as it waits for a label that a failed load never draws. The fault
    // must hit the first request and not the second, or the reload below would fail too.
    ctx.shop.fault({ path: DETAIL, body: 'empty' });
    render(<StackView />);
    act(() => {
      void nav.push(AppRoutes.ORDER_DETAIL, { orderId: order.orderId });
    });
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('订单编号')).toBeTruthy();
  });

  it('heads an unpaid order without a deadline "待支付", with its pay button', async () => {
    await open(
      (o) => (o.overCancelTime = 0),
      (o) => o.orderStatus === 1 && o.isPreSale === 0,
    );
    // The state band is the page's level 2 heading. The text is compared whole, so a count-down
    // added to it would fail the test.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('待支付');
    expect(screen.getByRole('button', { name: '去支付' })).toBeTruthy();
  });

  it('shows an unknown state with an empty header and no bar buttons', async () => {
    // No seeded state is needed: 99 stands for a state the page has no text for. The heading must
    // still exist, with nothing in it.
    await open((o) => {
      o.orderStatus = 99;
    });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('');
    expect(screen.queryByRole('button', { name: '再来一单' })).toBeNull();
  });
});
