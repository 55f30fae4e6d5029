import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The app's cache folder: files the app can make again (pictures made for sharing and the like). It never
 * holds the stored login or the device flags, which live in the key-value and protected stores, so
 * clearing it signs nobody out. A native build uses the system's cache directory; the browser uses Cache
 * Storage caches of our own.
 */
export interface CacheFolder {
  /** The total size in bytes of the files in the folder and its sub-folders. */
  size(): Promise<number>;
  /**
   * Deletes everything in the folder; the folder itself stays. An entry that will not go does not stop the
   * rest: once all were tried, the call fails naming what is left.
   */
  clear(): Promise<void>;
  writeFile(name: string, data: Blob): Promise<void>;
}

/** Cache Storage caches whose names begin with this are the app's; others (if any) are not touched. */
const CACHE_PREFIX = 'lanyu-';
const TEMP_CACHE = `${CACHE_PREFIX}temp`;

export class WebCacheFolder implements CacheFolder {
  constructor(private readonly storage: CacheStorage | undefined = globalThis.caches) {}

  async size(): Promise<number> {
    let total = 0;
    for (const cache of await this.ownCaches()) {
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        if (response) total += (await response.blob()).size;
      }
    }
    return total;
  }

  async clear(): Promise<void> {
    if (!this.storage) return;
    const left: string[] = [];
    for (const name of await this.storage.keys()) {
      if (!name.startsWith(CACHE_PREFIX)) continue;
      if (!(await this.storage.delete(name).catch(() => false))) left.push(name);
    }
    if (left.length > 0) throw new Error(`not deleted: ${left.join(', ')}`);
  }

  async writeFile(name: string, data: Blob): Promise<void> {
    if (!this.storage) throw new Error('this browser has no Cache Storage');
    const cache = await this.storage.open(TEMP_CACHE);
    await cache.put(
      new URL(`/__cache/${encodeURIComponent(name)}`, location.origin).href,
      new Response(data),
    );
  }

  private async ownCaches(): Promise<Cache[]> {
    if (!this.storage) return [];
    const names = (await this.storage.keys()).filter((name) => name.startsWith(CACHE_PREFIX));
    return Promise.all(names.map((name) => this.storage!.open(name)));
  }
}

/** The system's cache directory of the app (Android `getCacheDir`, iOS Caches). */
class NativeCacheFolder implements CacheFolder {
  async size(): Promise<number> {
    return this.sizeOf('');
  }

  private async sizeOf(path: string): Promise<number> {
    const { files } = await Filesystem.readdir({ path, directory: Directory.Cache });
    let total = 0;
    for (const entry of files) {
      if (entry.type === 'file') total += entry.size;
      else total += await this.sizeOf(path === '' ? entry.name : `${path}/${entry.name}`);
    }
    return total;
  }

  async clear(): Promise<void> {
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Cache });
    const left: string[] = [];
    for (const entry of files) {
      try {
        if (entry.type === 'file')
          await Filesystem.deleteFile({ path: entry.name, directory: Directory.Cache });
        else await Filesystem.rmdir({ path: entry.name, directory: Directory.Cache, recursive: true });
      } catch {
        left.push(entry.name);
      }
    }
    if (left.length > 0) throw new Error(`not deleted: ${left.join(', ')}`);
  }

  async writeFile(name: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: name,
      data: await base64Of(data),
      directory: Directory.Cache,
      recursive: true,
    });
  }
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('cannot read the data'));
    reader.readAsDataURL(data);
  });
}

let current: CacheFolder | undefined;

export function getCacheFolder(): CacheFolder {
  current ??= Capacitor.isNativePlatform() ? new NativeCacheFolder() : new WebCacheFolder();
  return current;
}

/** Plugs in another cache folder (tests); undefined goes back to the platform's. */
export function setCacheFolder(folder: CacheFolder | undefined): void {
  current = folder;
}
