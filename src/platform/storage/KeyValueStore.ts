import { PreferencesKeyValueStore } from './PreferencesKeyValueStore';

/** The device's plain key-value store: texts under text keys, nothing protected. */
export interface KeyValueStore {
  /** The text under the key; null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let current: KeyValueStore | undefined;

/** The store in use: Capacitor Preferences unless a test installed another one. */
export function getKeyValueStore(): KeyValueStore {
  current ??= new PreferencesKeyValueStore();
  return current;
}

export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}
