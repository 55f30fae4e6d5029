/*
 * Pushes a bag with `openCart`, finds its controller under the id in the page's name, and checks
 * that popping resolves the promise and unregisters the controller.
 */
import { act } from '@testing-library/react';

import { nav, registry } from '@/platform/navigation';
import { renderStack, stackNames } from '@/test/renderStack';

import { openCart } from './CartPage';
import { CartController } from './controllers/CartController';

afterEach(() => act(() => nav.reset()));

describe('openCart', () => {
  it('pushes a bag of its own, opened from outside, and resolves when it is popped', async () => {
    renderStack();
    let popped = false;
    // Not awaited, since the promise settles only once the bag is popped further down.
    act(() => {
      void openCart().then(() => {
        popped = true;
      });
    });
    const name = stackNames().at(-1) ?? '';
    expect(name).toMatch(/^\/cart\/\d+$/);
    // The digits after "/cart/" are the tag the controller was registered under.
    const bag = registry.find(CartController, name.slice('/cart/'.length));
    expect(bag.isOuter).toBe(true);
    act(() => {
      nav.pop();
    });
    await vi.waitFor(() => expect(popped).toBe(true));
    await vi.waitFor(() =>
      expect(registry.isRegistered(CartController, name.slice('/cart/'.length))).toBe(false),
    );
  });
});
