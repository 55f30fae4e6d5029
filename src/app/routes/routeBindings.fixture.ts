import { AddressCreateController } from '@/app/modules/address/addressCreate/controllers/AddressCreateController';
import { AddressManagerController } from '@/app/modules/address/addressManager/controllers/AddressManagerController';
import { AddressModifyController } from '@/app/modules/address/addressModify/controllers/AddressModifyController';
import { ClassifyController } from '@/app/modules/CategoryFold/classify/controllers/ClassifyController';
import { CommonInfoPageController } from '@/app/modules/CommonInfoPage/controllers/CommonInfoPageController';
import { ArticleSearchController } from '@/app/modules/DiscoverFold/articleSearch/controllers/ArticleSearchController';
import { CategoryController } from '@/app/modules/DiscoverFold/category/controllers/CategoryController';
import { CanUseCouponController } from '@/app/modules/GoodsFold/canUseCoupon/controllers/CanUseCouponController';
import { CheckoutController } from '@/app/modules/GoodsFold/checkout/controllers/CheckoutController';
import { LogisticsDetailController } from '@/app/modules/GoodsFold/logistics_detail/controllers/LogisticsDetailController';
import { LogisticsListController } from '@/app/modules/GoodsFold/logistics_list/controllers/LogisticsListController';
import { AfterSaleController } from '@/app/modules/GoodsFold/order/afterSale/controllers/AfterSaleController';
import { GoodsReviewController } from '@/app/modules/GoodsFold/order/goodsReview/controllers/GoodsReviewController';
import { MultiGoodsReviewController } from '@/app/modules/GoodsFold/order/multiGoodsReview/controllers/MultiGoodsReviewController';
import { MyEvaluateListController } from '@/app/modules/GoodsFold/order/myEvaluateList/controllers/MyEvaluateListController';
import { OrderController } from '@/app/modules/GoodsFold/order/order/controllers/OrderController';
import { OrderDetailController } from '@/app/modules/GoodsFold/order/orderDetail/controllers/OrderDetailController';
import { OrderWithdrawDetailController } from '@/app/modules/GoodsFold/order/orderWithdrawDetail/controllers/OrderWithdrawDetailController';
import { OrderTestController } from '@/app/modules/GoodsFold/orderTest/controllers/OrderTestController';
import { PayResultController } from '@/app/modules/GoodsFold/payResult/controllers/PayResultController';
import { PaySuccessController } from '@/app/modules/GoodsFold/paySuccess/controllers/PaySuccessController';
import { GuessLikePageController } from '@/app/modules/GuessLikePage/controllers/GuessLikePageController';
import { HeroPhotoViewController } from '@/app/modules/HeroPhotoView/controllers/HeroPhotoViewController';
import { HomeController } from '@/app/modules/HomeFold/home/controllers/HomeController';
import { MysearchController } from '@/app/modules/HomeFold/mysearch/controllers/MysearchController';
import { LoginController } from '@/app/modules/Login/login/controllers/LoginController';
import { LoginCodeController } from '@/app/modules/Login/loginCode/controllers/LoginCodeController';
import { LoginManagerController } from '@/app/modules/Login/loginManager/controllers/LoginManagerController';
import { LoginPhoneController } from '@/app/modules/Login/loginPhone/controllers/LoginPhoneController';
import { BalanceDetailController } from '@/app/modules/MyFold/balanceDetail/controllers/BalanceDetailController';
import { ChangeNicknamePageController } from '@/app/modules/MyFold/changeNicknamePage/controllers/ChangeNicknamePageController';
import { MessageCenterController } from '@/app/modules/MyFold/messageCenter/controllers/MessageCenterController';
import { MeController } from '@/app/modules/MyFold/my/controllers/MeController';
import { MyController } from '@/app/modules/MyFold/my/controllers/MyController';
import { MyAboutController } from '@/app/modules/MyFold/myAbout/controllers/MyAboutController';
import { MyClapController } from '@/app/modules/MyFold/myClap/controllers/MyClapController';
import { MyClientController } from '@/app/modules/MyFold/myClient/controllers/MyClientController';
import { MyCouponController } from '@/app/modules/MyFold/myCoupon/controllers/MyCouponController';
import { MyInfoPageController } from '@/app/modules/MyFold/myInfoPage/controllers/MyInfoPageController';
import { MyLikeController } from '@/app/modules/MyFold/myLike/controllers/MyLikeController';
import { MySettingController } from '@/app/modules/MyFold/mySetting/controllers/MySettingController';
import { MyVipController } from '@/app/modules/MyFold/myVip/controllers/MyVipController';
import { RechargeHistoryController } from '@/app/modules/MyFold/rechargeHistory/controllers/RechargeHistoryController';
import { RechargePageController } from '@/app/modules/MyFold/rechargePage/controllers/RechargePageController';
import { WithdrawPageController } from '@/app/modules/MyFold/withdrawPage/controllers/WithdrawPageController';
import { SignOutController } from '@/app/modules/Sign_Out/controllers/SignOutController';
import { SplashController } from '@/app/modules/splash/controllers/SplashController';
import { TabsController } from '@/app/modules/tabs/controllers/TabsController';
import { WebController } from '@/app/modules/web/controllers/WebController';
import type { ControllerType, RegistrationKind } from '@/platform/navigation/ControllerRegistry';

/** Every named route with the controllers its binding registers, in table order. */
export const routeBindings: [string, [ControllerType, RegistrationKind][]][] = [
  [
    '/tabs',
    [
      [TabsController, 'lazy'],
      [HomeController, 'lazy'],
      [ClassifyController, 'lazy'],
      [CategoryController, 'lazy'],
      [MyController, 'lazyRecreate'],
      [MeController, 'lazyRecreate'],
    ],
  ],
  ['/web', [[WebController, 'lazy']]],
  ['/login', [[LoginController, 'lazy']]],
  ['/login-phone', [[LoginPhoneController, 'lazy']]],
  ['/login-code', [[LoginCodeController, 'lazy']]],
  ['/category', [[CategoryController, 'lazy']]],
  ['/splash', [[SplashController, 'lazy']]],
  ['/guess-like-page', [[GuessLikePageController, 'lazy']]],
  ['/order', [[OrderController, 'lazy']]],
  ['/address-manager', [[AddressManagerController, 'lazy']]],
  ['/address-create', [[AddressCreateController, 'lazy']]],
  ['/address-modify', [[AddressModifyController, 'lazy']]],
  ['/mysearch', [[MysearchController, 'lazy']]],
  ['/mycoupon', [[MyCouponController, 'lazy']]],
  [
    '/checkout',
    [
      [CheckoutController, 'lazy'],
      [AddressManagerController, 'lazy'],
    ],
  ],
  ['/order-detail', [[OrderDetailController, 'lazy']]],
  ['/order-withdraw-detail', [[OrderWithdrawDetailController, 'lazy']]],
  ['/order-test', [[OrderTestController, 'lazy']]],
  [
    '/pay-result',
    [
      [PayResultController, 'factory'],
      [OrderDetailController, 'lazy'],
    ],
  ],
  ['/after-sale', [[AfterSaleController, 'lazy']]],
  ['/login-manager', [[LoginManagerController, 'lazy']]],
  ['/my-setting', [[MySettingController, 'lazy']]],
  ['/my-about', [[MyAboutController, 'lazy']]],
  ['/my-like', [[MyLikeController, 'lazy']]],
  ['/goods-review', [[GoodsReviewController, 'lazy']]],
  ['/my-vip', [[MyVipController, 'lazy']]],
  ['/my-clap', [[MyClapController, 'lazy']]],
  ['/multi-goods-review', [[MultiGoodsReviewController, 'lazy']]],
  ['/my-evaluate-list', [[MyEvaluateListController, 'lazy']]],
  ['/can-use-coupon', [[CanUseCouponController, 'lazy']]],
  ['/balance-detail', [[BalanceDetailController, 'lazy']]],
  ['/withdraw-page', [[WithdrawPageController, 'lazy']]],
  ['/recharge-page', [[RechargePageController, 'lazy']]],
  ['/pay-success', [[PaySuccessController, 'lazy']]],
  ['/logistics-list', [[LogisticsListController, 'lazy']]],
  ['/logistics-detail', [[LogisticsDetailController, 'lazy']]],
  ['/recharge-history', [[RechargeHistoryController, 'lazy']]],
  ['/message-center', [[MessageCenterController, 'lazy']]],
  ['/hero-photo-view', [[HeroPhotoViewController, 'lazy']]],
  ['/my-client', [[MyClientController, 'lazy']]],
  ['/my-info-page', [[MyInfoPageController, 'lazy']]],
  ['/common-info-page', [[CommonInfoPageController, 'lazy']]],
  ['/change-nickname-page', [[ChangeNicknamePageController, 'lazy']]],
  ['/sign-out', [[SignOutController, 'eager']]],
  ['/article-search', [[ArticleSearchController, 'lazy']]],
];
