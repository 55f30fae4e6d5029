import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

export const SAVINGS_SUBMIT_PATH = 'em-api/savings/submit';

/** Opens a recharge of the amount, paid the way of the code. */
export function requestSavingsSubmit(
  recharge: { cashSum: number; payType: number },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(SAVINGS_SUBMIT_PATH, { data: recharge, signal });
}
