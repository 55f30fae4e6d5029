import { AppConfig } from '@/app/common/config/AppConfig';
import {
  DoNetwork,
  isSignOutReply,
  isSuccess,
  type ReplyBody,
  replyMessage,
} from '@/app/common/network/DoNetwork';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { InFlight } from '@/app/common/utils/InFlight';
import { hideKeyboard } from '@/app/common/utils/Keyboard';
import { MyLogger } from '@/app/common/utils/MyLogger';
import type { ResponseModel } from '@/app/models/ResponseModel';
import { ImageRes } from '@/app/resource/ImageRes';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoLikeService } from '@/app/services/DoLikeService';
import { DoUserService } from '@/app/services/DoUserService';
import { nav } from '@/platform/navigation';
import {
  getOneClickLogin,
  type OneClickConfig,
  OneClickError,
  type OneClickEvent,
  type OneClickLayout,
  OneClickResult,
  oneClickResultMessage,
} from '@/platform/oneClickLogin/OneClickLogin';
import { screenAdapter } from '@/platform/screen/ScreenAdapter';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

export const LOGIN_PATH = 'em-api/auth/login';
/** The failure of a login call that got no usable reply. */
const REQUEST_FAILED = '请求失败';
export const LOGIN_SUCCEEDED = '登录成功';
/** How long the operator's page may take to open. */
const OPEN_TIMEOUT = 5;
/** The ids of the app's own views on the operator's page. */
const CLOSE_VIEW = '1';
const OTHER_NUMBER_VIEW = '2';

/**
 * The `data` of a login reply when it is a login at all: a "200" whose `data` object holds a non-empty
 * `token`. Anything else would store a user who cannot make a single request.
 */
export function readLoginData(reply: ReplyBody | null): Record<string, unknown> | null {
  if (!isSuccess(reply)) return null;
  const data = reply.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const token = (data as Record<string, unknown>).token;
  return typeof token === 'string' && token !== '' ? (data as Record<string, unknown>) : null;
}

/**
 * Why a login call (a code request or a sign-in) failed, for its toast: "请求失败" without a usable reply or
 * when a refusal carries no text, so that the user is never left with no word at all; nothing for a
 * sign-out code, which the client handles without a word.
 */
export function loginFailureMsg(reply: ReplyBody | null): string {
  if (reply === null || isSuccess(reply)) return REQUEST_FAILED;
  if (isSignOutReply(reply)) return '';
  return replyMessage(reply) || REQUEST_FAILED;
}

function errorKind(error: unknown): string {
  return error instanceof OneClickError ? error.kind : OneClickResult.failed;
}

/** The size of the screen the operator's page is laid out for, in logical points. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The login gate: every action that needs an account and finds nobody signed in calls `sdkLogin`, and the
 * splash calls it for a guest. It signs in with the operators' one-click number login and falls back to
 * the SMS login when that service cannot be used. After a login from the splash it decides where the user
 * goes; after one from an action the user stays where the login pages return and the action is not resumed.
 */
export class LoginService {
  private static current: LoginService | undefined;

  static get instance(): LoginService {
    LoginService.current ??= new LoginService();
    return LoginService.current;
  }

  /** Test helper: a fresh gate, as a new process would have. */
  static resetForTests(): void {
    LoginService.current = undefined;
  }

  /** Set by every gate of a guest; its presence means an action started the login. It is never called. */
  callback: (() => void) | undefined;
  /** The current login was started by the splash. */
  isSplash = false;
  /** The one-click service can be used. */
  sdkAvailable = false;
  /** The operator's page is open (from its opening until it delivers a token, a tap or a cancel). */
  private pageOpen = false;
  private config: OneClickConfig | undefined;
  private readonly gating = new InFlight();
  private readonly validating = new InFlight();

  private get authConfig(): OneClickConfig {
    this.config ??= {
      androidSecret: AppConfig.oneClickSecretAndroid,
      iosSecret: AppConfig.oneClickSecretIos,
      logging: true,
      pageStyle: 'fullScreen',
      // Replaced by the current screen's layout before every opening.
      layout: this.extraUIBuilder({ width: 375, height: 667 }),
    };
    return this.config;
  }

  /** Started by the splash once consent is given; a failure sends a guest to the SMS login at once. */
  async initSDK(): Promise<void> {
    const service = getOneClickLogin();
    service.setEventHandler((event) => void this.onEvent(event));
    MyLogger.p('SDK开始初始化...');
    this.sdkAvailable = true;
    try {
      await service.initialize(this.authConfig);
    } catch (error) {
      MyLogger.p(oneClickResultMessage(errorKind(error)));
      MyLogger.p(`初始化SDK出现错误:${error instanceof Error ? error.message : String(error)}`);
      this.sdkAvailable = false;
      await this.jumpToPhoneNumber();
    }
  }

  /** The login gate. Does nothing for a signed-in user, and nothing while a login page is being opened. */
  async sdkLogin(options: { callback?: () => void; isSplash?: boolean } = {}): Promise<void> {
    if (this.pageOpen) return;
    await this.gating.run(async () => {
      this.isSplash = options.isSplash ?? false;
      if (await DoUserService.isLogin()) return;
      this.callback = options.callback;
      if (!this.sdkAvailable) {
        await this.jumpToPhoneNumber();
        return;
      }
      const config = this.authConfig;
      config.pageStyle = 'fullScreen';
      config.layout = this.extraUIBuilder({ width: screenAdapter.width, height: screenAdapter.height });
      try {
        this.pageOpen = true;
        await getOneClickLogin().openAuthPage(config, OPEN_TIMEOUT);
      } catch (error) {
        // Whatever went wrong, the SMS login still lets the user in.
        this.pageOpen = false;
        MyLogger.p(oneClickResultMessage(errorKind(error)));
        await this.jumpToPhoneNumber();
      }
    });
  }

  /** The fallback: the SMS login page, unless it is already the current page. */
  async jumpToPhoneNumber(): Promise<void> {
    if (await DoUserService.isLogin()) return;
    this.pageOpen = false;
    void getOneClickLogin()
      .quitAuthPage()
      .catch((error: unknown) => MyLogger.p(`quitAuthPage: ${String(error)}`));
    if (nav.currentPage?.name === AppRoutes.LOGIN_PHONE) return;
    void nav.push(AppRoutes.LOGIN_PHONE, this.callback ? { isOnlyClose: true } : {});
  }

  async onEvent(event: OneClickEvent): Promise<void> {
    MyLogger.p(`code=====${event.kind}`);
    switch (event.kind) {
      case OneClickResult.success:
        this.pageOpen = false;
        if (event.token === '') return;
        MyLogger.p('验证成功!');
        await this.validateOneClickLogin(event.token);
        return;
      case OneClickResult.maskedNumberFetched:
        MyLogger.p('预先取号成功');
        this.sdkAvailable = true;
        return;
      case OneClickResult.environmentSupported:
        MyLogger.p('当前环境支持一键登录');
        return;
      case OneClickResult.cancelTapped:
        this.pageOpen = false;
        return;
      case OneClickResult.pageShown:
      case OneClickResult.changeTapped:
      case OneClickResult.loginButtonTapped:
      case OneClickResult.checkBoxTapped:
      case OneClickResult.protocolTapped:
      case OneClickResult.privacyAlertShown:
      case OneClickResult.privacyAlertClosed:
      case OneClickResult.privacyAlertContinue:
      case OneClickResult.privacyAlertContentTapped:
        return;
      case OneClickResult.customViewTapped:
        this.pageOpen = false;
        if (event.message === CLOSE_VIEW) await this.jumpOutLogin();
        else if (event.message === OTHER_NUMBER_VIEW) await this.jumpToPhoneNumber();
        return;
      default:
        // The page stays open; the next gate goes straight to the SMS login.
        this.sdkAvailable = false;
    }
  }

  /**
   * Signs in with the operator's token. A second token while one is being checked is dropped (answering
   * undefined), so one tap never signs in twice.
   */
  validateOneClickLogin(token: string): Promise<ResponseModel | undefined> {
    return this.validating.run(async () => {
      hideKeyboard();
      loading.show('校验中...');
      let reply: ReplyBody | null;
      try {
        reply = await DoNetwork.post(LOGIN_PATH, {
          data: { accessToken: token, loginType: 1, clientId: AppConfig.loginClientId },
        });
      } finally {
        loading.dismiss();
      }
      const data = readLoginData(reply);
      if (data === null) {
        const msg = loginFailureMsg(reply);
        showToast(msg);
        if (this.isSplash) await this.jumpOutLogin();
        this.isSplash = false;
        return { success: false, msg };
      }
      await DoUserService.setUserInfo(data);
      showToast(LOGIN_SUCCEEDED);
      EventBusUtils.fire(new EventBusEvent(EventName.loginSuccess));
      void this.jumpOutLogin();
      this.isSplash = false;
      return { success: true, msg: LOGIN_SUCCEEDED };
    });
  }

  /** Where a one-click attempt leads: the cancellation page, the splash's way on, or nowhere for an action. */
  async jumpOutLogin(): Promise<void> {
    const cancelling = DoUserService.isAccountCancelling();
    const signedIn = await DoUserService.isLogin();
    if (signedIn && cancelling) {
      void nav.replaceAll(AppRoutes.SIGN_OUT);
      return;
    }
    if (this.callback) return;
    if (signedIn) await this.jumpToLoginSelect();
    else void nav.replaceAll(AppRoutes.TABS);
  }

  /** The interest-tag onboarding until it has been done once on this device, then the tab frame. */
  async jumpToLoginSelect(): Promise<void> {
    void nav.replaceAll((await DoLikeService.isShowLike()) ? AppRoutes.TABS : AppRoutes.GUESS_LIKE_PAGE);
  }

  /** The operator's page laid out for the screen: lengths in whole logical points, colours without alpha. */
  extraUIBuilder(screen: ScreenSize): OneClickLayout {
    const u = (n: number) => Math.round(screenAdapter.w(n));
    const image = (name: string) => ImageRes.getImageSourcePath(`login/${name}`);
    const numberTop = u(20 + 56 + 40 + 20);
    return {
      navHidden: true,
      backgroundImage: image('background_image.png'),
      logo: { hidden: false, image: image('logo.png'), width: u(91), height: u(40), top: u(20 + 56) },
      number: { size: u(34), color: '#000000', top: numberTop },
      slogan: {
        hidden: false,
        text: '天翼账号提供认证服务',
        size: screenAdapter.sp(10),
        color: '#000000',
        top: numberTop + u(34 + 12),
      },
      loginButton: {
        text: '本机号码一键登录',
        color: '#F9F9F9',
        size: u(15),
        normalImage: image('login_btn_normal.png'),
        disabledImage: image('login_btn_normal.png'),
        pressedImage: image('login_btn_normal.png'),
        top: Math.round(screen.height - 340),
        width: Math.round(screen.width - 2 * 16),
      },
      changeButton: {
        hidden: true,
        title: '',
        color: '#FFFFFF',
        size: 14,
        top: Math.round(screen.height - 300),
      },
      checkBox: {
        hidden: false,
        checkedImage: image('btn_checked.png'),
        uncheckedImage: image('btn_unchecked.png'),
      },
      privacy: {
        prefix: '使用本机号码一键登录代表已同意',
        protocols: [
          { name: '《澜屿茶商城用户协议》', url: AppConfig.userAgreementUrl },
          { name: '《澜屿茶商城隐私政策》', url: AppConfig.privacyPolicyUrl },
        ],
        operatorBrackets: ['《', '》'],
        suffix: '',
        size: screenAdapter.sp(11),
        color: '#000000',
        offsetBottom: u(90),
      },
      customViews: [
        {
          id: CLOSE_VIEW,
          image: image('icon_close.png'),
          frame: { x: Math.round(screen.width - 20 - 18), y: 0, width: 18, height: 18 },
          tappable: true,
        },
        {
          id: OTHER_NUMBER_VIEW,
          text: '用其他手机号码登录',
          textSize: screenAdapter.sp(13),
          textColor: '#000000',
          frame: {
            x: Math.round(screen.width / 2 - 100),
            y: Math.round(screen.height - 300),
            width: 100,
            height: 50,
          },
          tappable: true,
        },
      ],
    };
  }
}
