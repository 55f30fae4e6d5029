import { DoNetwork, isSuccess } from '@/app/common/network/DoNetwork';
import { InFlight } from '@/app/common/utils/InFlight';
import { Controller } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

export const REPEAL_CANCEL_PATH = 'em-api/auth/repealAccountCancelUser';

/**
 * "/sign-out", shown while the account's cancellation is pending. Every way out signs the user out, so the
 * app is never used with the pending account.
 */
export class SignOutController extends Controller {
  private readonly repealing = new InFlight();

  override onInit(): void {
    // The customer-service chat needs the app registered with WeChat (LytaFluwx.registerWxApi) here.
  }

  /** "撤销注销": withdraws the cancellation; the user then signs in again when an action asks for it. */
  cancelSignOut(): Promise<void> {
    return this.repealing.run(async () => {
      loading.show();
      let succeeded: boolean;
      try {
        succeeded = isSuccess(await DoNetwork.get(REPEAL_CANCEL_PATH));
      } finally {
        loading.dismiss();
      }
      if (succeeded) await DoNetwork.gotoLogin();
    });
  }

  /** The back arrow and the back key. */
  leave(): void {
    void DoNetwork.gotoLogin();
  }

  /** "立即反馈 >": the WeChat customer-service chat (LytaFluwx.openLytaFluwx); without it, the phone. */
  openCustomerService(): void {
    showToast('请电话联系客服');
  }
}
