import { CommDialog } from '@/app/common/components/CommDialog';
import { commonProtocolView } from '@/app/common/components/CommonProtocolView';
import { InFlight } from '@/app/common/utils/InFlight';
import { hideKeyboard } from '@/app/common/utils/Keyboard';
import { isPhoneNumber } from '@/app/common/utils/PhoneNumber';
import type { ResponseModel } from '@/app/models/ResponseModel';
import { requestSmsCode } from '@/app/modules/Login/LoginNet';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { Controller, nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

export { isPhoneNumber };

export const PHONE_LENGTH = 11;

/**
 * A number pasted into the field as it is written elsewhere ("138 0000 0001", "+86 138-0000-0001"): without
 * its blanks, dashes and the country code the field already shows. Else the field's 11 characters would
 * cut the pasted number short and a wrong number would be sent.
 */
export function phoneFromPaste(text: string): string {
  const compact = text.replace(/[\s-]/g, '');
  return compact.startsWith('+86') ? compact.slice(3) : compact;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** "/login-phone": the number and the agreement, then a code is sent. */
export class LoginPhoneController extends Controller {
  phone = '';
  isAgree = false;
  /** The login was started by an action elsewhere: the user returns there. */
  readonly isOnlyClose: boolean;
  private readonly sending = new InFlight();

  constructor() {
    super();
    this.isOnlyClose = this.args.isOnlyClose === true;
    this.makeAutoObservable();
  }

  /** The button is enabled only while the field holds exactly 11 characters. */
  get isPhoneComplete(): boolean {
    return this.phone.length === PHONE_LENGTH;
  }

  get sendingCode(): boolean {
    return this.sending.busy;
  }

  changePhone(text: string): void {
    this.phone = text.slice(0, PHONE_LENGTH);
  }

  /** A paste into the field, replacing the selected characters from `start` to `end`. */
  pastePhone(text: string, start = this.phone.length, end = start): void {
    this.changePhone(this.phone.slice(0, start) + phoneFromPaste(text) + this.phone.slice(end));
  }

  onChangeCheckStatus({ isCheckS }: { isCheckS?: boolean } = {}): void {
    this.isAgree = isCheckS ?? !this.isAgree;
  }

  requestVerificationCode(): Promise<ResponseModel> {
    return requestSmsCode(this.phone);
  }

  /** "获取验证码". A second tap while a code is being asked for does nothing. */
  getCode(): Promise<void> {
    return this.sending.run(async () => {
      hideKeyboard();
      await sleep(100);
      if (this.isClosed) return;
      const phone = this.phone;
      if (!isPhoneNumber(phone)) {
        showToast('请输入正确的手机号');
        return;
      }
      if (!this.isAgree) {
        CommDialog.showAgreeDialog(
          commonProtocolView(false, undefined, { isShowCheck: false, fontSize: 13 }),
          () => this.onChangeCheckStatus({ isCheckS: true }),
        );
        return;
      }
      loading.show('获取中...');
      let result: ResponseModel;
      try {
        result = await this.requestVerificationCode();
      } finally {
        loading.dismiss();
      }
      if (this.isClosed) return;
      if (!result.success) {
        showToast(result.msg);
        return;
      }
      const args = { phone, isOnlyClose: this.isOnlyClose };
      if (this.isOnlyClose) void nav.replace(AppRoutes.LOGIN_CODE, args);
      else void nav.push(AppRoutes.LOGIN_CODE, args);
      showToast(result.msg);
    });
  }

  /** The close icon and the back key: back to the action, or into the app as a guest. */
  gotoTabsPage(): void {
    if (this.isOnlyClose) {
      if (this.owner) nav.popEntry(this.owner.key);
    } else {
      void nav.replaceAll(AppRoutes.TABS);
    }
  }
}
