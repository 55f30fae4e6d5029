import { log } from '@/platform/log';
import { getKeyValueStore } from '@/platform/storage/KeyValueStore';

/**
 * Plain (not JSON-encoded) values in the device store. The store holds texts only, so a plain bool
 * is the text "true" or "false".
 */
export const PlainPrefs = {
  async getBool(key: string): Promise<boolean> {
    return (await readText(key)) === 'true';
  },

  async setBool(key: string, value: boolean): Promise<void> {
    await writeText(key, String(value));
  },

  async getString(key: string): Promise<string> {
    return (await readText(key)) ?? '';
  },
};

async function readText(key: string): Promise<string | null> {
  try {
    return await getKeyValueStore().get(key);
  } catch (error) {
    log.debug(`reading "${key}" failed`, error);
    return null;
  }
}

async function writeText(key: string, value: string): Promise<void> {
  try {
    await getKeyValueStore().set(key, value);
  } catch (error) {
    log.debug(`writing "${key}" failed`, error);
  }
}
