import { createElement, lazy } from 'react';

import { type PageObject, registry } from '@/platform/navigation';

import { ContentDetailBinding } from './bindings/ContentDetailBinding';

const ContentDetailView = lazy(() =>
  import('./views/ContentDetailView').then((m) => ({ default: m.ContentDetailView })),
);

/**
 * The article page as a page object under "/article/" and its id (the time it was made, in milliseconds).
 * Its tag is the route's "timestamp", or that id when it was pushed without one; the tag keys its
 * controller.
 */
export function contentDetailPage(id: number): PageObject {
  let tag = '';
  return {
    name: `/article/${id}`,
    bind() {
      const timestamp = registry.creatingFor()?.arguments.timestamp;
      tag = typeof timestamp === 'string' && timestamp !== '' ? timestamp : String(id);
      ContentDetailBinding(tag);
    },
    render: () => createElement(ContentDetailView, { tag }),
  };
}
