import { log } from '@/platform/log';

/** Where a shared picture goes: a conversation the user picks in WeChat, or the moments (timeline). */
export const ShareScene = { chat: 'chat', moments: 'moments' } as const;
export type ShareScene = (typeof ShareScene)[keyof typeof ShareScene];

/** A picture given in memory, with the file suffix its bytes are of (".png", ".jpeg"). */
export interface WeChatImage {
  readonly bytes: Uint8Array;
  readonly suffix: string;
}

export interface WeChatRegistration {
  readonly appId: string;
  readonly doOnAndroid: boolean;
  readonly doOnIOS: boolean;
  readonly universalLink: string;
}

export interface WeChatImageShare {
  readonly image: WeChatImage;
  readonly thumbnail: WeChatImage;
  readonly compressThumbnail: boolean;
  readonly scene: ShareScene;
}

export type MiniProgramType = 'release' | 'test' | 'preview';

/**
 * The WeChat open SDK. Every answer is true only when WeChat did what was asked. A native build installs
 * an implementation over its WeChat plugin with `setWeChatService`; until then the web form is used.
 */
export interface WeChatService {
  register(registration: WeChatRegistration): Promise<boolean>;
  shareImage(share: WeChatImageShare): Promise<boolean>;
  openCustomerServiceChat(chat: { readonly corpId: string; readonly url: string }): Promise<boolean>;
  openMiniProgram(program: {
    readonly username: string;
    readonly path: string;
    readonly miniProgramType: MiniProgramType;
  }): Promise<boolean>;
}

/** A browser has no WeChat: every call answers as the SDK does when WeChat is not installed, and says so. */
export class WebWeChatService implements WeChatService {
  async register(registration: WeChatRegistration): Promise<boolean> {
    log.debug(`WeChat: not available in a browser; ${registration.appId} is not registered`);
    return false;
  }

  async shareImage(share: WeChatImageShare): Promise<boolean> {
    log.debug(
      `WeChat: not available in a browser; a ${share.image.bytes.length}-byte picture (${share.image.suffix}) was not shared to ${share.scene}`,
    );
    return false;
  }

  async openCustomerServiceChat(): Promise<boolean> {
    log.debug('WeChat: not available in a browser; the customer-service chat cannot open');
    return false;
  }

  async openMiniProgram(program: { readonly username: string }): Promise<boolean> {
    log.debug(`WeChat: not available in a browser; the mini program ${program.username} cannot open`);
    return false;
  }
}

let weChat: WeChatService | undefined;

/** The app's one WeChat SDK instance, made at first use. */
export function getWeChatService(): WeChatService {
  weChat ??= new WebWeChatService();
  return weChat;
}

/** Where a native WeChat plugin plugs in. */
export function setWeChatService(service: WeChatService): void {
  weChat = service;
}
