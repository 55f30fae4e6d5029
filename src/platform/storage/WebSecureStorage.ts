import { getKeyValueStore, type KeyValueStore } from './KeyValueStore';
import type { SecureStorage } from './SecureStorage';

const prefix = 'secure.';

/**
 * The browser has no protected storage, so this form keeps the value in the plain Preferences
 * store (localStorage on the web) under a key of its own ("secure." + key). That keeps it apart
 * from the other device keys and nothing more: it is NOT encrypted at rest, and any script running
 * on the app's origin, a browser extension, or anyone with access to the browser profile or an
 * unencrypted device backup can read it. Native builds should register real protected storage with
 * `setSecureStorage`.
 */
export class WebSecureStorage implements SecureStorage {
  /** Without a store, the key-value store in use at each call, so a test's swap applies here too. */
  constructor(private readonly store?: KeyValueStore) {}

  get(key: string): Promise<string | null> {
    return this.backing().get(prefix + key);
  }

  set(key: string, value: string): Promise<void> {
    return this.backing().set(prefix + key, value);
  }

  remove(key: string): Promise<void> {
    return this.backing().remove(prefix + key);
  }

  private backing(): KeyValueStore {
    return this.store ?? getKeyValueStore();
  }
}
