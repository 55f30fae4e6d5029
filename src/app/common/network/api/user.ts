import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

export const MY_MEMBER_INFO_PATH = 'em-api/user/myMemberInfo';
export const MEMBER_INFO_PATH = 'em-api/user/memberInfo';
const MEMBER_AG_PATH = 'em-api/user/memberAgList';
export const CHILDREN_USER_LIST_PATH = 'em-api/user/childrenUserList';
export const SHARE_QR_PATH = 'em-api/user/generateWxShareUserQR';
const STORE_HIGHLIGHT_PATH = 'em-api/user/storageMyHighlight';
export const BALANCE_LIST_PATH = 'em-api/user/myBalanceDetailList';
export const INTEGRAL_LIST_PATH = 'em-api/user/myIntegralList';
const SAVINGS_LIST_PATH = 'em-api/user/mySavingsList';
export const FREEZE_BALANCE_PATH = 'em-api/user/freezeBalance';

/** The signed-in user's member card: level, balance, points. */
export function requestMyMemberInfo(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(MY_MEMBER_INFO_PATH, { signal });
}

/** Every member level with its rights. */
export function requestMemberLevels(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(MEMBER_INFO_PATH, { signal });
}

/** The sections of the member agreement. */
export function requestMemberAgList(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(MEMBER_AG_PATH, { data: { agSpace: 1 }, signal });
}

/** The users the signed-in user brought in. */
export function requestChildrenUserList(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(CHILDREN_USER_LIST_PATH, { signal });
}

/** The signed-in user's share code picture. */
export function requestShareUserQr(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(SHARE_QR_PATH, { signal });
}

/** Stores the interest tags chosen in the onboarding. */
export function requestStoreHighlight(
  labelIdList: readonly string[],
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(STORE_HIGHLIGHT_PATH, { data: { labelIdList }, signal });
}

/** One page of the history of the signed-in user's stored balance. */
export function requestBalanceDetailList(
  page: { pageNum: number; pageSize: number },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(BALANCE_LIST_PATH, { data: page, signal });
}

/** One page of the history of the signed-in user's points. */
export function requestIntegralList(
  page: { pageNum: number; pageSize: number },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(INTEGRAL_LIST_PATH, { data: page, signal });
}

/** One page of the signed-in user's past recharges. */
export function requestSavingsList(
  page: { pageNum: number; pageSize: number },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(SAVINGS_LIST_PATH, { data: page, signal });
}

/** Freezes the signed-in user's stored balance for a withdrawal. */
export function requestFreezeBalance(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.getResult(FREEZE_BALANCE_PATH, { signal });
}
