import { AppConfig } from '@/app/common/config/AppConfig';
import { log } from '@/platform/log';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';
import { getWeChatService, type ShareScene, type WeChatImage } from '@/platform/wechat/WeChatService';

async function quietly(what: string, call: () => Promise<boolean>): Promise<boolean> {
  try {
    return await call();
  } catch (error) {
    log.debug(`WeChat ${what} failed`, String(error));
    return false;
  }
}

/**
 * The app's uses of WeChat. A share or chat works only after some page has registered the app in the
 * running process; the pages that lead to one register in their start hooks.
 */
export const LytaFluwx = {
  /** Registers the app with WeChat; the answer is not waited for and failures stay silent. */
  registerWxApi(): void {
    void quietly('registration', () =>
      getWeChatService().register({
        appId: AppConfig.wxAppId,
        doOnAndroid: true,
        doOnIOS: true,
        universalLink: AppConfig.wxUniversalLink,
      }),
    );
  },

  /** Shares a picture to a chat or the moments; it is its own (compressed) thumbnail. The answer is not used. */
  async shareImage(image: WeChatImage, scene: ShareScene): Promise<void> {
    await quietly('share', () =>
      getWeChatService().shareImage({ image, thumbnail: image, compressThumbnail: true, scene }),
    );
  },

  /** Opens the customer-service chat; when it does not open the user is told to call instead. */
  async openLytaFluwx(): Promise<void> {
    loading.show();
    const opened = await quietly('customer-service chat', () =>
      getWeChatService().openCustomerServiceChat({
        corpId: AppConfig.wxCustomerServiceCorpId,
        url: AppConfig.wxCustomerServiceUrl,
      }),
    );
    loading.dismiss();
    if (opened !== true) showToast('请电话联系客服');
  },

  /** Opens the shop's mini program (release version, start page); the answer is ignored. */
  launchWeChatMinProgram(): void {
    void quietly('mini program', () =>
      getWeChatService().openMiniProgram({
        username: AppConfig.wxMiniProgramId,
        path: '',
        miniProgramType: 'release',
      }),
    );
  },
};
