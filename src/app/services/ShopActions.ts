import { runInAction } from 'mobx';

import * as CommunityApi from '@/app/common/network/api/community';
import * as GoodApi from '@/app/common/network/api/good';
import { isSuccess, replyMessage } from '@/app/common/network/DoNetwork';
import { replyOf } from '@/app/common/network/RequestResult';
import type { ResponseModel } from '@/app/models/ResponseModel';
import { AppRoutes, StackedRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { LoginService } from '@/app/services/LoginService';
import type { ArticleModel } from '@/generated/json/ArticleModel';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import { defaultTransition, nav, nextPageId, type Transition } from '@/platform/navigation';

/** What a goods list lists: a sub-category, the goods found for words, or the goods a coupon is good for. */
export type AllTeaSource =
  { readonly classifyId: string | null } | { readonly keyword: string } | { readonly couponCode: string };

/** The result of a like or clap that did not reach the server, or that a guest asked for. */
const FAILED: ResponseModel = { success: false, msg: '失败' };

/**
 * Only web addresses open in the in-app web page; app links, mail links and the empty text do nothing. The
 * scheme is matched as written ("HTTP://" is not taken) and must really be http or https.
 */
export function isWebLink(link: string): boolean {
  if (!link.startsWith('http')) return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The first tap on a heart or clap of a record sends; further taps wait for that reply instead of sending. */
const inFlight = new WeakMap<object, Promise<ResponseModel>>();

function once(record: object, task: () => Promise<ResponseModel>): Promise<ResponseModel> {
  const running = inFlight.get(record);
  if (running) return running;
  const started = task().finally(() => inFlight.delete(record));
  inFlight.set(record, started);
  return started;
}

/** Guests get the login gate and nothing else; the action does not resume after the login. */
async function signedIn(): Promise<boolean> {
  if (await DoUserService.isLogin()) return true;
  void LoginService.instance.sdkLogin({ callback: () => {} });
  return false;
}

/**
 * What many pages do alike: open the pages that browsing leads to, like a goods and clap an article. Pages
 * open by their route names, so this service knows no page. Likes and claps change the very record they are
 * given (pages keep their records observable, so every card that shows the record redraws).
 */
export const ShopActions = {
  /** An advertisement's link: a web address opens "/web" without a title; any other link does nothing. */
  gotoADDetail(link: string): void {
    if (!isWebLink(link)) return;
    void nav.push(AppRoutes.WEB, { url: link, title: '' });
  },

  /** A new goods page over the current one, tagged with the time; the same goods may be opened twice. */
  gotoGoodsDetail(spkuId: string): void {
    void nav.pushNew(StackedRoutes.GOODS_CONTENT, { spkuId });
  },

  /** A new article page under "/article/" and the time, which also tags its controller. */
  gotoContentDetail(articleId: string): void {
    const id = nextPageId();
    void nav.pushNew(StackedRoutes.CONTENT_DETAIL, { timestamp: String(id), articleId }, { id });
  },

  /** A new goods list under "/post/" and the time: of a sub-category, a search word or a coupon. */
  gotoGoodsList(title: string, source: AllTeaSource): void {
    const id = nextPageId();
    void nav.pushNew(StackedRoutes.GOODS_LIST, { timestamp: String(id), title, ...source }, { id });
  },

  /** A new ranked list of a display location; the home page slides it up from the bottom. */
  gotoLanyuSuper(displayLocation: number, transition: Transition = defaultTransition): void {
    void nav.pushNew(StackedRoutes.LANYU_SUPER, { displayLocation }, { transition });
  },

  /** Likes the goods, or takes the like back when it is liked; on success `isCollect` follows. */
  requestGoodLike(goods: GoodsItem): Promise<ResponseModel> {
    return once(goods, async () => {
      if (!(await signedIn())) return FAILED;
      const liking = goods.isCollect === 0;
      const reply = replyOf(await GoodApi.requestGoodsLike(goods.spkuId, liking));
      if (reply === null) return FAILED;
      if (!isSuccess(reply)) return { success: false, msg: replyMessage(reply) };
      runInAction(() => {
        goods.isCollect = liking ? 1 : 0;
      });
      return { success: true, msg: '成功' };
    });
  },

  /** Claps the article, or takes the clap back; on success `doILikesIt` and `likesCount` follow. */
  requestArticleLike(article: ArticleModel): Promise<ResponseModel> {
    return once(article, async () => {
      if (!(await signedIn())) return FAILED;
      const clapping = article.doILikesIt === 0;
      const reply = replyOf(await CommunityApi.requestArticleLike(article.articleId, clapping));
      if (reply === null) return FAILED;
      if (!isSuccess(reply)) return { success: false, msg: replyMessage(reply) };
      runInAction(() => {
        article.doILikesIt = clapping ? 1 : 0;
        article.likesCount = Math.max(0, article.likesCount + (clapping ? 1 : -1));
      });
      return { success: true, msg: '成功' };
    });
  },
};
