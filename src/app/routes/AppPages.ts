import { AddressCreateBinding } from '@/app/modules/address/addressCreate/bindings/AddressCreateBinding';
import { AddressManagerBinding } from '@/app/modules/address/addressManager/bindings/AddressManagerBinding';
import { AddressModifyBinding } from '@/app/modules/address/addressModify/bindings/AddressModifyBinding';
import { CommonInfoPageBinding } from '@/app/modules/CommonInfoPage/bindings/CommonInfoPageBinding';
import { ArticleSearchBinding } from '@/app/modules/DiscoverFold/articleSearch/bindings/ArticleSearchBinding';
import { CategoryBinding } from '@/app/modules/DiscoverFold/category/bindings/CategoryBinding';
import { CanUseCouponBinding } from '@/app/modules/GoodsFold/canUseCoupon/bindings/CanUseCouponBinding';
import { CheckoutBinding } from '@/app/modules/GoodsFold/checkout/bindings/CheckoutBinding';
import { LogisticsDetailBinding } from '@/app/modules/GoodsFold/logistics_detail/bindings/LogisticsDetailBinding';
import { LogisticsListBinding } from '@/app/modules/GoodsFold/logistics_list/bindings/LogisticsListBinding';
import { AfterSaleBinding } from '@/app/modules/GoodsFold/order/afterSale/bindings/AfterSaleBinding';
import { GoodsReviewBinding } from '@/app/modules/GoodsFold/order/goodsReview/bindings/GoodsReviewBinding';
import { MultiGoodsReviewBinding } from '@/app/modules/GoodsFold/order/multiGoodsReview/bindings/MultiGoodsReviewBinding';
import { MyEvaluateListBinding } from '@/app/modules/GoodsFold/order/myEvaluateList/bindings/MyEvaluateListBinding';
import { OrderBinding } from '@/app/modules/GoodsFold/order/order/bindings/OrderBinding';
import { OrderDetailBinding } from '@/app/modules/GoodsFold/order/orderDetail/bindings/OrderDetailBinding';
import { OrderWithdrawDetailBinding } from '@/app/modules/GoodsFold/order/orderWithdrawDetail/bindings/OrderWithdrawDetailBinding';
import { OrderTestBinding } from '@/app/modules/GoodsFold/orderTest/bindings/OrderTestBinding';
import { PayResultBinding } from '@/app/modules/GoodsFold/payResult/bindings/PayResultBinding';
import { PaySuccessBinding } from '@/app/modules/GoodsFold/paySuccess/bindings/PaySuccessBinding';
import { GuessLikePageBinding } from '@/app/modules/GuessLikePage/bindings/GuessLikePageBinding';
import { HeroPhotoViewBinding } from '@/app/modules/HeroPhotoView/bindings/HeroPhotoViewBinding';
import { MysearchBinding } from '@/app/modules/HomeFold/mysearch/bindings/MysearchBinding';
import { LoginBinding } from '@/app/modules/Login/login/bindings/LoginBinding';
import { LoginCodeBinding } from '@/app/modules/Login/loginCode/bindings/LoginCodeBinding';
import { LoginManagerBinding } from '@/app/modules/Login/loginManager/bindings/LoginManagerBinding';
import { LoginPhoneBinding } from '@/app/modules/Login/loginPhone/bindings/LoginPhoneBinding';
import { BalanceDetailBinding } from '@/app/modules/MyFold/balanceDetail/bindings/BalanceDetailBinding';
import { ChangeNicknamePageBinding } from '@/app/modules/MyFold/changeNicknamePage/bindings/ChangeNicknamePageBinding';
import { MessageCenterBinding } from '@/app/modules/MyFold/messageCenter/bindings/MessageCenterBinding';
import { MyAboutBinding } from '@/app/modules/MyFold/myAbout/bindings/MyAboutBinding';
import { MyClapBinding } from '@/app/modules/MyFold/myClap/bindings/MyClapBinding';
import { MyClientBinding } from '@/app/modules/MyFold/myClient/bindings/MyClientBinding';
import { MyCouponBinding } from '@/app/modules/MyFold/myCoupon/bindings/MyCouponBinding';
import { MyInfoPageBinding } from '@/app/modules/MyFold/myInfoPage/bindings/MyInfoPageBinding';
import { MyLikeBinding } from '@/app/modules/MyFold/myLike/bindings/MyLikeBinding';
import { MySettingBinding } from '@/app/modules/MyFold/mySetting/bindings/MySettingBinding';
import { MyVipBinding } from '@/app/modules/MyFold/myVip/bindings/MyVipBinding';
import { RechargeHistoryBinding } from '@/app/modules/MyFold/rechargeHistory/bindings/RechargeHistoryBinding';
import { RechargePageBinding } from '@/app/modules/MyFold/rechargePage/bindings/RechargePageBinding';
import { WithdrawPageBinding } from '@/app/modules/MyFold/withdrawPage/bindings/WithdrawPageBinding';
import { SignOutBinding } from '@/app/modules/Sign_Out/bindings/SignOutBinding';
import { SplashBinding } from '@/app/modules/splash/bindings/SplashBinding';
import { SplashView } from '@/app/modules/splash/views/SplashView';
import { TabsBinding } from '@/app/modules/tabs/bindings/TabsBinding';
import { WebBinding } from '@/app/modules/web/bindings/WebBinding';
import { fadeTransition, type RouteDefinition } from '@/platform/navigation';

import { AppRoutes } from './AppRoutes';
import { lazyPage } from './lazyPage';

let routes: readonly RouteDefinition[] | undefined;

// The splash is the first screen, so it ships with the app; every other page loads when it first opens.

export const AppPages = {
  /** The app's one table of named routes, built at its first read. */
  get routes(): readonly RouteDefinition[] {
    routes ??= [
      {
        name: AppRoutes.TABS,
        page: lazyPage(() => import('@/app/modules/tabs/views/TabsView'), 'TabsView'),
        binding: TabsBinding,
        transition: fadeTransition,
      },
      {
        name: AppRoutes.WEB,
        page: lazyPage(() => import('@/app/modules/web/views/WebView'), 'WebView'),
        binding: WebBinding,
      },
      {
        name: AppRoutes.LOGIN,
        page: lazyPage(() => import('@/app/modules/Login/login/views/LoginView'), 'LoginView'),
        binding: LoginBinding,
      },
      {
        name: AppRoutes.LOGIN_PHONE,
        page: lazyPage(() => import('@/app/modules/Login/loginPhone/views/LoginPhoneView'), 'LoginPhoneView'),
        binding: LoginPhoneBinding,
        transition: fadeTransition,
      },
      {
        name: AppRoutes.LOGIN_CODE,
        page: lazyPage(() => import('@/app/modules/Login/loginCode/views/LoginCodeView'), 'LoginCodeView'),
        binding: LoginCodeBinding,
      },
      {
        name: AppRoutes.CATEGORY,
        page: lazyPage(
          () => import('@/app/modules/DiscoverFold/category/views/CategoryView'),
          'CategoryView',
        ),
        binding: CategoryBinding,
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
        binding: GuessLikePageBinding,
      },
      {
        name: AppRoutes.ORDER,
        page: lazyPage(() => import('@/app/modules/GoodsFold/order/order/views/OrderView'), 'OrderView'),
        binding: OrderBinding,
      },
      {
        name: AppRoutes.ADDRESS_MANAGER,
        page: lazyPage(
          () => import('@/app/modules/address/addressManager/views/AddressManagerView'),
          'AddressManagerView',
        ),
        binding: AddressManagerBinding,
      },
      {
        name: AppRoutes.ADDRESS_CREATE,
        page: lazyPage(
          () => import('@/app/modules/address/addressCreate/views/AddressCreateView'),
          'AddressCreateView',
        ),
        binding: AddressCreateBinding,
      },
      {
        name: AppRoutes.ADDRESS_MODIFY,
        page: lazyPage(
          () => import('@/app/modules/address/addressModify/views/AddressModifyView'),
          'AddressModifyView',
        ),
        binding: AddressModifyBinding,
      },
      {
        name: AppRoutes.MYSEARCH,
        page: lazyPage(() => import('@/app/modules/HomeFold/mysearch/views/MysearchView'), 'MysearchView'),
        binding: MysearchBinding,
      },
      {
        name: AppRoutes.MYCOUPON,
        page: lazyPage(() => import('@/app/modules/MyFold/myCoupon/views/MyCouponView'), 'MyCouponView'),
        binding: MyCouponBinding,
      },
      {
        name: AppRoutes.CHECKOUT,
        page: lazyPage(() => import('@/app/modules/GoodsFold/checkout/views/CheckoutView'), 'CheckoutView'),
        binding: CheckoutBinding,
      },
      {
        name: AppRoutes.ORDER_DETAIL,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/order/orderDetail/views/OrderDetailView'),
          'OrderDetailView',
        ),
        binding: OrderDetailBinding,
      },
      {
        name: AppRoutes.ORDER_WITHDRAW_DETAIL,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/order/orderWithdrawDetail/views/OrderWithdrawDetailView'),
          'OrderWithdrawDetailView',
        ),
        binding: OrderWithdrawDetailBinding,
      },
      {
        name: AppRoutes.ORDER_TEST,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/orderTest/views/OrderTestView'),
          'OrderTestView',
        ),
        binding: OrderTestBinding,
      },
      {
        name: AppRoutes.PAY_RESULT,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/payResult/views/PayResultView'),
          'PayResultView',
        ),
        binding: PayResultBinding,
      },
      {
        name: AppRoutes.AFTER_SALE,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/order/afterSale/views/AfterSaleView'),
          'AfterSaleView',
        ),
        binding: AfterSaleBinding,
      },
      {
        name: AppRoutes.LOGIN_MANAGER,
        page: lazyPage(
          () => import('@/app/modules/Login/loginManager/views/LoginManagerView'),
          'LoginManagerView',
        ),
        binding: LoginManagerBinding,
      },
      {
        name: AppRoutes.MY_SETTING,
        page: lazyPage(() => import('@/app/modules/MyFold/mySetting/views/MySettingView'), 'MySettingView'),
        binding: MySettingBinding,
      },
      {
        name: AppRoutes.MY_ABOUT,
        page: lazyPage(() => import('@/app/modules/MyFold/myAbout/views/MyAboutView'), 'MyAboutView'),
        binding: MyAboutBinding,
      },
      {
        name: AppRoutes.MY_LIKE,
        page: lazyPage(() => import('@/app/modules/MyFold/myLike/views/MyLikeView'), 'MyLikeView'),
        binding: MyLikeBinding,
      },
      {
        name: AppRoutes.GOODS_REVIEW,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/order/goodsReview/views/GoodsReviewView'),
          'GoodsReviewView',
        ),
        binding: GoodsReviewBinding,
      },
      {
        name: AppRoutes.MY_VIP,
        page: lazyPage(() => import('@/app/modules/MyFold/myVip/views/MyVipView'), 'MyVipView'),
        binding: MyVipBinding,
      },
      {
        name: AppRoutes.MY_CLAP,
        page: lazyPage(() => import('@/app/modules/MyFold/myClap/views/MyClapView'), 'MyClapView'),
        binding: MyClapBinding,
      },
      {
        name: AppRoutes.MULTI_GOODS_REVIEW,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/order/multiGoodsReview/views/MultiGoodsReviewView'),
          'MultiGoodsReviewView',
        ),
        binding: MultiGoodsReviewBinding,
      },
      {
        name: AppRoutes.MY_EVALUATE_LIST,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/order/myEvaluateList/views/MyEvaluateListView'),
          'MyEvaluateListView',
        ),
        binding: MyEvaluateListBinding,
      },
      {
        name: AppRoutes.CAN_USE_COUPON,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/canUseCoupon/views/CanUseCouponView'),
          'CanUseCouponView',
        ),
        binding: CanUseCouponBinding,
      },
      {
        name: AppRoutes.BALANCE_DETAIL,
        page: lazyPage(
          () => import('@/app/modules/MyFold/balanceDetail/views/BalanceDetailView'),
          'BalanceDetailView',
        ),
        binding: BalanceDetailBinding,
      },
      {
        name: AppRoutes.WITHDRAW_PAGE,
        page: lazyPage(
          () => import('@/app/modules/MyFold/withdrawPage/views/WithdrawPageView'),
          'WithdrawPageView',
        ),
        binding: WithdrawPageBinding,
      },
      {
        name: AppRoutes.RECHARGE_PAGE,
        page: lazyPage(
          () => import('@/app/modules/MyFold/rechargePage/views/RechargePageView'),
          'RechargePageView',
        ),
        binding: RechargePageBinding,
      },
      {
        name: AppRoutes.PAY_SUCCESS,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/paySuccess/views/PaySuccessView'),
          'PaySuccessView',
        ),
        binding: PaySuccessBinding,
      },
      {
        name: AppRoutes.LOGISTICS_LIST,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/logistics_list/views/LogisticsListView'),
          'LogisticsListView',
        ),
        binding: LogisticsListBinding,
      },
      {
        name: AppRoutes.LOGISTICS_DETAIL,
        page: lazyPage(
          () => import('@/app/modules/GoodsFold/logistics_detail/views/LogisticsDetailView'),
          'LogisticsDetailView',
        ),
        binding: LogisticsDetailBinding,
      },
      {
        name: AppRoutes.RECHARGE_HISTORY,
        page: lazyPage(
          () => import('@/app/modules/MyFold/rechargeHistory/views/RechargeHistoryView'),
          'RechargeHistoryView',
        ),
        binding: RechargeHistoryBinding,
      },
      {
        name: AppRoutes.MESSAGE_CENTER,
        page: lazyPage(
          () => import('@/app/modules/MyFold/messageCenter/views/MessageCenterView'),
          'MessageCenterView',
        ),
        binding: MessageCenterBinding,
      },
      {
        name: AppRoutes.HERO_PHOTO_VIEW,
        page: lazyPage(
          () => import('@/app/modules/HeroPhotoView/views/HeroPhotoViewView'),
          'HeroPhotoViewView',
        ),
        binding: HeroPhotoViewBinding,
      },
      {
        name: AppRoutes.MY_CLIENT,
        page: lazyPage(() => import('@/app/modules/MyFold/myClient/views/MyClientView'), 'MyClientView'),
        binding: MyClientBinding,
      },
      {
        name: AppRoutes.MY_INFO_PAGE,
        page: lazyPage(
          () => import('@/app/modules/MyFold/myInfoPage/views/MyInfoPageView'),
          'MyInfoPageView',
        ),
        binding: MyInfoPageBinding,
      },
      {
        name: AppRoutes.COMMON_INFO_PAGE,
        page: lazyPage(
          () => import('@/app/modules/CommonInfoPage/views/CommonInfoPageView'),
          'CommonInfoPageView',
        ),
        binding: CommonInfoPageBinding,
      },
      {
        name: AppRoutes.CHANGE_NICKNAME_PAGE,
        page: lazyPage(
          () => import('@/app/modules/MyFold/changeNicknamePage/views/ChangeNicknamePageView'),
          'ChangeNicknamePageView',
        ),
        binding: ChangeNicknamePageBinding,
      },
      {
        name: AppRoutes.SIGN_OUT,
        page: lazyPage(() => import('@/app/modules/Sign_Out/views/SignOutView'), 'SignOutView'),
        binding: SignOutBinding,
      },
      {
        name: AppRoutes.ARTICLE_SEARCH,
        page: lazyPage(
          () => import('@/app/modules/DiscoverFold/articleSearch/views/ArticleSearchView'),
          'ArticleSearchView',
        ),
        binding: ArticleSearchBinding,
      },
    ];
    return routes;
  },
};
