/*
 * Walks from the list of an order's lines to the review page and back. Just the two routes
 * involved are registered, and the order is passed as a plain record that the controller parses.
 */
import { fireEvent, screen, within } from '@testing-library/react';

import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';
import { renderStack } from '@/test/renderStack';

withMockShop();

/**
 * One line costs cash alone and the other points alone, so a price part that wrongly shows up for
 * a zero can be noticed.
 */
const order = {
  orderId: 'o1',
  orderItemResps: [
    { orderItemId: 'o1-1', skkuName: '正山小种', cashSum: 168, integralNum: 0 },
    { orderItemId: 'o1-2', skkuName: '白毫银针', cashSum: 0, integralNum: 1280 },
  ],
};

it('lists every line with its price and opens the review of the tapped one, again after it returned', async () => {
  renderStack(
    AppPages.routes.filter((route) =>
      ([AppRoutes.MULTI_GOODS_REVIEW, AppRoutes.GOODS_REVIEW] as string[]).includes(route.name),
    ),
  );
  void nav.push(AppRoutes.MULTI_GOODS_REVIEW, { orderSectionModel: order });
  const second = await screen.findByRole('group', { name: '白毫银针' });
  expect(second).toHaveTextContent('1,280 澜屿值');
  // With cashSum 0 the cash part is left out, rather than drawn as a zero amount.
  expect(second).not.toHaveTextContent('元');
  fireEvent.click(within(second).getByRole('button', { name: '发表评论' }));
  await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.GOODS_REVIEW));
  // The second line's id proves that the tapped row was passed on, not the first.
  expect((nav.top?.arguments.GoodsItem as { orderItemId: string }).orderItemId).toBe('o1-2');
  nav.pop();
  await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.MULTI_GOODS_REVIEW));
  expect(await screen.findAllByRole('button', { name: '发表评论' })).toHaveLength(2);
});
