import { PlainPrefs } from './PlainPrefs';
import { SpKeys } from './SpKeys';

/** The consent to the privacy terms. */
export const SpManager = {
  /** Records the consent; always answers true. */
  async setBool(): Promise<boolean> {
    await PlainPrefs.setBool(SpKeys.isShowAgreeAlert, true);
    return true;
  },

  /** Whether the consent was given; false when nothing is stored. */
  getBool(): Promise<boolean> {
    return PlainPrefs.getBool(SpKeys.isShowAgreeAlert);
  },
};
