/*
 * Checks that `window.openRoute` stays undefined unless enabled, and that calling it puts the
 * named route with its arguments on top.
 */
import { nav } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';

import { AppRoutes } from './AppRoutes';
import { installRouteOpener } from './RouteOpener';

withMockShop();

afterEach(() => {
  // `window` outlives a test, so a leftover hook would break the absence check.
  delete window.openRoute;
});

it('is absent from a build that is not for the browser tests', () => {
  installRouteOpener();
  expect(window.openRoute).toBeUndefined();
});

it('opens a named route with its arguments in the browser tests', async () => {
  installRouteOpener(true);
  window.openRoute?.(AppRoutes.ORDER_WITHDRAW_DETAIL, { orderId: 'o1' });
  await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.ORDER_WITHDRAW_DETAIL));
  expect(nav.top?.arguments).toEqual({ orderId: 'o1' });
});
