import { DoUserService } from '@/app/services/DoUserService';
import type { UserEntity } from '@/generated/json/UserEntity';

import { DoNetwork } from './DoNetwork';
import { readReplyData } from './replyData';

export const PERSONAL_INFO_PATH = 'em-api/user/personalInfo';

/** The signed-in user's own record, which the member area's pages read. */
export const PersonalInfoNet = {
  /**
   * The user's personal information; null for no reply, another code (its `msg` toasted by `DoNetwork`)
   * or `data` that does not read, so a page keeps what it showed.
   */
  async requestPersonalInfo(): Promise<UserEntity | null> {
    const reply = await DoNetwork.get(PERSONAL_INFO_PATH, {
      queryParameters: { userId: DoUserService.getUserId() },
    });
    return readReplyData(reply, 'UserEntity');
  },
};
