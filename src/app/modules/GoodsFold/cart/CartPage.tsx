import { createElement, lazy } from 'react';

import { nav, nextPageId, type PageObject, registry } from '@/platform/navigation';

import { CartController } from './controllers/CartController';

// Fetched the first time a bag is opened from outside the tabs.
const CartView = lazy(() => import('./views/CartView').then((m) => ({ default: m.CartView })));

/** A shopping bag pushed over the current page; its controller is registered under the id as text. */
export function cartPage(id: number): PageObject {
  const tag = String(id);
  return {
    name: `/cart/${tag}`,
    bind: () => registry.lazyPut(CartController, () => new CartController(), { tag }),
    render: () => createElement(CartView, { tag: id }),
  };
}

/** Opens a new shopping bag from outside the tabs; resolves when it is popped. */
export function openCart(): Promise<unknown> {
  return nav.pushPage(cartPage(nextPageId()), { jumpSource: 'outer' });
}
