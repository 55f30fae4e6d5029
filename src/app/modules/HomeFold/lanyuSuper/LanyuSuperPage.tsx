import { createElement, lazy } from 'react';

import type { PageObject } from '@/platform/navigation';

import { LanyuSuperBinding } from './bindings/LanyuSuperBinding';

const LanyuSuperView = lazy(() =>
  import('./views/LanyuSuperView').then((m) => ({ default: m.LanyuSuperView })),
);

/**
 * The ranked super list as a page object; `tag` (the time it was made, in milliseconds) keys its
 * controller. The caller gives the transition when it pushes the page.
 */
export function lanyuSuperPage(tag: number): PageObject {
  return {
    name: `/lanyu-super/${tag}`,
    bind: () => LanyuSuperBinding(String(tag)),
    render: () => createElement(LanyuSuperView, { tag: String(tag) }),
  };
}
