import { createElement, lazy } from 'react';

import {
  defaultTransition,
  nav,
  nextPageId,
  type PageObject,
  type Transition,
  upTransition,
} from '@/platform/navigation';

import { LanyuSuperBinding } from './bindings/LanyuSuperBinding';

const LanyuSuperView = lazy(() =>
  import('./views/LanyuSuperView').then((m) => ({ default: m.LanyuSuperView })),
);

/** The ranked super list as a page object; `tag` (the time it was made, in milliseconds) keys its controller. */
export function lanyuSuperPage(
  tag: number = nextPageId(),
  transition: Transition = defaultTransition,
): PageObject {
  return {
    name: `/lanyu-super/${tag}`,
    transition,
    bind: () => LanyuSuperBinding(String(tag)),
    render: () => createElement(LanyuSuperView, { tag: String(tag) }),
  };
}

/**
 * Opens the ranked goods of a display location on a new page. The home page opens it sliding up from
 * the bottom (`fromBottom`), the goods page with the usual slide.
 */
export function openLanyuSuper(displayLocation: number, { fromBottom = false } = {}): Promise<unknown> {
  const transition = fromBottom ? upTransition : defaultTransition;
  return nav.pushPage(lanyuSuperPage(nextPageId()), { displayLocation }, { transition });
}
