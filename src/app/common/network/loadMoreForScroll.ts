import { when } from 'mobx';

import type { PagedLoader } from './PagedLoader';

/**
 * The `loadMore` of antd-mobile's `InfiniteScroll` over a paged list. It waits for a page already on its
 * way (the first page a page asked for itself, a refresh) instead of reporting it as done, and it fails
 * when the next page did not come, so the footer offers a retry instead of asking again and again.
 */
export async function loadMoreForScroll<T>(loader: PagedLoader<T>, drawn?: readonly T[]): Promise<void> {
  // `drawn`, the items the list was drawn with: a page that came in but is not on screen yet leaves the
  // footer where it was, so the footer's position says nothing yet. It looks again once they are drawn.
  if (drawn !== undefined && drawn !== loader.items) return;
  if (loader.loading) {
    const before = loader.items;
    await when(() => !loader.loading);
    // That page failing is this call failing too: the footer offers a retry rather than asking at once.
    if (loader.hasMore && loader.items === before) throw new Error('the page on its way did not load');
    return;
  }
  const page = loader.nextPage;
  await loader.loadMore();
  if (loader.hasMore && loader.nextPage === page) throw new Error(`page ${page} did not load`);
}
