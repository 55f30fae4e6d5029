/*
 * Runs the Preferences-backed store in its browser form, first directly and then beneath
 * WebSecureStorage; clearing localStorage after each test keeps one test's keys out of the next.
 */
import { PreferencesKeyValueStore } from './PreferencesKeyValueStore';
import { WebSecureStorage } from './WebSecureStorage';

describe('PreferencesKeyValueStore in the browser', () => {
  afterEach(() => localStorage.clear());

  it('round-trips texts through localStorage', async () => {
    const store = new PreferencesKeyValueStore();
    expect(await store.get('FirstLaunch')).toBeNull();

    // The inner quotes belong to the text: it must come back verbatim, not parsed as JSON.
    await store.set('FirstLaunch', '"launched"');
    expect(await store.get('FirstLaunch')).toBe('"launched"');

    await store.remove('FirstLaunch');
    expect(await store.get('FirstLaunch')).toBeNull();
  });

  it('keeps protected entries of the web form under a key of their own', async () => {
    const store = new PreferencesKeyValueStore();
    const secure = new WebSecureStorage(store);
    await secure.set('userInfo', '{"token":"t"}');

    // The value went to "secure.userInfo", so the plain key stays absent.
    expect(await store.get('userInfo')).toBeNull();
    expect(await secure.get('userInfo')).toBe('{"token":"t"}');
  });
});
