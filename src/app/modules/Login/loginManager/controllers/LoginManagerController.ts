import { hideKeyboard } from '@/app/common/utils/Keyboard';
import { MyLogger } from '@/app/common/utils/MyLogger';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { Controller, nav } from '@/platform/navigation';

/** "/login-manager": a welcome page with login and skip, which no screen opens. */
export class LoginManagerController extends Controller {
  readonly welcome = '欢迎来到澜屿茶';

  override onInit(): void {
    MyLogger.p('====登录管理页面初始化==');
  }

  login(): void {
    hideKeyboard();
  }

  /** "跳过": into the app as a guest. */
  gotoHome(): void {
    void nav.replaceAll(AppRoutes.TABS);
  }
}
