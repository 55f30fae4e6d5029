import { createElement } from 'react';

import { nav, nextPageId, type PageObject, registry } from '@/platform/navigation';

import { CartController } from './controllers/CartController';
// Drawn at once, the page never registers its controller late, after a quick pop has closed it; the
// pages that push a bag load with their own code.
import { CartView } from './views/CartView';

/** A shopping bag pushed over the current page; its controller is registered under the id as text. */
function cartPage(id: number): PageObject {
  const tag = String(id);
  return {
    name: `/cart/${tag}`,
    bind: () => registry.lazyPut(CartController, () => new CartController(id), { tag }),
    render: () => createElement(CartView, { tag: id }),
  };
}

/** Opens a new shopping bag from outside the tabs; resolves when it is popped. */
export function openCart(): Promise<unknown> {
  return nav.pushPage(cartPage(nextPageId()), { jumpSource: 'outer' });
}
