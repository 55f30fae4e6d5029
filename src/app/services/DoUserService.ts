import { DoSharedPreferences } from '@/app/common/service/sp/DoSharedPreferences';
import { SpKeys } from '@/app/common/service/sp/SpKeys';
import type { UserModelEntity } from '@/generated/json/UserModelEntity';

/** The login's record reader comes with the other generated records, after the first frame's code. */
const userRecord = async () => (await import('@/generated/json/UserModelEntity')).UserModelEntity;

function isNonEmptyMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
  );
}

let currentUser: UserModelEntity | null = null;
/** Moves on at every sign-in and sign-out, so a late reply can tell it belongs to an earlier session. */
let session = 0;
/** True once memory, not the store, is the truth: after the first load, a sign-in or a sign-out. */
let settled = false;
let loading: Promise<void> | null = null;

/**
 * The signed-in user: in memory (`currentUser`) and on the device under "userInfo", which lives in protected
 * storage. The stored value is the login reply's `data` object as the server sent it.
 */
export const DoUserService = {
  get currentUser(): UserModelEntity | null {
    return currentUser;
  },

  get session(): number {
    return session;
  },

  /** Loads the stored login into memory; started at launch without waiting. */
  initData(): Promise<void> {
    const startedIn = session;
    loading ??= (async () => {
      const [stored, record] = await Promise.all([
        DoSharedPreferences.getData(SpKeys.userInfo),
        userRecord(),
      ]);
      // A sign-in or sign-out while the store was being read is newer than what was read.
      if (session !== startedIn) return;
      if (isNonEmptyMap(stored)) currentUser = record.fromJson(stored);
      settled = true;
    })();
    return loading;
  },

  async isLogin(): Promise<boolean> {
    if (currentUser) return true;
    if (settled) return false;
    const stored = await DoSharedPreferences.getData(SpKeys.userInfo);
    if (settled) return currentUser !== null;
    if (!isNonEmptyMap(stored)) return false;
    return stored.token !== '';
  },

  getToken(): string {
    return currentUser?.token ?? '';
  },

  getUserId(): string {
    return currentUser?.userId ?? '';
  },

  isAccountCancelling(): boolean {
    return currentUser?.isAccountCancelling === true;
  },

  /**
   * The token a request is sent with, the session it belongs to and whether anybody was signed in. While
   * the stored login is still loading, the request waits for it rather than going out as a guest.
   */
  async requestCredentials(): Promise<{ token: string; session: number; signedIn: boolean }> {
    if (!settled && loading) await loading;
    return { token: DoUserService.getToken(), session, signedIn: currentUser !== null };
  },

  async setUserInfo(map: Record<string, unknown> | null | undefined): Promise<void> {
    if (map === null || map === undefined) return;
    const record = await userRecord();
    currentUser = record.fromJson(map);
    session += 1;
    settled = true;
    await DoSharedPreferences.setData(SpKeys.userInfo, map);
  },

  /** Clears the user at once (nothing can read the old token after this call), then the stored entry. */
  async removeUserInfo(): Promise<void> {
    currentUser = null;
    session += 1;
    settled = true;
    await DoSharedPreferences.removeData(SpKeys.userInfo);
  },

  /** Test helper: forgets the memory copy, as a new process would. */
  resetForTests(): void {
    currentUser = null;
    session += 1;
    settled = false;
    loading = null;
  },
};
