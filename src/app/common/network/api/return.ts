import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

export const REASON_LIST_PATH = 'em-api/return/reason/reasonList';

/** The reasons a shopper may give for an after-sale of the type (refund only, or return and refund). */
export function requestReasonList(returnReasonType: number, signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(REASON_LIST_PATH, { data: { returnReasonType }, signal });
}
