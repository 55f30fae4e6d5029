/*
 * Checks `PagedLoader` through fetchers whose pages settle only when a test lets them, so the
 * order in which requests start, overlap and answer is fixed by the test. Most cases start a load,
 * act on the loader while the page is still out, then release it and compare the pages asked for
 * with the list, paging and flags. The scripted list serves the cases that count or fail pages;
 * others hold the resolvers themselves or answer at once. The last case checks the same
 * newest-wins idea on `LatestRequest`.
 */
import { reaction } from 'mobx';

import { LatestRequest } from './LatestRequest';
import { PagedLoader } from './PagedLoader';

/** A list of `total` numbered items served page by page; each page waits for `release()`. */
function scriptedList(total: number) {
  // Page numbers in the order they were requested. A request is noted when it starts, so a page
  // that later fails or is dropped counts too.
  const asked: number[] = [];
  // Requests still open, oldest first; `release()` settles them in that order.
  const waiting: (() => void)[] = [];
  let failNext = false;
  const fetchPage = (pageNum: number, pageSize: number) => {
    asked.push(pageNum);
    return new Promise<number[] | null>((resolve) => {
      waiting.push(() => {
        // Read when a page is released, not when it is asked for, and good for one page. With two
        // requests in turn, the flag must be set after the first release to hit the second.
        if (failNext) {
          failNext = false;
          return resolve(null);
        }
        // With a total of 25, page 3 starts at 20 and gets min(10, 5) = 5 items, 20 to 24. Page 4
        // would start at 30, where 25 - 30 is negative, so the 0 keeps it an empty page.
        const start = (pageNum - 1) * pageSize;
        resolve(Array.from({ length: Math.max(0, Math.min(pageSize, total - start)) }, (_, i) => start + i));
      });
    });
  };
  const release = async () => {
    waiting.shift()?.();
    // The timer fires after the queued promise callbacks, so the loader has taken the page in and
    // a waiting refresh has already sent its own request. Without it the next `release()` could
    // find nothing to settle.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { fetchPage, asked, release, failNext: () => (failNext = true) };
}

describe('PagedLoader', () => {
  it('pages by 10 from page 1 and stops after a short page', async () => {
    const list = scriptedList(25);
    const loader = new PagedLoader(list.fetchPage);
    // The refresh must come first: it calls the fetcher synchronously, so its page is already
    // waiting when `release()` looks for one.
    const pages = [loader.refresh(), list.release()];
    await Promise.all(pages);
    // Page 2 is full and page 3 brings 5 items, which ends the list. The third round asks for
    // nothing, and its release finds nothing waiting.
    for (let i = 0; i < 3; i++) {
      const more = loader.loadMore();
      await list.release();
      await more;
    }
    expect(list.asked).toEqual([1, 2, 3]);
    expect(loader.items).toHaveLength(25);
    expect(loader.hasMore).toBe(false);
  });

  it('sends one request at a time', async () => {
    const list = scriptedList(30);
    const loader = new PagedLoader(list.fetchPage);
    void loader.loadMore();
    void loader.loadMore();
    expect(list.asked).toEqual([1]);
    await list.release();
    expect(loader.loading).toBe(false);
  });

  it('keeps a refresh asked for while a page loads, and drops the late page', async () => {
    const list = scriptedList(30);
    const loader = new PagedLoader(list.fetchPage);
    // Ten items make a full page, so `hasMore` stays true and the next load asks for page 2. A
    // shorter seed would make `loadMore` do nothing.
    loader.seed([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const more = loader.loadMore();
    const refreshed = loader.refresh();
    await list.release();
    await more;
    // Page 2 has answered by now, but the refresh raised the generation while it was out. Had it
    // been applied, there would be 20 items.
    expect(loader.items).toHaveLength(10);
    await list.release();
    await refreshed;
    expect(list.asked).toEqual([2, 1]);
    expect(loader.items).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(loader.nextPage).toBe(2);
  });

  it('keeps the list and its paging when a page fails, and is not blocked afterwards', async () => {
    const list = scriptedList(30);
    const loader = new PagedLoader(list.fetchPage);
    loader.seed(Array.from({ length: 10 }, (_, i) => i));
    list.failNext();
    const failed = loader.refresh();
    await list.release();
    await failed;
    expect(loader.items).toHaveLength(10);
    expect(loader.nextPage).toBe(2);
    expect(loader.loading).toBe(false);
    const more = loader.loadMore();
    await list.release();
    await more;
    expect(loader.items).toHaveLength(20);
  });

  it('tells a page that did not come from an empty one, until a page comes', async () => {
    const list = scriptedList(5);
    const loader = new PagedLoader(list.fetchPage);
    list.failNext();
    const failed = loader.refresh();
    await list.release();
    await failed;
    expect(loader).toMatchObject({ failed: true, loaded: false, items: [] });
    const again = loader.refresh();
    await list.release();
    await again;
    expect(loader).toMatchObject({ failed: false, loaded: true });
    expect(loader.items).toHaveLength(5);
  });

  it('clears its flag when the fetch throws', async () => {
    const loader = new PagedLoader<number>(() => Promise.reject(new Error('reader failed')));
    // A fetcher that rejects passes its error on to the caller, while one that answers null
    // resolves normally. Both leave `failed` set.
    await expect(loader.refresh()).rejects.toThrow('reader failed');
    expect(loader.loading).toBe(false);
    expect(loader.failed).toBe(true);
  });
});

describe('PagedLoader states', () => {
  it('is failed after a page that did not come, and a page that comes clears it', async () => {
    const list = scriptedList(30);
    const loader = new PagedLoader(list.fetchPage);
    loader.seed(Array.from({ length: 10 }, (_, i) => i));
    list.failNext();
    const failed = loader.loadMore();
    await list.release();
    await failed;
    expect(loader).toMatchObject({ failed: true, nextPage: 2, loading: false });
    const again = loader.loadMore();
    await list.release();
    await again;
    expect(loader).toMatchObject({ failed: false, nextPage: 3 });
    expect(list.asked).toEqual([2, 2]);
  });

  it('is refreshing from a refresh until its page has settled, the wait for the page before included', async () => {
    const list = scriptedList(30);
    const loader = new PagedLoader(list.fetchPage);
    loader.seed(Array.from({ length: 10 }, (_, i) => i));
    const more = loader.loadMore();
    expect(loader.refreshing).toBe(false);
    const refreshed = loader.refresh();
    expect(loader.refreshing).toBe(true);
    await list.release();
    await more;
    // The dropped page returns before it touches `refreshing`, so the flag holds until page 1
    // itself settles.
    expect(loader.refreshing).toBe(true);
    list.failNext();
    await list.release();
    await refreshed;
    expect(loader).toMatchObject({ refreshing: false, failed: true });
  });

  it('joins a refresh asked for just as the page before it settles, so page 1 is asked for once', async () => {
    const list = scriptedList(30);
    const loader = new PagedLoader(list.fetchPage);
    loader.seed(Array.from({ length: 10 }, (_, i) => i));
    void loader.loadMore();
    const refreshed = loader.refresh();
    // Runs the moment the first page settles, before the waiting refresh has started.
    const stop = reaction(
      () => loader.loading,
      (loading) => {
        if (!loading) void loader.refresh();
        stop();
      },
    );
    await list.release();
    await list.release();
    await refreshed;
    expect(list.asked).toEqual([2, 1]);
  });

  it('reset drops the page of the old query that comes late and shows the new first page', async () => {
    const list = scriptedList(30);
    const loader = new PagedLoader(list.fetchPage);
    loader.seed([100, 101, 102, 103, 104, 105, 106, 107, 108, 109]);
    const more = loader.loadMore();
    const first = loader.reset();
    // Both resets wait for page 2 to settle and share one pending refresh, so page 1 is asked for
    // once.
    const second = loader.reset();
    await list.release();
    await more;
    expect(loader.items).toHaveLength(10);
    await list.release();
    await Promise.all([first, second]);
    expect(list.asked).toEqual([2, 1]);
    expect(loader.items).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(loader).toMatchObject({ nextPage: 2, hasMore: true, failed: false });
  });

  it('after a reset whose first page did not come keeps the list, and load-more asks for page 1', async () => {
    const list = scriptedList(30);
    const loader = new PagedLoader(list.fetchPage);
    const old = [100, 101, 102];
    loader.seed(old);
    // Three items are fewer than a page, so the seeded list counts as ended. The reset has to
    // reopen it, or the load-more after the failure would ask for nothing.
    expect(loader.hasMore).toBe(false);
    list.failNext();
    const reset = loader.reset();
    await list.release();
    await reset;
    expect(loader).toMatchObject({ items: old, failed: true, hasMore: true, nextPage: 1 });
    const more = loader.loadMore();
    await list.release();
    await more;
    expect(list.asked).toEqual([1, 1]);
    expect(loader.items).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('keeps the count of all items from the pages that carry one, and drops a late one', async () => {
    const pages: ((page: { list: number[]; total: number }) => void)[] = [];
    const loader = new PagedLoader<number>(() => new Promise((resolve) => pages.push(resolve)));
    const first = loader.refresh();
    pages[0]({ list: [1, 2], total: 2 });
    await first;
    expect(loader).toMatchObject({ items: [1, 2], total: 2, hasMore: false });
    void loader.reset();
    // The first reset found the loader idle and sent its request at once. This one makes that
    // request late and waits for it, so the third request starts only after `pages[1]` settles.
    const next = loader.reset();
    pages[1]({ list: [9], total: 99 });
    await vi.waitFor(() => expect(pages).toHaveLength(3));
    expect(loader).toMatchObject({ items: [1, 2], total: 2 });
    pages[2]({ list: [5], total: 1 });
    await next;
    expect(loader).toMatchObject({ items: [5], total: 1 });
  });
});

describe('loadMoreForScroll', () => {
  it('loads the next page, and after the last one does nothing more', async () => {
    const fetch = vi.fn(async (pageNum: number) => (pageNum === 1 ? Array(10).fill(pageNum) : [2]));
    const loader = new PagedLoader<number>(fetch);
    await loader.loadMoreForScroll();
    // Page 2 holds one item and ends the list, so the third call resolves without a fetch: 10 + 1
    // items from two requests.
    await loader.loadMoreForScroll();
    await loader.loadMoreForScroll();
    expect(loader.items).toHaveLength(11);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('rejects when the page did not come, and the next call asks for it again', async () => {
    const fetch = vi.fn<(pageNum: number) => Promise<number[] | null>>().mockResolvedValueOnce(null);
    fetch.mockResolvedValue([1]);
    const loader = new PagedLoader<number>(fetch);
    await expect(loader.loadMoreForScroll()).rejects.toThrow('page 1 did not load');
    await loader.loadMoreForScroll();
    expect(loader.items).toEqual([1]);
  });

  it('waits for the page already on its way instead of asking twice', async () => {
    let answer: (items: number[]) => void = () => {};
    const fetch = vi.fn(() => new Promise<number[]>((resolve) => (answer = resolve)));
    const loader = new PagedLoader<number>(fetch);
    void loader.loadMore();
    const waiting = loader.loadMoreForScroll();
    answer([1, 2]);
    await waiting;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(loader.items).toEqual([1, 2]);
  });

  it('rejects when the page it waited for did not come, without asking for it again', async () => {
    let answer: (items: number[] | null) => void = () => {};
    const fetch = vi.fn(() => new Promise<number[] | null>((resolve) => (answer = resolve)));
    const loader = new PagedLoader<number>(fetch);
    void loader.loadMore();
    const waiting = loader.loadMoreForScroll();
    answer(null);
    await expect(waiting).rejects.toThrow();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('waits for a refresh asked for during a load, and follows how its page ended', async () => {
    const list = scriptedList(30);
    const loader = new PagedLoader(list.fetchPage);
    loader.seed(Array.from({ length: 10 }, (_, i) => i));
    void loader.loadMore();
    void loader.refresh();
    // The expectation is attached before the page fails, so the rejection has a handler when it
    // happens. The message names page 2 although page 1 was asked for, because it reads
    // `nextPage`, which a failed refresh leaves alone.
    const waiting = expect(loader.loadMoreForScroll()).rejects.toThrow('page 2 did not load');
    await list.release();
    list.failNext();
    await list.release();
    await waiting;
    expect(list.asked).toEqual([2, 1]);
  });

  it('asks for nothing while the list on screen is older than the loaded one', async () => {
    const fetch = vi.fn(async () => Array(10).fill(1));
    const loader = new PagedLoader<number>(fetch);
    // Each page that comes puts a new array in `items`, so this reference no longer matches after
    // the load, and the scroll call returns without fetching.
    const drawn = loader.items;
    await loader.loadMore();
    await loader.loadMoreForScroll(drawn);
    expect(fetch).toHaveBeenCalledTimes(1);
    await loader.loadMoreForScroll(loader.items);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('LatestRequest', () => {
  it('reports every reply but the newest as stale', async () => {
    const latest = new LatestRequest();
    let releaseFirst!: (v: string) => void;
    const first = latest.run(() => new Promise<string>((r) => (releaseFirst = r)));
    const second = latest.run(async () => 'new sort');
    // The first request is answered only after the second has started, so its reply is stale
    // whatever it holds, and the old value is not handed on. Calling the resolver here relies on
    // `run` invoking its function synchronously.
    releaseFirst('old sort');
    await expect(first).resolves.toEqual({ stale: true });
    await expect(second).resolves.toEqual({ stale: false, value: 'new sort' });
  });
});
