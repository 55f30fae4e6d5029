import { log } from '@/platform/log';
import { getKeyValueStore } from '@/platform/storage/KeyValueStore';
import { getSecureStorage } from '@/platform/storage/SecureStorage';

import { PlainPrefs } from './PlainPrefs';
import { protectedSpKeys, SpKeys } from './SpKeys';

/**
 * JSON values under text keys. Keys listed in `protectedSpKeys` ("userInfo") are kept in the
 * protected storage, the rest in the plain store. Failures of the store are logged, never thrown:
 * a failed read gives null, a failed write is lost.
 */
export const DoSharedPreferences = {
  /** Stores the JSON encoding of the value; undefined is stored as null. */
  async setData(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value) ?? 'null';
    try {
      await storeFor(key).set(key, text);
    } catch (error) {
      log.debug(`writing "${key}" failed`, error);
    }
  },

  /** The decoded value; null when the key is absent or its text is not valid JSON. */
  async getData(key: string): Promise<unknown> {
    let text: string | null;
    try {
      text = await storeFor(key).get(key);
    } catch (error) {
      log.debug(`reading "${key}" failed`, error);
      return null;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // The value itself is not logged: under "userInfo" it holds the access token.
      log.debug(`"${key}" does not hold valid JSON; read as absent`);
      return null;
    }
  },

  async removeData(key: string): Promise<void> {
    try {
      await storeFor(key).remove(key);
    } catch (error) {
      log.debug(`removing "${key}" failed`, error);
    }
  },

  /** The proxy host; the empty text when none is stored. */
  getString(): Promise<string> {
    return PlainPrefs.getString(SpKeys.proxyKey);
  },

  /** Whether to use the stored proxy host; false when nothing is stored. */
  getBool(): Promise<boolean> {
    return PlainPrefs.getBool(SpKeys.proxyState);
  },
};

function storeFor(key: string) {
  return protectedSpKeys.has(key) ? getSecureStorage() : getKeyValueStore();
}
