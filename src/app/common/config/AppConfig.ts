/**
 * Settings compiled into the build. Each is read from a `VITE_` environment variable at build time; in
 * development they default to the local mock shop and to harmless test values. Secrets have no default:
 * a build that needs them must be given them.
 */
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const apiBaseUrl = withSlash(text(env.VITE_API_BASE_URL, 'http://127.0.0.1:3100/'));

/** Where the protocol pages live; by default the shop itself, so a test build finds them. */
const protocolHost = text(env.VITE_PROTOCOL_HOST, new URL(apiBaseUrl).origin).replace(/\/+$/, '');

export const AppConfig = {
  /** The shop API's base address; request paths are relative and begin with "em-api/". */
  apiBaseUrl,
  /** The protocol pages opened in the in-app web page: the user service agreement and the privacy policy. */
  userAgreementUrl: `${protocolHost}/serviceProtocol`,
  privacyPolicyUrl: `${protocolHost}/privacyProtocol`,
  /** Addresses the in-app web page refuses to open (a video site's pages). */
  webBlockedPrefix: text(env.VITE_WEB_BLOCKED_PREFIX, 'https://m.v.qq.com/'),
  /** WeChat open platform. */
  wxAppId: text(env.VITE_WX_APP_ID, 'wx-dev-app-id'),
  wxUniversalLink: text(env.VITE_WX_UNIVERSAL_LINK, 'https://example.com/app/'),
  wxCustomerServiceCorpId: text(env.VITE_WX_CS_CORP_ID, 'ww-dev-corp-id'),
  wxCustomerServiceUrl: text(env.VITE_WX_CS_URL, 'https://work.weixin.qq.com/kfid/dev'),
  wxMiniProgramId: text(env.VITE_WX_MINI_PROGRAM_ID, 'gh_dev_mini_program'),
  /** Push service. */
  pushAppKey: text(env.VITE_PUSH_APP_KEY, ''),
  pushChannel: text(env.VITE_PUSH_CHANNEL, 'developer-default'),
  pushProduction: env.VITE_PUSH_PRODUCTION === 'true',
  /** One-click number login: SDK secrets per platform (never committed, never logged). */
  oneClickSecretAndroid: text(env.VITE_ONE_CLICK_SECRET_ANDROID, ''),
  oneClickSecretIos: text(env.VITE_ONE_CLICK_SECRET_IOS, ''),
  /** Sent with every login. */
  loginClientId: text(env.VITE_LOGIN_CLIENT_ID, 'sze0769817'),
  /** Pay SDK environment: production builds always use production. */
  alipaySandbox: !env.PROD && env.VITE_ALIPAY_SANDBOX !== 'false',
  /** Bank-transfer details shown in the transfer dialogs. */
  bankPayee: text(env.VITE_BANK_PAYEE, '澜屿茶业（深圳）有限公司'),
  bankName: text(env.VITE_BANK_NAME, '招商银行深圳分行营业部'),
  bankAccount: text(env.VITE_BANK_ACCOUNT, '7559 0000 0000 0000'),
  /** The two lines of the about page that name the holder of the rights in the app. */
  rightsHolderLines: [
    text(env.VITE_RIGHTS_LINE_1, '澜屿茶业（深圳）有限公司 版权所有'),
    text(env.VITE_RIGHTS_LINE_2, 'Copyright © 2025 Lanyu Tea. All Rights Reserved.'),
  ],
  /** App version name shown on the about page in the browser. */
  versionName: text(env.VITE_APP_VERSION, '1.0.0'),
} as const;
