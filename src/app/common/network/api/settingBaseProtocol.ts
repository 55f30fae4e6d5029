import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

export const PROTOCOL_LIST_PATH = 'em-api/settingBaseProtocol/list';

/** The shop's agreements and policies, as the about page lists them. */
export function requestProtocolList(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.getResult(PROTOCOL_LIST_PATH, { signal });
}
