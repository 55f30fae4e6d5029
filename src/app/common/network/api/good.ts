import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

export const GOODS_STRATEGY_LIST_PATH = 'em-api/good/strategy/goodsStrategyList';
const GOODS_LIST_PATH = 'em-api/good/goodsList';
export const GOODS_LIKE_PATH = 'em-api/good/like/goodsLike';
export const GOODS_APPRAISE_LIST_PATH = 'em-api/good/goodsAppraiseList';

/** One page of the goods the shop places at a display location (a recommendation row, a ranked list). */
export function requestGoodsStrategyList(
  page: { pageNum: number; pageSize: number; displayLocation: number },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(GOODS_STRATEGY_LIST_PATH, {
    data: {
      pageNum: page.pageNum,
      pageSize: page.pageSize,
      clientCode: 'APP',
      displayLocation: page.displayLocation,
    },
    signal,
  });
}

/** Goods by the caller's query: a category page with its filters and sort, or the goods of an article. */
export function requestGoodsList(
  query: Readonly<Record<string, unknown>>,
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(GOODS_LIST_PATH, { data: query, signal });
}

/** Likes (`liking`) or un-likes one goods. */
export function requestGoodsLike(
  spkuId: string,
  liking: boolean,
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(GOODS_LIKE_PATH, { data: { likeOrNo: liking ? 1 : 2, spkuId }, signal });
}

/** One page of a goods' reviews. */
export function requestGoodsAppraiseList(
  page: { pageNum: number; pageSize: number; spkuId: string },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(GOODS_APPRAISE_LIST_PATH, { data: page, signal });
}
