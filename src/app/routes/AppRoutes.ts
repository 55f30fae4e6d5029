/** The names of the app's routes. */
export const AppRoutes = {
  TABS: '/tabs',
  WEB: '/web',
  LOGIN: '/login',
  LOGIN_PHONE: '/login-phone',
  LOGIN_CODE: '/login-code',
  CATEGORY: '/category',
  SPLASH: '/splash',
  GUESS_LIKE_PAGE: '/guess-like-page',
  ORDER: '/order',
  ADDRESS_MANAGER: '/address-manager',
  ADDRESS_CREATE: '/address-create',
  ADDRESS_MODIFY: '/address-modify',
  MYSEARCH: '/mysearch',
  MYCOUPON: '/mycoupon',
  CHECKOUT: '/checkout',
  ORDER_DETAIL: '/order-detail',
  ORDER_WITHDRAW_DETAIL: '/order-withdraw-detail',
  ORDER_TEST: '/order-test',
  PAY_RESULT: '/pay-result',
  AFTER_SALE: '/after-sale',
  LOGIN_MANAGER: '/login-manager',
  MY_SETTING: '/my-setting',
  MY_ABOUT: '/my-about',
  MY_LIKE: '/my-like',
  GOODS_REVIEW: '/goods-review',
  MY_VIP: '/my-vip',
  MY_CLAP: '/my-clap',
  MULTI_GOODS_REVIEW: '/multi-goods-review',
  MY_EVALUATE_LIST: '/my-evaluate-list',
  CAN_USE_COUPON: '/can-use-coupon',
  BALANCE_DETAIL: '/balance-detail',
  WITHDRAW_PAGE: '/withdraw-page',
  RECHARGE_PAGE: '/recharge-page',
  PAY_SUCCESS: '/pay-success',
  LOGISTICS_LIST: '/logistics-list',
  LOGISTICS_DETAIL: '/logistics-detail',
  RECHARGE_HISTORY: '/recharge-history',
  MESSAGE_CENTER: '/message-center',
  HERO_PHOTO_VIEW: '/hero-photo-view',
  MY_CLIENT: '/my-client',
  MY_INFO_PAGE: '/my-info-page',
  COMMON_INFO_PAGE: '/common-info-page',
  CHANGE_NICKNAME_PAGE: '/change-nickname-page',
  SIGN_OUT: '/sign-out',
  ARTICLE_SEARCH: '/article-search',
} as const;

/**
 * The pages that stack (a goods page over a goods page, ...): each opening is named one of these, "/" and a new
 * id, and is opened with `nav.pushNew`.
 */
export const StackedRoutes = {
  GOODS_CONTENT: '/goods-content',
  GOODS_LIST: '/post',
  CONTENT_DETAIL: '/article',
  LANYU_SUPER: '/lanyu-super',
} as const;

/**
 * The union of the route names themselves: '/tabs' | '/web' | '/login' and so on. `keyof typeof`
 * gives the keys, such as TABS, and indexing with them gives the values. This depends on the `as
 * const` above, without which each value would widen to string and the union would accept any
 * text. A name added to AppRoutes joins the type by itself. The names in StackedRoutes are not
 * included. As a type it exists only while compiling, so a string that arrives at run time is not
 * checked by it.
 */
export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];
