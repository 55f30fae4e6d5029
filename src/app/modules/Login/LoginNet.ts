import { failure, replyFailure } from '@/app/common/network/actionResult';
import { DoNetwork, isSuccess } from '@/app/common/network/DoNetwork';
import type { ResponseModel } from '@/app/models/ResponseModel';
import { REQUEST_FAILED } from '@/app/services/LoginService';

export const SEND_CODE_PATH = 'em-api/auth/sms/sendCode';

/** Asks the server to send a login code to the number. */
export async function requestSmsCode(mobile: string): Promise<ResponseModel> {
  const reply = await DoNetwork.post(SEND_CODE_PATH, { data: { mobile } });
  if (reply === null) return failure(REQUEST_FAILED);
  if (!isSuccess(reply)) return replyFailure(reply);
  return { success: true, msg: '发送成功' };
}
