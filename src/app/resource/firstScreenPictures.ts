import { carryPictures } from './CarriedPictures';

/**
 * The app's own pictures on the first screen after the count-down: the tab bar with the home chosen, and the
 * home's app bar, badges, section headers, hot boards and cards. The tab frame's file carries them in its code,
 * so the home draws them without a request each. Each picture that arrives takes the main thread a task of
 * its own, and arriving with the home's first replies, they would hold back its first frame.
 * A picture the home starts to draw on its first screen belongs here; one it stops drawing leaves.
 */
const pictures = import.meta.glob<string>(
  '/public/assets/images/{tabbar_home_select,tabbar_category_normal,tabbar_discovery_normal,tabbar_cart_normal,tabbar_me_normal,home_appbar_icon,home_search_icon_gold,home_jx_goods,home_send_goods,home_zh_bx,home_right_arrow,home_big_right_arrow,home_hot_icon,ic_home_life1,ic_home_life2,ic_home_life3,home_select_look,home_select_like,home_has_select_like,best_selected_icon,best_no_selected_icon}.webp',
  { eager: true, import: 'default', query: '?carried' },
);

/** By asset path, as the pages name them ("assets/images/…"). */
export const FIRST_SCREEN_PICTURES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(pictures).map(([file, address]) => [file.replace(/^\/public\//, ''), address]),
);

carryPictures(FIRST_SCREEN_PICTURES);
