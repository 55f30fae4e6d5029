/*
 * Holds the app's two page tables and fetches pages ahead of time by name. A named route pairs its
 * name with a page and a binding, while a stacked page pairs its name with a factory that makes a
 * new page for each opening. Apart from the splash, each entry wraps a dynamic import together
 * with the name of the export to take from it, which keeps that code out of the first download.
 * Both tables are built at their first read and kept in module variables, and preload searches
 * both through the same getters the navigation setup uses.
 */
import { SplashBinding } from '@/app/modules/splash/bindings/SplashBinding';
import { SplashView } from '@/app/modules/splash/views/SplashView';
import { fadeTransition, type RouteDefinition, type StackedPageDefinition } from '@/platform/navigation';

import { AppRoutes, StackedRoutes } from './AppRoutes';
import { lazyBinding, type LazyPage, lazyPage, lazyPageFactory } from './lazyPage';

/**
 * Stays undefined until AppPages.routes is first read, then keeps that one array for as long as
 * the module lives. Keeping it matters beyond saving work: React tells components apart by
 * identity, so the page objects given to the navigation should be the very ones that preload finds
 * later. A table rebuilt at each read would run lazyPage again for every entry and could hand out
 * different objects for the same route. Read the table through the getter, not through this
 * variable, which may still be empty.
 */
let routes: readonly RouteDefinition[] | undefined;
/**
 * The same kind of cache for the stacked pages, filled on its own: reading one table does not
 * build the other. It is kept apart from the named routes because the entries have another shape,
 * a factory in place of a page and a binding, and because their names are only the first part of
 * the name a page gets when opened.
 */
let stackedPages: readonly StackedPageDefinition[] | undefined;

// The splash is the first screen, so it ships with the app; every other page loads when it first opens.

export const AppPages = {
  /** The app's one table of named routes, built at its first read. */
  get routes(): readonly RouteDefinition[] {
    // The assignment runs only while the variable is undefined, so the long literal is evaluated
    // once. To add a route, add its name to AppRoutes, an entry here, and a row at the same
    // position in the routeBindings fixture, and raise the count of 45 in the test, which compares
    // names in order. Keep each import path a plain string literal, since the bundler has to read
    // it to split the page into its own file. The second argument must be spelled exactly like the
    // export; being a string, it is easily missed when a view or binding is renamed.
    routes ??= [
      {
        name: AppRoutes.TABS,
        page: lazyPage(() => import('@/app/modules/tabs/views/TabsView'), 'TabsView'),
        loadBinding: lazyBinding(() => import('@/app/modules/tabs/bindings/TabsBinding'), 'TabsBinding'),
        transition: fadeTransition,
      },
      {
        name: AppRoutes.WEB,
        page: lazyPage(() => import('@/app/modules/web/views/WebView'), 'WebView'),
        loadBinding: lazyBinding(() => import('@/app/modules/web/bindings/WebBinding'), 'WebBinding'),
      },
      {
        name: AppRoutes.LOGIN,
        page: lazyPage(() => import('@/app/modules/Login/login/views/LoginView'), 'LoginView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/Login/login/bindings/LoginBinding'),
          'LoginBinding',
        ),
      },
      {
        name: AppRoutes.LOGIN_PHONE,
        page: lazyPage(() => import('@/app/modules/Login/loginPhone/views/LoginPhoneView'), 'LoginPhoneView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/Login/loginPhone/bindings/LoginPhoneBinding'),
          'LoginPhoneBinding',
        ),
        transition: fadeTransition,
      },
      {
        name: AppRoutes.LOGIN_CODE,
        page: lazyPage(() => import('@/app/modules/Login/loginCode/views/LoginCodeView'), 'LoginCodeView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/Login/loginCode/bindings/LoginCodeBinding'),
          'LoginCodeBinding',
        ),
      },
      {
        name: AppRoutes.CATEGORY,
        page: lazyPage(
          () => import('@/app/modules/DiscoverFold/category/views/CategoryView'),
          'CategoryView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/DiscoverFold/category/bindings/CategoryBinding'),
          'CategoryBinding',
        ),
      },
      {
        name: AppRoutes.SPLASH,
        page: SplashView,
        binding: SplashBinding,
      },
      {
        name: AppRoutes.GUESS_LIKE_PAGE,
        page: lazyPage(
          () => import('@/app/modules/GuessLikePage/views/GuessLikePageView'),
          'GuessLikePageView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GuessLikePage/bindings/GuessLikePageBinding'),
          'GuessLikePageBinding',
        ),
      },
      {
        name: AppRoutes.ORDER,
        page: lazyPage(() => import('@/app/modules/GoodsFold/order/order/views/OrderView'), 'OrderView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/order/order/bindings/OrderBinding'),
          'OrderBinding',
        ),
      },
      {
        name: AppRoutes.ADDRESS_MANAGER,
        page: lazyPage(
          () => import('@/app/modules/address/addressManager/views/AddressManagerView'),
          'AddressManagerView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/address/addressManager/bindings/AddressManagerBinding'),
          'AddressManagerBinding',
        ),
      },
      {
        name: AppRoutes.ADDRESS_CREATE,
        page: lazyPage(
          () => import('@/app/modules/address/addressCreate/views/AddressCreateView'),
          'AddressCreateView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/address/addressCreate/bindings/AddressCreateBinding'),
          'AddressCreateBinding',
        ),
      },
      {
        name: AppRoutes.ADDRESS_MODIFY,
        page: lazyPage(
          () => import('@/app/modules/address/addressModify/views/AddressModifyView'),
          'AddressModifyView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/address/addressModify/bindings/AddressModifyBinding'),
          'AddressModifyBinding',
        ),
      },
      {
        name: AppRoutes.MYSEARCH,
        page: lazyPage(() => import('@/app/modules/HomeFold/mysearch/views/MysearchView'), 'MysearchView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/HomeFold/mysearch/bindings/MysearchBinding'),
          'MysearchBinding',
        ),
      },
      {
        name: AppRoutes.MYCOUPON,
        page: lazyPage(() => import('@/app/modules/MyFold/myCoupon/views/MyCouponView'), 'MyCouponView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/myCoupon/bindings/MyCouponBinding'),
          'MyCouponBinding',
        ),
      },
      {
        name: AppRoutes.CHECKOUT,
        page: lazyPage(() => import('@/app/modules/GoodsFold/checkout/views/CheckoutView'), 'CheckoutView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/checkout/bindings/CheckoutBinding'),
          'CheckoutBinding',
        ),
      },
      {
        name: AppRoutes.ORDER_DETAIL,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/order/orderDetail/views/OrderDetailView'),
          'OrderDetailView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/order/orderDetail/bindings/OrderDetailBinding'),
          'OrderDetailBinding',
        ),
      },
      {
        name: AppRoutes.ORDER_WITHDRAW_DETAIL,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/order/orderWithdrawDetail/views/OrderWithdrawDetailView'),
          'OrderWithdrawDetailView',
        ),
        loadBinding: lazyBinding(
          () =>
            import('@/app/modules/GoodsFold/order/orderWithdrawDetail/bindings/OrderWithdrawDetailBinding'),
          'OrderWithdrawDetailBinding',
        ),
      },
      {
        name: AppRoutes.ORDER_TEST,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/orderTest/views/OrderTestView'),
          'OrderTestView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/orderTest/bindings/OrderTestBinding'),
          'OrderTestBinding',
        ),
      },
      {
        name: AppRoutes.PAY_RESULT,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/payResult/views/PayResultView'),
          'PayResultView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/payResult/bindings/PayResultBinding'),
          'PayResultBinding',
        ),
      },
      {
        name: AppRoutes.AFTER_SALE,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/order/afterSale/views/AfterSaleView'),
          'AfterSaleView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/order/afterSale/bindings/AfterSaleBinding'),
          'AfterSaleBinding',
        ),
      },
      {
        name: AppRoutes.LOGIN_MANAGER,
        page: lazyPage(
          () => import('@/app/modules/Login/loginManager/views/LoginManagerView'),
          'LoginManagerView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/Login/loginManager/bindings/LoginManagerBinding'),
          'LoginManagerBinding',
        ),
      },
      {
        name: AppRoutes.MY_SETTING,
        page: lazyPage(() => import('@/app/modules/MyFold/mySetting/views/MySettingView'), 'MySettingView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/mySetting/bindings/MySettingBinding'),
          'MySettingBinding',
        ),
      },
      {
        name: AppRoutes.MY_ABOUT,
        page: lazyPage(() => import('@/app/modules/MyFold/myAbout/views/MyAboutView'), 'MyAboutView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/myAbout/bindings/MyAboutBinding'),
          'MyAboutBinding',
        ),
      },
      {
        name: AppRoutes.MY_LIKE,
        page: lazyPage(() => import('@/app/modules/MyFold/myLike/views/MyLikeView'), 'MyLikeView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/myLike/bindings/MyLikeBinding'),
          'MyLikeBinding',
        ),
      },
      {
        name: AppRoutes.GOODS_REVIEW,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/order/goodsReview/views/GoodsReviewView'),
          'GoodsReviewView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/order/goodsReview/bindings/GoodsReviewBinding'),
          'GoodsReviewBinding',
        ),
      },
      {
        name: AppRoutes.MY_VIP,
        page: lazyPage(() => import('@/app/modules/MyFold/myVip/views/MyVipView'), 'MyVipView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/myVip/bindings/MyVipBinding'),
          'MyVipBinding',
        ),
      },
      {
        name: AppRoutes.MY_CLAP,
        page: lazyPage(() => import('@/app/modules/MyFold/myClap/views/MyClapView'), 'MyClapView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/myClap/bindings/MyClapBinding'),
          'MyClapBinding',
        ),
      },
      {
        name: AppRoutes.MULTI_GOODS_REVIEW,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/order/multiGoodsReview/views/MultiGoodsReviewView'),
          'MultiGoodsReviewView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/order/multiGoodsReview/bindings/MultiGoodsReviewBinding'),
          'MultiGoodsReviewBinding',
        ),
      },
      {
        name: AppRoutes.MY_EVALUATE_LIST,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/order/myEvaluateList/views/MyEvaluateListView'),
          'MyEvaluateListView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/order/myEvaluateList/bindings/MyEvaluateListBinding'),
          'MyEvaluateListBinding',
        ),
      },
      {
        name: AppRoutes.CAN_USE_COUPON,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/canUseCoupon/views/CanUseCouponView'),
          'CanUseCouponView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/canUseCoupon/bindings/CanUseCouponBinding'),
          'CanUseCouponBinding',
        ),
      },
      {
        name: AppRoutes.BALANCE_DETAIL,
        page: lazyPage(
          () => import('@/app/modules/MyFold/balanceDetail/views/BalanceDetailView'),
          'BalanceDetailView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/balanceDetail/bindings/BalanceDetailBinding'),
          'BalanceDetailBinding',
        ),
      },
      {
        name: AppRoutes.WITHDRAW_PAGE,
        page: lazyPage(
          () => import('@/app/modules/MyFold/withdrawPage/views/WithdrawPageView'),
          'WithdrawPageView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/withdrawPage/bindings/WithdrawPageBinding'),
          'WithdrawPageBinding',
        ),
      },
      {
        name: AppRoutes.RECHARGE_PAGE,
        page: lazyPage(
          () => import('@/app/modules/MyFold/rechargePage/views/RechargePageView'),
          'RechargePageView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/rechargePage/bindings/RechargePageBinding'),
          'RechargePageBinding',
        ),
      },
      {
        name: AppRoutes.PAY_SUCCESS,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/paySuccess/views/PaySuccessView'),
          'PaySuccessView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/paySuccess/bindings/PaySuccessBinding'),
          'PaySuccessBinding',
        ),
      },
      {
        name: AppRoutes.LOGISTICS_LIST,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/logistics_list/views/LogisticsListView'),
          'LogisticsListView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/logistics_list/bindings/LogisticsListBinding'),
          'LogisticsListBinding',
        ),
      },
      {
        name: AppRoutes.LOGISTICS_DETAIL,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/logistics_detail/views/LogisticsDetailView'),
          'LogisticsDetailView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/GoodsFold/logistics_detail/bindings/LogisticsDetailBinding'),
          'LogisticsDetailBinding',
        ),
      },
      {
        name: AppRoutes.RECHARGE_HISTORY,
        page: lazyPage(
          () => import('@/app/modules/MyFold/rechargeHistory/views/RechargeHistoryView'),
          'RechargeHistoryView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/rechargeHistory/bindings/RechargeHistoryBinding'),
          'RechargeHistoryBinding',
        ),
      },
      {
        name: AppRoutes.MESSAGE_CENTER,
        page: lazyPage(
          () => import('@/app/modules/MyFold/messageCenter/views/MessageCenterView'),
          'MessageCenterView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/messageCenter/bindings/MessageCenterBinding'),
          'MessageCenterBinding',
        ),
      },
      {
        name: AppRoutes.HERO_PHOTO_VIEW,
        page: lazyPage(
          () => import('@/app/modules/HeroPhotoView/views/HeroPhotoViewView'),
          'HeroPhotoViewView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/HeroPhotoView/bindings/HeroPhotoViewBinding'),
          'HeroPhotoViewBinding',
        ),
      },
      {
        name: AppRoutes.MY_CLIENT,
        page: lazyPage(() => import('@/app/modules/MyFold/myClient/views/MyClientView'), 'MyClientView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/myClient/bindings/MyClientBinding'),
          'MyClientBinding',
        ),
      },
      {
        name: AppRoutes.MY_INFO_PAGE,
        page: lazyPage(
          () => import('@/app/modules/MyFold/myInfoPage/views/MyInfoPageView'),
          'MyInfoPageView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/myInfoPage/bindings/MyInfoPageBinding'),
          'MyInfoPageBinding',
        ),
      },
      {
        name: AppRoutes.COMMON_INFO_PAGE,
        page: lazyPage(
          () => import('@/app/modules/CommonInfoPage/views/CommonInfoPageView'),
          'CommonInfoPageView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/CommonInfoPage/bindings/CommonInfoPageBinding'),
          'CommonInfoPageBinding',
        ),
      },
      {
        name: AppRoutes.CHANGE_NICKNAME_PAGE,
        page: lazyPage(
          () => import('@/app/modules/MyFold/changeNicknamePage/views/ChangeNicknamePageView'),
          'ChangeNicknamePageView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/MyFold/changeNicknamePage/bindings/ChangeNicknamePageBinding'),
          'ChangeNicknamePageBinding',
        ),
      },
      {
        name: AppRoutes.SIGN_OUT,
        page: lazyPage(() => import('@/app/modules/Sign_Out/views/SignOutView'), 'SignOutView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/Sign_Out/bindings/SignOutBinding'),
          'SignOutBinding',
        ),
      },
      {
        name: AppRoutes.ARTICLE_SEARCH,
        page: lazyPage(
          () => import('@/app/modules/DiscoverFold/articleSearch/views/ArticleSearchView'),
          'ArticleSearchView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/DiscoverFold/articleSearch/bindings/ArticleSearchBinding'),
          'ArticleSearchBinding',
        ),
      },
    ];
    // Each read hands out the same array, not a copy; the readonly type is what keeps callers from
    // changing the shared table. For example, the test reads it once to configure the navigation
    // and again to preload the pages: the first read builds the 45 entries and the second returns
    // those same entries. The imports sit inside arrow functions, so evaluating the literal does
    // not by itself fetch any page.
    return routes;
  },

  /** The pages that stack, each made by its page's own factory; `nav.pushNew(name)` opens one. */
  get stackedPages(): readonly StackedPageDefinition[] {
    // Built once, like the routes. A factory is used in two steps: calling it gives a promise of a
    // maker, and calling the maker with an id gives the page. With '/goods-content' and the id
    // 1700000000123 the page is named '/goods-content/1700000000123'. The differing ids let
    // several goods pages lie on the stack at once under names of their own. The name given here
    // must agree with the one the maker puts before the id, which the test checks for each entry.
    // The export names start in lower case because they are makers, not components.
    stackedPages ??= [
      {
        name: StackedRoutes.GOODS_CONTENT,
        factory: lazyPageFactory(
          () => import('@/app/modules/GoodsFold/goodsContent/GoodsContentPage'),
          'goodsContentPage',
        ),
      },
      {
        name: StackedRoutes.GOODS_LIST,
        factory: lazyPageFactory(() => import('@/app/modules/CategoryFold/allTea/AllTeaPage'), 'allTeaPage'),
      },
      {
        name: StackedRoutes.CONTENT_DETAIL,
        factory: lazyPageFactory(
          () => import('@/app/modules/DiscoverFold/contentDetail/ContentDetailPage'),
          'contentDetailPage',
        ),
      },
      {
        name: StackedRoutes.LANYU_SUPER,
        factory: lazyPageFactory(
          () => import('@/app/modules/HomeFold/lanyuSuper/LanyuSuperPage'),
          'lanyuSuperPage',
        ),
      },
    ];
    // Also the shared array itself. These entries are not part of `routes`, so code that has to
    // cover every page of the app must read both getters, as preload does. A new stacked page
    // needs its name in StackedRoutes and an entry above; the test that makes the stacked pages
    // goes through this table and picks it up without a change.
    return stackedPages;
  },

  /** Fetches a route's page and binding (or a stacked page's factory) ahead of its first opening. */
  preload(name: string): Promise<unknown> {
    // The name must match an entry exactly, and an unknown one gives undefined instead of an
    // error. The name of a page already opened from a stacked entry, such as
    // '/goods-content/1700000000123', therefore matches in neither table; pass '/goods-content'
    // instead. The getter is used here because preload may be the first to need the table, and
    // reading it builds the table when necessary.
    const route = AppPages.routes.find((r) => r.name === name);
    // Both tables are searched without first asking which kind of name this is. The values of
    // AppRoutes and StackedRoutes don't overlap, so at most one of the two searches finds an
    // entry. Keep it that way when adding names: one present in both would fetch a named route and
    // a stacked page together. Names that merely begin alike are no problem, as '/article' and
    // '/article-search' show, because the whole text is compared.
    const stacked = AppPages.stackedPages.find((p) => p.name === name);
    // The three slots are filled as far as the entry allows, and Promise.all takes an undefined
    // slot as already done. For '/web' the page and the binding are fetched side by side and the
    // third slot is undefined; for '/post' only the third is filled. The splash has a plain
    // `binding` and no `loadBinding`, so its second slot is empty, and an unknown name resolves
    // with three undefined values. Calling the factory only fetches the maker; no page is made,
    // since no id is given. If one fetch fails, the returned promise rejects with that error, so
    // the caller has to handle it.
    return Promise.all([
      (route?.page as Partial<LazyPage> | undefined)?.preload?.(),
      route?.loadBinding?.(),
      stacked?.factory(),
    ]);
  },
};
