import { DoNetwork, isSuccess } from '@/app/common/network/DoNetwork';

export const OP_PERSONAL_INFO_PATH = 'em-api/user/opPersonalInfo';
const ACCOUNT_CANCEL_PATH = 'em-api/auth/accountCancelUser';

/** One field of the profile that a change carries; the server takes exactly one per request. */
export type PersonalInfoChange = { nickName: string } | { birthday: string } | { headImgUrl: string };

/** The profile's own requests. */
export const MyInfoNet = {
  /**
   * Saves one changed field. True only when the server took it; another code has been shown by the
   * HTTP client, and no reply changes nothing.
   */
  async requestChangePersonalInfo(change: PersonalInfoChange): Promise<boolean> {
    const reply = await DoNetwork.post(OP_PERSONAL_INFO_PATH, { data: { ...change, opType: 2 } });
    return isSuccess(reply);
  },

  /** Asks the server to cancel the account; true when it took the request. */
  async requestCancelAccount(): Promise<boolean> {
    return isSuccess(await DoNetwork.get(ACCOUNT_CANCEL_PATH));
  },
};
