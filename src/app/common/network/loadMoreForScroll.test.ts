/*
 * Drives loadMoreForScroll with a PagedLoader over a fake fetch, so the items and the fetch count
 * show what each call did. A call rejects when its page failed, and joins a load already running
 * instead of starting a second one.
 */
import { loadMoreForScroll } from './loadMoreForScroll';
import { PagedLoader } from './PagedLoader';

describe('loadMoreForScroll', () => {
  it('loads the next page, and after the last one does nothing more', async () => {
    // Page 1 has ten items and page 2 has one, which ends the list: 10 + 1 = 11 items after two
    // fetches, and the third call asks for nothing.
    const fetch = vi.fn(async (pageNum: number) => (pageNum === 1 ? Array(10).fill(pageNum) : [2]));
    const loader = new PagedLoader<number>(fetch);
    await loadMoreForScroll(loader);
    await loadMoreForScroll(loader);
    await loadMoreForScroll(loader);
    expect(loader.items).toHaveLength(11);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fails when the page did not come, and the next call asks for it again', async () => {
    const fetch = vi.fn<(pageNum: number) => Promise<number[] | null>>().mockResolvedValueOnce(null);
    fetch.mockResolvedValue([1]);
    const loader = new PagedLoader<number>(fetch);
    await expect(loadMoreForScroll(loader)).rejects.toThrow();
    await loadMoreForScroll(loader);
    expect(loader.items).toEqual([1]);
  });

  it('waits for the page already on its way instead of asking twice', async () => {
    let answer: (items: number[]) => void = () => {};
    // The real resolve is stored only when fetch is called, so loadMore must reach fetch before
    // answer is used, or the empty placeholder would run and the wait never end.
    const fetch = vi.fn(() => new Promise<number[]>((resolve) => (answer = resolve)));
    const loader = new PagedLoader<number>(fetch);
    void loader.loadMore();
    const waiting = loadMoreForScroll(loader);
    answer([1, 2]);
    await waiting;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(loader.items).toEqual([1, 2]);
  });

  it('fails when the page it waited for did not come, without asking for it again', async () => {
    let answer: (items: number[] | null) => void = () => {};
    const fetch = vi.fn(() => new Promise<number[] | null>((resolve) => (answer = resolve)));
    const loader = new PagedLoader<number>(fetch);
    void loader.loadMore();
    const waiting = loadMoreForScroll(loader);
    answer(null);
    await expect(waiting).rejects.toThrow();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing while the list on screen is older than the loaded one', async () => {
    const fetch = vi.fn(async () => Array(10).fill(1));
    const loader = new PagedLoader<number>(fetch);
    // Holds the list from before page 1 loaded. Passing it later stands for a screen not yet
    // redrawn, so the fetch count stays 1; passing the current items lets it rise to 2.
    const drawn = loader.items;
    await loader.loadMore();
    await loadMoreForScroll(loader, drawn);
    expect(fetch).toHaveBeenCalledTimes(1);
    await loadMoreForScroll(loader, loader.items);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
