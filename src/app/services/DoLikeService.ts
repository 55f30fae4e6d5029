import { DoSharedPreferences } from '@/app/common/service/sp/DoSharedPreferences';
import { SpKeys } from '@/app/common/service/sp/SpKeys';

/** Whether this device has been through the interest-tag onboarding. */
export const DoLikeService = {
  setLike(): Promise<void> {
    return DoSharedPreferences.setData(SpKeys.like, 'true');
  },

  /** True once anything non-empty is stored under "like". */
  async isShowLike(): Promise<boolean> {
    return !isEmptyValue(await DoSharedPreferences.getData(SpKeys.like));
  },
};

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
