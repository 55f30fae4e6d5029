import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

export const HOME_ARTICLES_PATH = 'em-api/community/detectlistByHome';
const DISCOVER_HEAD_ARTICLES_PATH = 'em-api/community/detectlistByDiscoverHead';
const ARTICLE_CATEGORY_LIST_PATH = 'em-api/community/getArticleCategoryList';
const ARTICLE_LIST_PATH = 'em-api/community/detectlist';
const ARTICLE_SEARCH_PATH = 'em-api/community/searchlist';
const ARTICLE_SUGGEST_LIST_PATH = 'em-api/community/detectSuggestlist';
export const ARTICLE_LIKE_PATH = 'em-api/community/likesArticle';
export const CLAP_HISTORY_PATH = 'em-api/community/likesArticleHistory';
export const MESSAGE_LIST_PATH = 'em-api/community/stationMessageSuccInfomation';

/** The articles of the home page. */
export function requestHomeArticleList(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(HOME_ARTICLES_PATH, { signal });
}

/** The articles at the head of the discovery tab. */
export function requestDiscoverHeadArticles(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(DISCOVER_HEAD_ARTICLES_PATH, { signal });
}

/** The discovery tab's article categories. */
export function requestArticleCategoryList(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(ARTICLE_CATEGORY_LIST_PATH, { signal });
}

/** One page of the articles of a category. */
export function requestArticleList(
  page: { pageNum: number; pageSize: number; articleCategoryId: string },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(ARTICLE_LIST_PATH, { data: page, signal });
}

/** One page of the articles that match a search word. */
export function requestArticleSearch(
  page: { pageNum: number; pageSize: number; keyword: string },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(ARTICLE_SEARCH_PATH, { data: page, signal });
}

/** One page of the further articles to read under an article. */
export function requestArticleSuggestList(
  page: { articleId: string; pageNum: number; pageSize: number },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(ARTICLE_SUGGEST_LIST_PATH, { data: page, signal });
}

/** Claps an article (`clapping`), or takes the clap back. */
export function requestArticleLike(
  articleId: string,
  clapping: boolean,
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(ARTICLE_LIKE_PATH, { data: { isLikes: clapping ? 1 : 0, articleId }, signal });
}

/** One page of the articles the signed-in user clapped. */
export function requestClapHistory(
  page: { pageNum: number; pageSize: number },
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(CLAP_HISTORY_PATH, { data: page, signal });
}

/** The signed-in user's station messages. */
export function requestMessageList(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(MESSAGE_LIST_PATH, { signal });
}
