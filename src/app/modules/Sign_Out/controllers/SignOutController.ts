import * as AuthApi from '@/app/common/network/api/auth';
import { DoNetwork, isSuccess } from '@/app/common/network/DoNetwork';
import { replyOf } from '@/app/common/network/RequestResult';
import { LytaFluwx } from '@/app/common/service/wechat/LytaFluwx';
import { InFlight } from '@/app/common/utils/InFlight';
import { Controller } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';

/**
 * "/sign-out", shown while the account's cancellation is pending. Every way out signs the user out, so the
 * app is never used with the pending account.
 */
export class SignOutController extends Controller {
  private readonly repealing = new InFlight();

  /** The customer-service chat opens only once the app is registered with WeChat. */
  override onInit(): void {
    LytaFluwx.registerWxApi();
  }

  /** "撤销注销": withdraws the cancellation; the user then signs in again when an action asks for it. */
  cancelSignOut(): Promise<void> {
    return this.repealing.run(async () => {
      loading.show();
      let succeeded: boolean;
      try {
        succeeded = isSuccess(replyOf(await AuthApi.requestRepealAccountCancel()));
      } finally {
        loading.dismiss();
      }
      // Left meanwhile: the user is signed out already, and may have signed in again since.
      if (succeeded && !this.isClosed) await DoNetwork.gotoLogin();
    });
  }

  /** The back arrow and the back key. */
  leave(): void {
    void DoNetwork.gotoLogin();
  }

  /** "立即反馈 >": the WeChat customer-service chat. */
  openCustomerService(): void {
    void LytaFluwx.openLytaFluwx();
  }
}
