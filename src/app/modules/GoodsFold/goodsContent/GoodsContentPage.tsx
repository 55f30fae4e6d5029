import { createElement, lazy } from 'react';

import { nav, nextPageId, type PageObject } from '@/platform/navigation';

import { GoodsContentBinding } from './bindings/GoodsContentBinding';

// Fetched the first time a goods page opens, so the first screen loads only what it draws.
const GoodsContentView = lazy(() =>
  import('./views/GoodsContentView').then((m) => ({ default: m.GoodsContentView })),
);

/** The goods page and its id; its controller is registered under the id as text, so goods pages stack. */
export function goodsContentPage(id: number): PageObject {
  const tag = String(id);
  return {
    name: `/goods-content/${tag}`,
    bind: () => GoodsContentBinding(tag),
    render: () => createElement(GoodsContentView, { tag }),
  };
}

/** Opens a new goods page over the current page; the same goods may be opened twice. Settles when it closes. */
export function openGoodsContent(spkuId: string): Promise<unknown> {
  return nav.pushPage(goodsContentPage(nextPageId()), { spkuId });
}
