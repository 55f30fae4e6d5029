/*
 * Posts the request for an SMS login code and reduces the reply to a success flag with a message
 * for the user.
 */
import { failure } from '@/app/common/network/actionResult';
import { DoNetwork, isSuccess } from '@/app/common/network/DoNetwork';
import type { ResponseModel } from '@/app/models/ResponseModel';
import { loginFailureMsg } from '@/app/services/LoginService';

export const SEND_CODE_PATH = 'em-api/auth/sms/sendCode';

/** Asks the server to send a login code to the number. */
export async function requestSmsCode(mobile: string): Promise<ResponseModel> {
  const reply = await DoNetwork.post(SEND_CODE_PATH, { data: { mobile } });
  // A refused request comes back as a result, so callers must check success.
  if (!isSuccess(reply)) return failure(loginFailureMsg(reply));
  return { success: true, msg: '发送成功' };
}
