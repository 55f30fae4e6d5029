import { LatestRequest } from './LatestRequest';
import { PagedLoader } from './PagedLoader';

/** A list of `total` numbered items served page by page; each page waits for `release()`. */
function scriptedList(total: number) {
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  let failNext = false;
  const fetchPage = (pageNum: number, pageSize: number) => {
    asked.push(pageNum);
    return new Promise<number[] | null>((resolve) => {
      waiting.push(() => {
        if (failNext) {
          failNext = false;
          return resolve(null);
        }
        const start = (pageNum - 1) * pageSize;
        resolve(Array.from({ length: Math.max(0, Math.min(pageSize, total - start)) }, (_, i) => start + i));
      });
    });
  };
  const release = async () => {
    waiting.shift()?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { fetchPage, asked, release, failNext: () => (failNext = true) };
}

describe('PagedLoader', () => {
  it('pages by 10 from page 1 and stops after a short page', async () => {
    const list = scriptedList(25);
    const loader = new PagedLoader(list.fetchPage);
    const pages = [loader.refresh(), list.release()];
    await Promise.all(pages);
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
    loader.seed([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const more = loader.loadMore();
    const refreshed = loader.refresh();
    await list.release();
    await more;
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
    await expect(loader.refresh()).rejects.toThrow('reader failed');
    expect(loader.loading).toBe(false);
    expect(loader.failed).toBe(true);
  });
});

describe('LatestRequest', () => {
  it('reports every reply but the newest as stale', async () => {
    const latest = new LatestRequest();
    let releaseFirst!: (v: string) => void;
    const first = latest.run(() => new Promise<string>((r) => (releaseFirst = r)));
    const second = latest.run(async () => 'new sort');
    releaseFirst('old sort');
    await expect(first).resolves.toEqual({ stale: true });
    await expect(second).resolves.toEqual({ stale: false, value: 'new sort' });
  });
});
