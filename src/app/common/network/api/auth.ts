import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

export const REPEAL_CANCEL_PATH = 'em-api/auth/repealAccountCancelUser';

/** Takes back the signed-in user's request to close the account. */
export function requestRepealAccountCancel(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.getResult(REPEAL_CANCEL_PATH, { signal });
}
