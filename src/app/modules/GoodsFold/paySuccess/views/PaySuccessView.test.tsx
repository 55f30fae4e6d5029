/*
 * Opens the pay success page on the navigation stack with a mock shop behind it. The tests check
 * the title for different arguments, the request for recommendations and what is shown of its
 * reply, and the way to the order. They run without signing in first.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { GOODS_STRATEGY_LIST_PATH as RECOMMEND_PATH } from '@/app/common/network/api/good';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, StackView } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';
import { preloadPages } from '@/test/preloadPages';

// Each test walks a purchase through several pages; beside the other files on every core that takes a while.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 30_000 });

const ctx = withMockShop();

// The pages' code is fetched once up front, so no test waits for it while it counts its own time.
beforeAll(() => preloadPages(AppRoutes.PAY_SUCCESS, AppRoutes.ORDER_DETAIL));

const topPage = () => nav.stack.filter((e) => e.kind === 'page').at(-1)!;

function open(args: Record<string, unknown>) {
  render(<StackView />);
  act(() => {
    void nav.push(AppRoutes.PAY_SUCCESS, args);
  });
}

describe('the pay success page', () => {
  it.each([
    [{ orderId: 'o1' }, '支付成功'],
    [{ orderId: 'o1', orderStatus: 0 }, '支付成功'],
    [{ orderId: 'o1', orderStatus: 1 }, '订单提交成功'],
  ])('titles %o "%s"', async (args, title) => {
    open(args);
    // The title stands twice, in the app bar and under the picture, hence two matches.
    expect(await screen.findAllByText(title, undefined, { timeout: 15_000 })).toHaveLength(2);
  });

  // A missing order gives no title whatever the status is, and status 7 equals neither known
  // value, so both cases end in ''.
  it.each([[{}], [{ orderId: 'o1', orderStatus: 7 }]])('has no title for %o', async (args) => {
    open(args);
    // The home button shows that the page has rendered; without this wait the two checks for
    // absence would pass on a blank screen.
    await screen.findByRole('button', { name: '回到首页' }, { timeout: 15_000 });
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(screen.queryByText('订单提交成功')).toBeNull();
  });

  it('recommends the goods of location 7 in two columns and opens the order', async () => {
    open({ orderId: 'o1' });
    const section = await screen.findByRole('region', { name: '为您推荐' }, { timeout: 15_000 });
    expect(await within(section).findByText('正山小种·特级')).toBeVisible();
    expect(within(section).getByText('坦洋工夫')).toBeVisible();
    // The controller passes only the page number, page size and location, so clientCode is added
    // further along the request's way.
    expect(ctx.shop.requests(RECOMMEND_PATH)[0].body).toEqual({
      pageNum: 1,
      pageSize: 10,
      clientCode: 'APP',
      displayLocation: 7,
    });
    await userEvent.click(screen.getByRole('button', { name: '查看订单详情' }));
    await waitFor(() =>
      expect(topPage()).toMatchObject({ name: AppRoutes.ORDER_DETAIL, arguments: { orderId: 'o1' } }),
    );
  });

  it('shows no recommendations for a refused page', async () => {
    // The reply does carry an item, but its code is not "200", so the controller returns null and
    // the item must not reach the page.
    ctx.shop.fault({
      path: RECOMMEND_PATH,
      json: { code: '500', msg: 'x', data: { list: [{ spkuId: 'g001' }] } },
    });
    open({ orderId: 'o1' });
    await waitFor(() => expect(ctx.shop.requests(RECOMMEND_PATH)).toHaveLength(1));
    await screen.findByRole('button', { name: '回到首页' }, { timeout: 15_000 });
    expect(screen.queryByRole('region', { name: '为您推荐' })).toBeNull();
  });
});
