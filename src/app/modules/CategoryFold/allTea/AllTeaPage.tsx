import { createElement, lazy } from 'react';

import { AllTeaBinding } from '@/app/modules/CategoryFold/allTea/bindings/AllTeaBinding';
import type { PageObject } from '@/platform/navigation';

// Fetched the first time a goods list opens, so the first screen loads only what it draws.
const AllTeaView = lazy(() => import('./views/AllTeaView').then((m) => ({ default: m.AllTeaView })));

/** The goods list page under "/post/" and its id; its controller is tagged with the id (`ShopActions.gotoGoodsList` opens it). */
export function allTeaPage(id: number): PageObject {
  const tag = String(id);
  return {
    name: `/post/${tag}`,
    bind: () => AllTeaBinding(tag),
    render: () => createElement(AllTeaView, { tag }),
  };
}
