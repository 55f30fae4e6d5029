import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

export const ADVERTISE_LIST_PATH = 'em-api/advertise/queryAdvertiseList';

/** The advertisements of one space (its number is the page's: the home's banner, the goods page, ...). */
export function requestAdvertiseList(
  advertisementSpace: number,
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(ADVERTISE_LIST_PATH, { data: { advertisementSpace }, signal });
}
