import { getCacheFolder } from '@/platform/cache/CacheFolder';
import { log } from '@/platform/log';

const UNITS = ['B', 'K', 'M', 'G'];

/** The size and clearing of the app's cache folder (the settings page's "清除缓存"). */
export const CacheManager = {
  /** The size in bytes of everything in the cache folder; 0 when it cannot be measured. */
  async requestTempDirectory(): Promise<number> {
    try {
      return await getCacheFolder().size();
    } catch (error) {
      log.debug('cache size: ' + String(error));
      return 0;
    }
  },

  /** "0B" for nothing; else two decimals and the unit: 1536 gives "1.50K", 1024 gives "1024.00B". */
  formatSize(bytes: number): string {
    if (!(bytes > 0)) return '0B';
    let value = bytes;
    let unit = 0;
    // "G" is the largest unit: 1024 G and more stay in "G".
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(2)}${UNITS[unit]}`;
  },

  /**
   * Deletes everything in the cache folder, going on past an entry that will not go. Answers whether every
   * entry went; a failure is logged and never thrown at the caller.
   */
  async delTempDirectory(): Promise<boolean> {
    try {
      await getCacheFolder().clear();
      return true;
    } catch (error) {
      log.debug('清除失败====' + String(error));
      return false;
    }
  },
};
