import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

export const GOODS_STRATEGY_LIST_PATH = 'em-api/good/strategy/goodsStrategyList';
const GOODS_LIST_PATH = 'em-api/good/goodsList';
export const GOODS_LIKE_PATH = 'em-api/good/like/goodsLike';
export const GOODS_APPRAISE_LIST_PATH = 'em-api/good/goodsAppraiseList';
export const HOME_STRATEGY_PATH = 'em-api/good/strategy/homePageGoodsStrategy';
const GOODS_CLASSIFY_PATH = 'em-api/good/goodsClassify';
export const GOODS_DETAIL_PATH = 'em-api/good/goodsDetail';
export const GOODS_SKU_PATH = 'em-api/good/goodsSkkuDetail';
export const GOODS_LIKE_LIST_PATH = 'em-api/good/like/goodsLikeList';
const SEARCH_KEYWORDS_PATH = 'em-api/good/search/getKeywords';
export const SUB_GOODS_APPRAISE_PATH = 'em-api/good/subGoodsAppraise';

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

/** The home page's goods strategies: the life goods, the hot boards and the feed's first page. */
export function requestHomePageGoodsStrategy(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(HOME_STRATEGY_PATH, { data: { clientCode: 'APP' }, signal });
}

/** The category tree of the category tab. */
export function requestGoodsClassify(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(GOODS_CLASSIFY_PATH, { signal });
}

/** One goods with its pictures, attributes and prices. */
export function requestGoodsDetail(spkuId: string, signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(GOODS_DETAIL_PATH, { data: { spkuId }, signal });
}

/**
 * The SKU of the chosen attribute values. `body` is the JSON text of {skkuAttributes, sppuId}: the values
 * travel as a string inside the body, not as a nested object.
 */
export function requestGoodsSkkuDetail(body: string, signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(GOODS_SKU_PATH, { data: body, signal });
}

/** One page of the signed-in user's liked goods. */
export function requestGoodsLikeList(
  page: { pageNum: number; pageSize: number },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(GOODS_LIKE_LIST_PATH, { data: page, signal });
}

/** The search page's suggested words of a search type. */
export function requestSearchKeywords(type: unknown, signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.getResult(SEARCH_KEYWORDS_PATH, { queryParameters: { type }, signal });
}

/** The review of one order line. */
export function requestSubGoodsAppraise(
  review: {
    appraiseContent: string;
    appraiseImgs: readonly string[];
    appraiseStar: number;
    isAnonymous: unknown;
    orderItemId: string;
    skkuId: string;
  },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(SUB_GOODS_APPRAISE_PATH, { data: review, signal });
}
