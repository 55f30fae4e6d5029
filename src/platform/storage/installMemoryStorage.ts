import { setKeyValueStore } from './KeyValueStore';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { setSecureStorage } from './SecureStorage';
import { WebSecureStorage } from './WebSecureStorage';

/**
 * For tests: a fresh, empty in-memory store behind both layers. The protected entries land in the
 * same map under their "secure." keys.
 */
export function installMemoryStorage(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  setSecureStorage(new WebSecureStorage(store));
  return store;
}
