/*
 * Checks how values are encoded and where they are kept. `DoSharedPreferences` writes JSON and
 * picks the protected or the plain store by key, while the proxy values and the consent of
 * `SpManager` are plain texts read through `PlainPrefs`. The tests look into the memory store's
 * `entries` as well as reading back, because a round trip alone would not show a wrong format or a
 * wrong store.
 */
import { installMemoryStorage } from '@/platform/storage/installMemoryStorage';
import type { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { setSecureStorage } from '@/platform/storage/SecureStorage';

import { DoSharedPreferences } from './DoSharedPreferences';
import { SpKeys } from './SpKeys';
import { SpManager } from './SpManager';

describe('DoSharedPreferences', () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = installMemoryStorage();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a text', SpKeys.firstLaunch, 'launched', '"launched"'],
    ['a list', SpKeys.searchHistory, ['红茶', '绿茶'], '["红茶","绿茶"]'],
    ['a map', 'someMap', { a: 1, b: [true] }, '{"a":1,"b":[true]}'],
    ['a number', 'someNumber', 12.5, '12.5'],
  ])('stores %s as JSON text and reads it back', async (_kind, key, value, text) => {
    await DoSharedPreferences.setData(key, value);
    expect(store.entries.get(key)).toBe(text);
    expect(await DoSharedPreferences.getData(key)).toEqual(value);
  });

  it('reads an absent key as null and removes a key', async () => {
    expect(await DoSharedPreferences.getData(SpKeys.like)).toBeNull();
    // The JSON form of this text has quotes in it, "true" with its quote marks, unlike the bare
    // true of a plain bool.
    await DoSharedPreferences.setData(SpKeys.like, 'true');
    await DoSharedPreferences.removeData(SpKeys.like);
    expect(await DoSharedPreferences.getData(SpKeys.like)).toBeNull();
  });

  it.each(['launched', '{"token":', ''])('reads the text %j, which is not JSON, as absent', async (text) => {
    // Written past `setData`, which would have encoded launched with quotes and so made it valid
    // JSON.
    store.entries.set(SpKeys.firstLaunch, text);
    expect(await DoSharedPreferences.getData(SpKeys.firstLaunch)).toBeNull();
  });

  it('keeps the login in protected storage, not under the plain key', async () => {
    const login = { userId: '7', token: 'secret-token' };
    await DoSharedPreferences.setData(SpKeys.userInfo, login);

    // Looks at the raw entries, since `getData` would find the login in either store.
    expect(store.entries.has(SpKeys.userInfo)).toBe(false);
    expect(await DoSharedPreferences.getData(SpKeys.userInfo)).toEqual(login);

    await DoSharedPreferences.removeData(SpKeys.userInfo);
    expect(await DoSharedPreferences.getData(SpKeys.userInfo)).toBeNull();
    // Counts entries under whatever key, so a leftover of the login under another name would show
    // up too.
    expect(store.entries.size).toBe(0);
  });

  it('uses the registered protected storage for the login', async () => {
    const secure = new Map<string, string>();
    setSecureStorage({
      // A Map gives undefined for a missing key, but `getData` recognises an absent value by a
      // strict comparison with null.
      get: async (key) => secure.get(key) ?? null,
      set: async (key, value) => void secure.set(key, value),
      remove: async (key) => void secure.delete(key),
    });

    await DoSharedPreferences.setData(SpKeys.userInfo, { token: 't' });
    expect(secure.get(SpKeys.userInfo)).toBe('{"token":"t"}');
    expect(store.entries.size).toBe(0);
  });

  // Reads and writes both reject here. `getData` catches the failure itself and gives null;
  // `getBool` goes through `PlainPrefs`, whose failed read becomes null, which is not "true",
  // hence false.
  it('logs a failing store instead of throwing, and reads nothing', async () => {
    vi.spyOn(store, 'get').mockRejectedValue(new Error('disk gone'));
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk gone'));

    await expect(DoSharedPreferences.setData(SpKeys.like, 'true')).resolves.toBeUndefined();
    expect(await DoSharedPreferences.getData(SpKeys.like)).toBeNull();
    expect(await DoSharedPreferences.getBool()).toBe(false);
    // The message names the key, so a lost read can be traced in the log.
    expect(console.debug).toHaveBeenCalledWith('reading "like" failed', expect.any(Error));
  });

  it('reads the plain proxy values, with defaults when absent', async () => {
    expect(await DoSharedPreferences.getString()).toBe('');
    expect(await DoSharedPreferences.getBool()).toBe(false);

    store.entries.set(SpKeys.proxyKey, '10.0.0.2');
    store.entries.set(SpKeys.proxyState, 'true');
    expect(await DoSharedPreferences.getString()).toBe('10.0.0.2');
    expect(await DoSharedPreferences.getBool()).toBe(true);
  });
});

describe('SpManager', () => {
  it('stores the consent as a plain true', async () => {
    const store = installMemoryStorage();
    expect(await SpManager.getBool()).toBe(false);

    // The answer is true whatever the write does, so the stored text is checked separately.
    expect(await SpManager.setBool()).toBe(true);
    expect(store.entries.get(SpKeys.isShowAgreeAlert)).toBe('true');
    expect(await SpManager.getBool()).toBe(true);
  });
});
