import { Preferences } from '@capacitor/preferences';

import type { KeyValueStore } from './KeyValueStore';

/**
 * Capacitor Preferences: SharedPreferences on Android, UserDefaults on iOS, localStorage in the
 * browser. None of these is encrypted; keep secrets in the protected store.
 */
export class PreferencesKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
