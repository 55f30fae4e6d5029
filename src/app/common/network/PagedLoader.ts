import { makeAutoObservable, observableShallow, runInAction } from 'mobx';

const PAGE_SIZE = 10;

/** One page as it came: its items, with the count of all items when the reply gives one. */
export type Page<T> = readonly T[] | { readonly list: readonly T[]; readonly total: number };

/** One page of a list, or null when the request failed or its reply could not be read. */
export type PageFetcher<T> = (pageNum: number, pageSize: number) => Promise<Page<T> | null>;

/** How a load ended; a dropped page belonged to a list that was replaced while it was on its way. */
type Outcome = 'came' | 'failed' | 'dropped';

const done = (): void => undefined;

/**
 * A paged list: pages from 1 with 10 items, one request at a time, a page of fewer than 10 ends the list,
 * and a pull-down starts again at page 1. A refresh asked for while a page is loading is not lost: it runs
 * right after, and the late page is dropped. A failed page leaves the list and its paging as they were.
 * The loader owns the list's whole state, so a page keeps no loading or failure flags of its own.
 */
export class PagedLoader<T> {
  items: T[] = [];
  /** The page the next load-more asks for. */
  nextPage = 1;
  hasMore = true;
  /** The one-request-at-a-time flag. */
  loading = false;
  /** True after the first page has answered (with items or empty), for empty views. */
  loaded = false;
  /** The last page asked for did not come (no reply, or one that does not read); a list still empty then
   * shows a failure with a way to ask again, never an empty result. The next page that comes clears it. */
  failed = false;
  /** A first page asked for by a refresh or a reset is on its way, or waits for the page before it. */
  refreshing = false;
  /** The count of all items as the last page that came gave it; 0 until one does. */
  total = 0;

  private generation = 0;
  private pendingRefresh: Promise<Outcome> | null = null;
  private inFlight: Promise<Outcome> | null = null;

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    private readonly pageSize = PAGE_SIZE,
  ) {
    // The request and the paging bookkeeping are never drawn.
    makeAutoObservable<
      PagedLoader<T>,
      'generation' | 'pendingRefresh' | 'inFlight' | 'fetchPage' | 'pageSize'
    >(this, {
      items: observableShallow,
      generation: false,
      pendingRefresh: false,
      inFlight: false,
      fetchPage: false,
      pageSize: false,
    });
  }

  /** Starts with a first page that arrived some other way; loading continues with `nextPage`. */
  seed(items: readonly T[], nextPage = 2): void {
    this.generation += 1;
    this.items = [...items];
    this.nextPage = nextPage;
    this.hasMore = items.length >= this.pageSize;
    this.loaded = true;
    this.failed = false;
    this.refreshing = this.pendingRefresh !== null;
  }

  clear(): void {
    this.generation += 1;
    this.items = [];
    this.nextPage = 1;
    this.hasMore = true;
    this.loaded = false;
    this.failed = false;
    this.refreshing = this.pendingRefresh !== null;
    this.total = 0;
  }

  /** Loads page 1 again; the list is replaced only when it answers. */
  refresh(): Promise<void> {
    return this.startRefresh().then(done);
  }

  /**
   * Starts again at page 1 for a new query (another sort, label or search word). A page of the old query
   * still on its way is dropped. The list shown stays until the new first page comes; if that page does
   * not come, the next load-more asks for it again instead of going on with the old query's pages.
   */
  reset(): Promise<void> {
    this.nextPage = 1;
    this.hasMore = true;
    return this.refresh();
  }

  /** Loads the next page; does nothing while a page is loading or after the last one. */
  loadMore(): Promise<void> {
    return this.startMore().then(done);
  }

  /**
   * The `loadMore` of antd-mobile's `InfiniteScroll`. It waits for a page already on its way (the first
   * page a page asked for itself, a refresh) instead of reporting it as done, and rejects when the page did
   * not come, so the footer offers a retry instead of asking again and again.
   */
  async loadMoreForScroll(drawn?: readonly T[]): Promise<void> {
    // `drawn`, the items the list was drawn with: a page that came in but is not on screen yet leaves the
    // footer where it was, so the footer's position says nothing yet. It looks again once they are drawn.
    if (drawn !== undefined && drawn !== this.items) return;
    const waited = this.pendingRefresh ?? (this.loading ? this.inFlight : null);
    const outcome = await (waited ?? this.startMore());
    if (outcome === 'failed') throw new Error(`page ${this.nextPage} did not load`);
  }

  private startRefresh(): Promise<Outcome> {
    runInAction(() => {
      this.refreshing = true;
    });
    if (!this.loading && !this.pendingRefresh) return this.load(1);
    // The page in flight belongs to the old list: drop it and refresh once it has settled.
    this.generation += 1;
    this.pendingRefresh ??= (this.inFlight ?? Promise.resolve()).catch(done).then(() => {
      this.pendingRefresh = null;
      return this.load(1);
    });
    return this.pendingRefresh;
  }

  private startMore(): Promise<Outcome> {
    if (this.pendingRefresh) return this.pendingRefresh;
    if (this.loading || !this.hasMore) return Promise.resolve('came');
    return this.load(this.nextPage);
  }

  private load(pageNum: number): Promise<Outcome> {
    const mine = ++this.generation;
    runInAction(() => {
      this.loading = true;
    });
    const run = this.fetchInto(pageNum, mine).finally(() => {
      if (this.inFlight === run) this.inFlight = null;
    });
    this.inFlight = run;
    return run;
  }

  private async fetchInto(pageNum: number, mine: number): Promise<Outcome> {
    let page: Page<T> | null = null;
    try {
      page = await this.fetchPage(pageNum, this.pageSize);
    } finally {
      runInAction(() => {
        this.loading = false;
        if (mine !== this.generation) return;
        this.failed = page === null;
        this.refreshing = false;
        if (page !== null) this.applyPage(pageNum, page);
      });
    }
    if (mine !== this.generation) return 'dropped';
    return page === null ? 'failed' : 'came';
  }

  private applyPage(pageNum: number, page: Page<T>): void {
    const list = 'list' in page ? page.list : page;
    if ('list' in page) this.total = page.total;
    this.items = pageNum === 1 ? [...list] : [...this.items, ...list];
    this.nextPage = pageNum + 1;
    this.hasMore = list.length >= this.pageSize;
    this.loaded = true;
  }
}
