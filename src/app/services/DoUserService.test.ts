/*
 * Checks how the signed-in user moves between memory and the device store. Tests fill the store
 * through `setUserInfo` or directly, and use `resetForTests` to drop the memory copy while the
 * stored entry remains, which stands for a new start of the app. The rest covers sign-out and a
 * sign-in that races the first load.
 */
import { DoSharedPreferences } from '@/app/common/service/sp/DoSharedPreferences';
import { SpKeys } from '@/app/common/service/sp/SpKeys';
import { installMemoryStorage } from '@/platform/storage/installMemoryStorage';

import { DoUserService } from './DoUserService';

const login = {
  userId: '10001',
  token: 'tk-abc',
  userStatus: 1,
  isAccountCancelling: false,
  extra: { vip: true },
};

beforeEach(() => {
  installMemoryStorage();
  // Module state survives between tests, so replacing the store alone would leave the previous
  // user in memory.
  DoUserService.resetForTests();
});

describe('DoUserService', () => {
  it('stores the login as the server sent it and reads it back at the next start', async () => {
    await DoUserService.setUserInfo(login);
    expect(await DoSharedPreferences.getData(SpKeys.userInfo)).toEqual(login);
    DoUserService.resetForTests();
    expect(DoUserService.getToken()).toBe('');
    await DoUserService.initData();
    expect(DoUserService.getToken()).toBe('tk-abc');
    expect(DoUserService.getUserId()).toBe('10001');
  });

  // Only an empty token is refused. A map without a token key passes because `undefined !== ''`,
  // while a list is turned down before its token is looked at.
  it.each([
    ['nothing stored', undefined, false],
    ['an empty map', {}, false],
    ['an empty token', { userId: '1', token: '' }, false],
    ['no token key', { userId: '1' }, true],
    ['a token', { userId: '1', token: 't' }, true],
    ['a list', ['t'], false],
  ])('isLogin answers from the store before the user has loaded: %s', async (_, stored, expected) => {
    if (stored !== undefined) await DoSharedPreferences.setData(SpKeys.userInfo, stored);
    expect(await DoUserService.isLogin()).toBe(expected);
    // `isLogin` only peeks at the store and must not fill memory, so the token stays empty even
    // when the answer is true.
    expect(DoUserService.getToken()).toBe('');
  });

  // The getter accepts nothing but the boolean `true`, so 1, '1' and 'true' pass only because the
  // record reader converts them first.
  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    [undefined, false],
  ])('reads isAccountCancelling %s as %s', async (value, expected) => {
    await DoUserService.setUserInfo({ userId: '1', token: 't', isAccountCancelling: value });
    expect(DoUserService.isAccountCancelling()).toBe(expected);
  });

  it('signs out at once: no moment in which the removed user still counts as signed in', async () => {
    await DoUserService.setUserInfo(login);
    // Deliberately not awaited: memory is cleared before the first await inside, so the next
    // checks run while the stored entry may still be there.
    const removal = DoUserService.removeUserInfo();
    expect(DoUserService.getToken()).toBe('');
    expect(await DoUserService.isLogin()).toBe(false);
    await removal;
    expect(await DoSharedPreferences.getData(SpKeys.userInfo)).toBeNull();
  });

  it('keeps the device flags when the user signs out', async () => {
    await DoSharedPreferences.setData(SpKeys.firstLaunch, 'launched');
    await DoSharedPreferences.setData(SpKeys.searchHistory, ['正山小种']);
    await DoUserService.setUserInfo(login);
    await DoUserService.removeUserInfo();
    expect(await DoSharedPreferences.getData(SpKeys.firstLaunch)).toBe('launched');
    expect(await DoSharedPreferences.getData(SpKeys.searchHistory)).toEqual(['正山小种']);
  });

  it('ignores a null login', async () => {
    await DoUserService.setUserInfo(login);
    await DoUserService.setUserInfo(null);
    expect(DoUserService.getToken()).toBe('tk-abc');
  });

  it('does not let a slow first load overwrite a login made meanwhile', async () => {
    await DoSharedPreferences.setData(SpKeys.userInfo, { userId: 'old', token: 'old' });
    DoUserService.resetForTests();
    // The load notes the session before it reads. If the sign-in finishes first, the session has
    // moved on and the old record is dropped; if the load finishes first, the sign-in overwrites
    // it.
    const loading = DoUserService.initData();
    await DoUserService.setUserInfo({ userId: 'new', token: 'new' });
    await loading;
    expect(DoUserService.getUserId()).toBe('new');
  });
});
