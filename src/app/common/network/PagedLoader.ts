import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

const PAGE_SIZE = 10;

/** One page of a list: the items, or null when the request failed or its reply could not be read. */
export type PageFetcher<T> = (pageNum: number, pageSize: number) => Promise<readonly T[] | null>;

/**
 * A paged list: pages from 1 with 10 items, one request at a time, a page of fewer than 10 ends the list,
 * and a pull-down starts again at page 1. A refresh asked for while a page is loading is not lost: it runs
 * right after, and the late page is dropped. A failed page leaves the list and its paging as they were.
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
   * shows a failure with a way to ask again, never an empty result. */
  failed = false;

  private generation = 0;
  private pendingRefresh: Promise<void> | null = null;
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    private readonly pageSize = PAGE_SIZE,
  ) {
    makeObservable<PagedLoader<T>, 'applyPage'>(this, {
      items: observableShallow,
      nextPage: observable,
      hasMore: observable,
      loading: observable,
      loaded: observable,
      failed: observable,
      seed: action,
      clear: action,
      applyPage: action,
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
  }

  clear(): void {
    this.generation += 1;
    this.items = [];
    this.nextPage = 1;
    this.hasMore = true;
    this.loaded = false;
    this.failed = false;
  }

  /** Loads page 1 again; the list is replaced only when it answers. */
  refresh(): Promise<void> {
    if (this.loading) {
      // The page in flight belongs to the old list: drop it and refresh once it has settled.
      this.generation += 1;
      this.pendingRefresh ??= (this.inFlight ?? Promise.resolve()).then(() => {
        this.pendingRefresh = null;
        return this.load(1);
      });
      return this.pendingRefresh;
    }
    return this.load(1);
  }

  /** Loads the next page; does nothing while a page is loading or after the last one. */
  loadMore(): Promise<void> {
    if (this.loading || !this.hasMore || this.pendingRefresh) return this.pendingRefresh ?? Promise.resolve();
    return this.load(this.nextPage);
  }

  private load(pageNum: number): Promise<void> {
    const mine = ++this.generation;
    runInAction(() => {
      this.loading = true;
    });
    const run = (async () => {
      let page: readonly T[] | null = null;
      try {
        page = await this.fetchPage(pageNum, this.pageSize);
      } finally {
        runInAction(() => {
          this.loading = false;
          if (mine === this.generation) this.failed = page === null;
        });
        if (mine === this.generation && page !== null) this.applyPage(pageNum, page);
        this.inFlight = null;
      }
    })();
    this.inFlight = run.catch(() => undefined);
    return run;
  }

  private applyPage(pageNum: number, page: readonly T[]): void {
    this.items = pageNum === 1 ? [...page] : [...this.items, ...page];
    this.nextPage = pageNum + 1;
    this.hasMore = page.length >= this.pageSize;
    this.loaded = true;
  }
}
