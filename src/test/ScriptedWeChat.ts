import type {
  MiniProgramType,
  WeChatImageShare,
  WeChatRegistration,
  WeChatService,
} from '@/platform/wechat/WeChatService';

/** A WeChat whose answers a test decides; it records every call. */
export class ScriptedWeChat implements WeChatService {
  registrations: WeChatRegistration[] = [];
  shares: WeChatImageShare[] = [];
  chats: { corpId: string; url: string }[] = [];
  programs: { username: string; path: string; miniProgramType: MiniProgramType }[] = [];
  /** The chat's answer: a value, or a promise the test settles itself. */
  chatAnswer: () => Promise<boolean> = async () => true;

  async register(registration: WeChatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    return true;
  }

  async shareImage(share: WeChatImageShare): Promise<boolean> {
    this.shares.push(share);
    return true;
  }

  openCustomerServiceChat(chat: { corpId: string; url: string }): Promise<boolean> {
    this.chats.push(chat);
    return this.chatAnswer();
  }

  async openMiniProgram(program: {
    username: string;
    path: string;
    miniProgramType: MiniProgramType;
  }): Promise<boolean> {
    this.programs.push(program);
    return true;
  }
}
