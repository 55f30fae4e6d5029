import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

export const SHOP_CART_LIST_PATH = 'em-api/shopCart/shopCartList';
export const ADD_OR_UPDATE_CART_PATH = 'em-api/shopCart/addOrUpdateCart';
export const DELETE_CART_PATH = 'em-api/shopCart/deleteCart';

/** Every line of the signed-in shopper's bag. */
export function requestShopCartList(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(SHOP_CART_LIST_PATH, { signal });
}

/** Adds to the bag: each line's `skkuNum` is the change of its quantity, not the new quantity. */
export function requestAddOrUpdateCart(
  lines: readonly Readonly<Record<string, unknown>>[],
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(ADD_OR_UPDATE_CART_PATH, { data: lines, signal });
}

/** Deletes the lines of these SKUs from the bag. */
export function requestDeleteCart(skkuIds: readonly string[], signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(DELETE_CART_PATH, { data: { skkuId: skkuIds }, signal });
}
