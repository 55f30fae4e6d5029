import { CommDialog } from '@/app/common/components/CommDialog';
import { commonProtocolView } from '@/app/common/components/CommonProtocolView';
import { hideKeyboard } from '@/app/common/utils/Keyboard';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { Controller, nav } from '@/platform/navigation';

/** "/login": a one-click login page of the app's own, which no screen opens. */
export class LoginController extends Controller {
  /** The agreement box. */
  isAgree = true;

  constructor() {
    super();
    this.makeAutoObservable();
  }

  onChangeCheckStatus({ isCheckS }: { isCheckS?: boolean } = {}): void {
    this.isAgree = isCheckS ?? !this.isAgree;
  }

  /** "本机号码一键登录": only asks for the agreement when it is not given. */
  login(): void {
    hideKeyboard();
    if (this.isAgree) return;
    CommDialog.showAgreeDialog(
      commonProtocolView(false, undefined, { isShowCheck: false, fontSize: 13 }),
      () => this.onChangeCheckStatus({ isCheckS: true }),
    );
  }

  gotoLoginPhone(): void {
    void nav.push(AppRoutes.LOGIN_PHONE);
  }
}
