import { ADVERTISE_LIST_PATH } from '@/app/common/network/api/advertise';
import { HOME_ARTICLES_PATH } from '@/app/common/network/api/community';
import { HOME_STRATEGY_PATH } from '@/app/common/network/api/good';
import { DoNetwork } from '@/app/common/network/DoNetwork';
import type { EarlyRequest } from '@/app/common/network/EarlyReplies';
import type { RequestResult } from '@/app/common/network/RequestResult';
import { SpManager } from '@/app/common/service/sp/SpManager';
import { DoUserService } from '@/app/services/DoUserService';

export { HOME_STRATEGY_PATH };

/** Advertisement spaces of the home page. */
export const HomeAdSpace = { banner: 1, small: 2, lifeBackground: 3, float: 4, feed: 9, popup: 11 } as const;

/**
 * What the home sends as it opens, in its order: spaces 1 to 4, the articles, the strategies, the pop-up.
 * The feed advertisements are left out: they are asked for only once the strategy reply has been handled.
 */
export function homeStartRequests(): EarlyRequest[] {
  const space = (advertisementSpace: number): EarlyRequest => ({
    path: ADVERTISE_LIST_PATH,
    data: { advertisementSpace },
  });
  return [
    space(HomeAdSpace.banner),
    space(HomeAdSpace.small),
    space(HomeAdSpace.lifeBackground),
    space(HomeAdSpace.float),
    { path: HOME_ARTICLES_PATH },
    { path: HOME_STRATEGY_PATH, data: { clientCode: 'APP' } },
    space(HomeAdSpace.popup),
  ];
}

/**
 * Sends the home's first requests ahead of it, and fetches the banner's first picture once its address is
 * in. Only where the count-down ends on the home: consent given, a shopper signed in whose account is not
 * being cancelled; and only while `stillWaiting()` says the splash has not started to leave.
 */
export async function sendHomeRequestsEarly(stillWaiting: () => boolean): Promise<void> {
  await DoUserService.initData();
  if (!(await SpManager.getBool()) || !DoUserService.currentUser || DoUserService.isAccountCancelling())
    return;
  if (!stillWaiting()) return;
  // The first of them asks for the banner.
  const [bannerReply] = DoNetwork.sendEarly(homeStartRequests());
  if (bannerReply) void preloadBannerPicture(bannerReply);
}

/** Kept until the page closes, so the browser keeps the picture in memory for the home. */
let bannerPicture: HTMLImageElement | undefined;

/**
 * Fetches the banner's first picture as soon as its address comes with the banner reply sent early: the
 * home, drawn after the count-down, then shows it from the browser's memory instead of asking for it then.
 */
async function preloadBannerPicture(banner: Promise<RequestResult>): Promise<void> {
  const result = await banner;
  const first: unknown = result.kind === 'ok' && Array.isArray(result.data) ? result.data[0] : undefined;
  const src = typeof first === 'object' && first !== null ? Reflect.get(first, 'advertisementImage') : '';
  if (typeof src !== 'string' || !src.startsWith('http') || typeof Image !== 'function') return;
  bannerPicture = new Image();
  bannerPicture.fetchPriority = 'high';
  bannerPicture.src = src;
  bannerPicture.decode().catch(() => {});
}
