import { AppConfig } from '@/app/common/config/AppConfig';
import { DoNetwork } from '@/app/common/network/DoNetwork';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { InFlight } from '@/app/common/utils/InFlight';
import { hideKeyboard } from '@/app/common/utils/Keyboard';
import type { ResponseModel } from '@/app/models/ResponseModel';
import { requestSmsCode } from '@/app/modules/Login/LoginNet';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoLikeService } from '@/app/services/DoLikeService';
import { DoUserService } from '@/app/services/DoUserService';
import { LOGIN_PATH, LOGIN_SUCCEEDED, loginFailureMsg, readLoginData } from '@/app/services/LoginService';
import { Controller, nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

export const CODE_LENGTH = 6;
/** Seconds until another code may be asked for. */
const RESEND_SECONDS = 60;

/** "/login-code": the six-digit code signs the user in as soon as it is complete. */
export class LoginCodeController extends Controller {
  readonly phone: string;
  readonly isOnlyClose: boolean;
  code = '';
  countdown = RESEND_SECONDS;
  showErrorTip = false;
  /** Goes up by one for every shake the code field is to play. */
  shakeCount = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly signingIn = new InFlight();
  private readonly resending = new InFlight();

  constructor() {
    super();
    const args = this.args;
    this.phone = typeof args.phone === 'string' ? args.phone : '';
    this.isOnlyClose = args.isOnlyClose === true;
    this.makeAutoObservable();
    this.addDisposer(() => this.cancelTimer());
  }

  override onInit(): void {
    this.countDecrement();
  }

  get signingInNow(): boolean {
    return this.signingIn.busy;
  }

  /** Every change of the field; the sixth digit signs in. */
  changeCode(text: string): void {
    this.code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    if (this.code.length < CODE_LENGTH) {
      this.onChangeShowErrorTip(false);
      return;
    }
    void this.submitCode();
  }

  /** Restarts the 1 s count-down from the current value. */
  countDecrement(): void {
    this.cancelTimer();
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      this.tick(ticks);
    }, 1000);
  }

  async requestVerificationCode(): Promise<ResponseModel> {
    const result = await requestSmsCode(this.phone);
    if (result.success && !this.isClosed) this.restartCountdown();
    return result;
  }

  /** "重新获取验证码". */
  resend(): Promise<void> {
    return this.resending.run(async () => {
      loading.show('获取中...');
      let result: ResponseModel;
      try {
        result = await this.requestVerificationCode();
      } finally {
        loading.dismiss();
      }
      showToast(result.msg);
    });
  }

  /** The sign-in with the complete code; a further sixth digit while it runs does nothing. */
  submitCode(): Promise<void> {
    return this.signingIn.run(async () => {
      hideKeyboard();
      loading.show('校验中...');
      let result: ResponseModel;
      try {
        result = await this.validateCodeAndLogin();
      } finally {
        loading.dismiss();
      }
      if (result.success) {
        void this.jumpOutLogin();
        showToast(result.msg);
        return;
      }
      if (!this.isClosed) this.dealPhoneCodeError();
      showToast(result.msg);
    });
  }

  /** The code is never written to the log: the client masks it in the request it logs. */
  async validateCodeAndLogin(): Promise<ResponseModel> {
    const reply = await DoNetwork.post(LOGIN_PATH, {
      data: { mobile: this.phone, smsCode: this.code, loginType: 2, clientId: AppConfig.loginClientId },
    });
    const data = readLoginData(reply);
    if (data === null) return { success: false, msg: loginFailureMsg(reply) };
    await DoUserService.setUserInfo(data);
    EventBusUtils.fire(new EventBusEvent(EventName.loginSuccess));
    return { success: true, msg: LOGIN_SUCCEEDED };
  }

  onChangeShowErrorTip(show: boolean): void {
    if (this.showErrorTip !== show) this.showErrorTip = show;
  }

  codeErrorAction(): void {
    this.shakeCount += 1;
  }

  dealPhoneCodeError(): void {
    this.codeErrorAction();
    this.showErrorTip = true;
    this.code = '';
  }

  async jumpOutLogin(): Promise<void> {
    const cancelling = DoUserService.isAccountCancelling();
    const signedIn = await DoUserService.isLogin();
    if (signedIn && cancelling) void nav.replaceAll(AppRoutes.SIGN_OUT);
    else if (signedIn) await this.jumpToLoginSelect();
    else void nav.replaceAll(AppRoutes.TABS);
  }

  /** The onboarding until it is done on this device; then back to the action, or into the app. */
  async jumpToLoginSelect(): Promise<void> {
    if (!(await DoLikeService.isShowLike())) void nav.replaceAll(AppRoutes.GUESS_LIKE_PAGE);
    else if (this.isOnlyClose) {
      if (this.owner) nav.popEntry(this.owner.key);
    } else void nav.replaceAll(AppRoutes.TABS);
  }

  private restartCountdown(): void {
    this.countdown = RESEND_SECONDS;
    this.countDecrement();
  }

  private tick(n: number): void {
    if (n < RESEND_SECONDS) {
      this.countdown -= 1;
      return;
    }
    this.countdown = 0;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
