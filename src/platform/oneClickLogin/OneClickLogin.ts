import { log } from '@/platform/log';

/**
 * The kinds of result the operators' one-click service reports, to its event handler and in its errors.
 * A native plugin maps its own result codes onto these; a code it cannot map arrives as it is, and the
 * app treats every kind it does not know as a failure.
 */
export const OneClickResult = {
  /** The token for the phone's number was obtained. */
  success: 'success',
  maskedNumberFetched: 'maskedNumberFetched',
  environmentSupported: 'environmentSupported',
  pageShown: 'pageShown',
  /** The user left the authorisation page with its back control or the back key; the page closed. */
  cancelTapped: 'cancelTapped',
  changeTapped: 'changeTapped',
  loginButtonTapped: 'loginButtonTapped',
  checkBoxTapped: 'checkBoxTapped',
  protocolTapped: 'protocolTapped',
  privacyAlertShown: 'privacyAlertShown',
  privacyAlertClosed: 'privacyAlertClosed',
  privacyAlertContinue: 'privacyAlertContinue',
  privacyAlertContentTapped: 'privacyAlertContentTapped',
  /** One of the app's own views on the page was tapped; the event's message is the view's id. */
  customViewTapped: 'customViewTapped',
  operatorInfoFailed: 'operatorInfoFailed',
  noSimCard: 'noSimCard',
  noCellularNetwork: 'noCellularNetwork',
  operatorUnknown: 'operatorUnknown',
  tokenFailed: 'tokenFailed',
  maskedNumberFailed: 'maskedNumberFailed',
  serviceLimited: 'serviceLimited',
  timedOut: 'timedOut',
  environmentCheckFailed: 'environmentCheckFailed',
  pageFailed: 'pageFailed',
  networkError: 'networkError',
  failed: 'failed',
} as const;

export type OneClickResultKind = (typeof OneClickResult)[keyof typeof OneClickResult];

const resultMessages: Readonly<Record<string, string>> = {
  success: '获取token成功',
  maskedNumberFetched: '预取号成功',
  environmentSupported: '当前环境支持一键登录',
  pageShown: '授权页唤起成功',
  cancelTapped: '用户取消登录',
  changeTapped: '用户切换其他登录方式',
  loginButtonTapped: '点击登录按钮',
  checkBoxTapped: '点击协议勾选框',
  protocolTapped: '点击协议',
  privacyAlertShown: '协议弹窗显示',
  privacyAlertClosed: '协议弹窗关闭',
  privacyAlertContinue: '协议弹窗继续',
  privacyAlertContentTapped: '协议弹窗内容点击',
  customViewTapped: '点击自定义控件',
  operatorInfoFailed: '获取运营商配置信息失败',
  noSimCard: '未检测到sim卡',
  noCellularNetwork: '蜂窝网络未开启',
  operatorUnknown: '无法判断运营商',
  tokenFailed: '获取token失败',
  maskedNumberFailed: '预取号失败',
  serviceLimited: '服务受限',
  timedOut: '请求超时',
  environmentCheckFailed: '终端环境检测失败',
  pageFailed: '唤起授权页失败',
  networkError: '网络错误',
  failed: '失败',
};

/** What a result kind means, for the log. */
export function oneClickResultMessage(kind: string): string {
  return resultMessages[kind] ?? `未知结果 ${kind}`;
}

/** One event of the service: its result kind, a message, and the token of a success. */
export interface OneClickEvent {
  readonly kind: string;
  readonly message: string;
  /** The empty text for every event but a success. */
  readonly token: string;
}

/** A failure the service raises instead of reporting it as an event. */
export class OneClickError extends Error {
  override name = 'OneClickError';

  constructor(
    readonly kind: string,
    message = oneClickResultMessage(kind),
  ) {
    super(message);
  }
}

/** A view of the app's own on the authorisation page: a picture or a text in a frame of logical points. */
export interface OneClickCustomView {
  /** Reported as the message of the `customViewTapped` event. */
  readonly id: string;
  readonly image?: string;
  readonly text?: string;
  readonly textSize?: number;
  readonly textColor?: string;
  readonly frame: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly tappable: boolean;
}

/** A link of the privacy line. */
interface OneClickProtocol {
  readonly name: string;
  readonly url: string;
}

/**
 * The layout of the authorisation page. Lengths are whole logical points unless noted; tops are measured
 * from the top of the page, the privacy line's offset from its bottom. Colours are "#RRGGBB" texts.
 */
export interface OneClickLayout {
  readonly navHidden: boolean;
  readonly backgroundImage: string;
  readonly logo: {
    readonly hidden: boolean;
    readonly image: string;
    readonly width: number;
    readonly height: number;
    readonly top: number;
  };
  readonly number: { readonly size: number; readonly color: string; readonly top: number };
  readonly slogan: {
    readonly hidden: boolean;
    readonly text: string;
    /** A text size, may be fractional. */
    readonly size: number;
    readonly color: string;
    readonly top: number;
  };
  readonly loginButton: {
    readonly text: string;
    readonly color: string;
    readonly size: number;
    readonly normalImage: string;
    readonly disabledImage: string;
    readonly pressedImage: string;
    readonly top: number;
    readonly width: number;
  };
  readonly changeButton: {
    readonly hidden: boolean;
    readonly title: string;
    readonly color: string;
    readonly size: number;
    readonly top: number;
  };
  readonly checkBox: {
    readonly hidden: boolean;
    readonly checkedImage: string;
    readonly uncheckedImage: string;
  };
  readonly privacy: {
    readonly prefix: string;
    readonly protocols: readonly OneClickProtocol[];
    /** Put around the operator's own terms. */
    readonly operatorBrackets: readonly [string, string];
    readonly suffix: string;
    readonly size: number;
    readonly color: string;
    readonly offsetBottom: number;
  };
  readonly customViews: readonly OneClickCustomView[];
}

type OneClickPageStyle = 'fullScreen';

/** Everything the service is initialised and opened with. */
export interface OneClickConfig {
  /** The SDK secrets of both platforms; the service picks its own. Never logged. */
  readonly androidSecret: string;
  readonly iosSecret: string;
  readonly logging: boolean;
  pageStyle: OneClickPageStyle;
  layout: OneClickLayout;
}

/**
 * The phone operators' one-click number login. It shows its own full-screen authorisation page and
 * reports what happens there as events; a success carries the token of the phone's number, which the
 * shop's server turns into a login. It closes its page itself after a token or a tap on a custom view.
 */
export interface OneClickLogin {
  /** The one handler of the service's events; a later call replaces it. */
  setEventHandler(handler: (event: OneClickEvent) => void): void;
  /** Throws a `OneClickError` when the service cannot start here. */
  initialize(config: OneClickConfig): Promise<boolean>;
  /** Resolves once the page shows; throws a `OneClickError` when it cannot. */
  openAuthPage(config: OneClickConfig, timeoutSeconds: number): Promise<void>;
  quitAuthPage(): Promise<void>;
}

/**
 * The browser form: the service cannot run in a browser, so a page of our own stands in for the
 * operator's. It "recognises" a number the tester can change and hands out the token "oneclick:" + number,
 * which the mock shop accepts. Its page is fetched only when it first opens.
 */
export class WebOneClickLogin implements OneClickLogin {
  private handler: (event: OneClickEvent) => void = () => {};
  /** Closes the open page; unset while none is open. */
  private closePage: (() => void) | undefined;

  setEventHandler(handler: (event: OneClickEvent) => void): void {
    this.handler = handler;
  }

  async initialize(config: OneClickConfig): Promise<boolean> {
    if (config.logging) log.debug('one-click web form: initialised');
    this.emitLater(OneClickResult.environmentSupported);
    return true;
  }

  async openAuthPage(config: OneClickConfig): Promise<void> {
    if (this.closePage) return;
    const { openAuthPage, closeAuthPage } = await import('./OneClickAuthPage');
    const key = openAuthPage(config.layout, {
      emit: (kind, message = '', token = '') => this.handler({ kind, message, token }),
      closed: () => {
        this.closePage = undefined;
      },
    });
    this.closePage = () => closeAuthPage(key);
    this.emitLater(OneClickResult.pageShown);
  }

  /** Closes the page at once, so whatever the app opens next lands above the page it was on. */
  async quitAuthPage(): Promise<void> {
    this.closePage?.();
  }

  private emitLater(kind: OneClickResultKind): void {
    queueMicrotask(() => this.handler({ kind, message: oneClickResultMessage(kind), token: '' }));
  }
}

let current: OneClickLogin | undefined;

export function getOneClickLogin(): OneClickLogin {
  current ??= new WebOneClickLogin();
  return current;
}

/** Plugs in the operators' plugin (or, in tests, a scripted service); undefined goes back to the web form. */
export function setOneClickLogin(service: OneClickLogin | undefined): void {
  current = service;
}
