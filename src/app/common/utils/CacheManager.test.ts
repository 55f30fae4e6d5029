import { type CacheFolder, setCacheFolder, WebCacheFolder } from '@/platform/cache/CacheFolder';
import { log } from '@/platform/log';

import { CacheManager } from './CacheManager';

/** Cache Storage as the browser keeps it, in memory. */
function fakeCacheStorage(): CacheStorage {
  const caches = new Map<string, Map<string, Response>>();
  const open = async (name: string) => {
    // Opening an unknown name creates it, as the browser does, so a cache that was deleted can be
    // written again.
    if (!caches.has(name)) caches.set(name, new Map());
    const entries = caches.get(name)!;
    return {
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
      // A response body can be read only once, so a clone is handed out and the stored entry stays
      // readable for the next measurement.
      match: async (request: Request | string) =>
        entries.get(typeof request === 'string' ? request : request.url)?.clone(),
      put: async (request: Request | string, response: Response) => {
        entries.set(typeof request === 'string' ? request : request.url, response);
      },
    } as unknown as Cache;
  };
  return {
    open,
    keys: async () => [...caches.keys()],
    delete: async (name: string) => caches.delete(name),
    has: async (name: string) => caches.has(name),
  } as unknown as CacheStorage;
}

afterEach(() => {
  setCacheFolder(undefined);
  vi.restoreAllMocks();
});

describe('CacheManager.formatSize', () => {
  // The value is divided only while it is above 1024: 1024 stays in bytes, 1025 becomes 1.00K, and
  // 2048 G stays in G because no larger unit exists.
  it.each([
    [0, '0B'],
    [-5, '0B'],
    [1, '1.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1.5 * 1024 * 1024, '1.50M'],
    [3 * 1024 ** 3, '3.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%s bytes give %s', (bytes, text) => {
    expect(CacheManager.formatSize(bytes)).toBe(text);
  });
});

describe('CacheManager over the browser cache folder', () => {
  it('measures the files written and reads 0 after clearing, leaving other caches alone', async () => {
    const storage = fakeCacheStorage();
    const folder = new WebCacheFolder(storage);
    setCacheFolder(folder);
    const other = await storage.open('someone-else');
    await other.put('https://x.example/keep', new Response('keep me'));

    await folder.writeFile('poster.png', new Blob([new Uint8Array(1500)]));
    await folder.writeFile('card.png', new Blob([new Uint8Array(36)]));
    // 1500 + 36 = 1536 bytes, and 1536 / 1024 = 1.5. The 7 bytes of the other cache are not
    // counted.
    expect(await CacheManager.requestTempDirectory()).toBe(1536);
    expect(CacheManager.formatSize(await CacheManager.requestTempDirectory())).toBe('1.50K');

    expect(await CacheManager.delTempDirectory()).toBe(true);
    expect(await CacheManager.requestTempDirectory()).toBe(0);
    expect(await storage.keys()).toEqual(['someone-else']);
    // The folder must stay usable after its caches were deleted.
    await folder.writeFile('again.png', new Blob([new Uint8Array(10)]));
    expect(await CacheManager.requestTempDirectory()).toBe(10);
  });

  it('goes on past a cache that will not go, and reports the clearing as failed', async () => {
    const storage = fakeCacheStorage();
    setCacheFolder(new WebCacheFolder(storage));
    // The stuck cache stands between the other two, so the removal of "lanyu-b" proves that
    // clearing went on after the refusal.
    for (const name of ['lanyu-a', 'lanyu-stuck', 'lanyu-b']) {
      const cache = await storage.open(name);
      await cache.put(`https://x.example/${name}`, new Response('12345'));
    }
    // The original is kept and bound first, because the replacement below still calls it for the
    // other names.
    const remove = storage.delete.bind(storage);
    storage.delete = async (name: string) => (name === 'lanyu-stuck' ? false : remove(name));
    vi.spyOn(log, 'debug').mockImplementation(() => {});

    expect(await CacheManager.delTempDirectory()).toBe(false);
    expect(await storage.keys()).toEqual(['lanyu-stuck']);
    // What is left is the five-byte body "12345" of the stuck cache.
    expect(await CacheManager.requestTempDirectory()).toBe(5);
  });

  it('reads 0 where the browser has no Cache Storage', async () => {
    setCacheFolder(new WebCacheFolder(undefined));
    expect(await CacheManager.requestTempDirectory()).toBe(0);
    await expect(CacheManager.delTempDirectory()).resolves.toBe(true);
  });

  it('logs a failed clearing and keeps it from the caller', async () => {
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
    const broken: CacheFolder = {
      size: async () => {
        throw new Error('no access');
      },
      clear: async () => {
        throw new Error('busy');
      },
      writeFile: async () => {},
    };
    setCacheFolder(broken);
    await expect(CacheManager.delTempDirectory()).resolves.toBe(false);
    expect(debug).toHaveBeenCalledWith('清除失败====Error: busy');
    await expect(CacheManager.requestTempDirectory()).resolves.toBe(0);
  });
});
