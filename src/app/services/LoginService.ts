import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { nav } from '@/platform/navigation';

/** The login gate: every action that needs an account and finds nobody signed in calls `sdkLogin`. */
export class LoginService {
  static readonly instance = new LoginService();

  async sdkLogin(options: { callback?: () => void; isSplash?: boolean } = {}): Promise<void> {
    void options;
    if (await DoUserService.isLogin()) return;
    if (!nav.isOnStack(AppRoutes.LOGIN_PHONE)) void nav.push(AppRoutes.LOGIN_PHONE);
  }
}
