import { ADVERTISE_LIST_PATH } from '@/app/common/network/api/advertise';
import { HOME_ARTICLES_PATH } from '@/app/common/network/api/community';
import { HOME_STRATEGY_PATH } from '@/app/common/network/api/good';
import { DoNetwork } from '@/app/common/network/DoNetwork';
import type { EarlyRequest } from '@/app/common/network/EarlyReplies';
import type { RequestResult } from '@/app/common/network/RequestResult';
import { SpManager } from '@/app/common/service/sp/SpManager';
import { ImageRes } from '@/app/resource/ImageRes';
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
  // After the requests: each picture that arrives takes a task of its own, and their replies come first.
  preloadPictures(HOME_FIRST_PICTURES);
}

/**
 * The app's own pictures on the first screen after the count-down: the tab bar with the home chosen, and
 * the home's app bar, badges, section headers, hot boards and cards. Fetched during the count-down, they
 * are in the browser's memory when the home draws; fetched by the drawing, their arrivals would hold back
 * its first frame.
 */
export const HOME_FIRST_PICTURES = [
  'tabbar_home_select.webp',
  'tabbar_category_normal.webp',
  'tabbar_discovery_normal.webp',
  'tabbar_cart_normal.webp',
  'tabbar_me_normal.webp',
  'home_appbar_icon.webp',
  'home_search_icon_gold.webp',
  'home_jx_goods.webp',
  'home_send_goods.webp',
  'home_zh_bx.webp',
  'home_right_arrow.webp',
  'home_big_right_arrow.webp',
  'home_hot_icon.webp',
  'ic_home_life1.webp',
  'ic_home_life2.webp',
  'ic_home_life3.webp',
  'home_select_look.webp',
  'home_select_like.webp',
  'home_has_select_like.webp',
  'best_selected_icon.webp',
  'best_no_selected_icon.webp',
] as const;

/** Kept until the page closes, like the banner's picture. */
const firstPictures: HTMLImageElement[] = [];

function preloadPictures(names: readonly string[]): void {
  if (typeof Image !== 'function') return;
  for (const name of names) {
    const picture = new Image();
    // The address CommonImage gives the same picture, so the drawing finds it in memory.
    picture.src = `${import.meta.env.BASE_URL}${ImageRes.getImageSourcePath(name)}`;
    firstPictures.push(picture);
  }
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
