import type { ResponseModel } from '@/app/models/ResponseModel';

import { isSignOutReply, isSuccess, type ReplyBody, replyMessage } from './DoNetwork';

/** The failure of an action call when no reply came. */
export const SERVER_ERROR = '服务器出错啦!';

export function failure(msg: string): ResponseModel {
  return { success: false, msg };
}

/**
 * The failure of an action call answered with another code than "200": the reply's `msg`, except for the
 * codes that sign the user out, which show nothing.
 */
export function replyFailure(reply: ReplyBody): ResponseModel {
  return failure(isSignOutReply(reply) ? '' : replyMessage(reply));
}

/** The reply's `data` as an object; null when it is absent or not an object. */
export function replyData(reply: ReplyBody): Readonly<Record<string, unknown>> | null {
  const data = reply.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

/** The result of a plain action call: success with the given text on "200", else the failure. */
export function actionResult(reply: ReplyBody | null, successMsg: string): ResponseModel {
  if (reply === null) return failure(SERVER_ERROR);
  if (!isSuccess(reply)) return replyFailure(reply);
  return { success: true, msg: successMsg };
}
