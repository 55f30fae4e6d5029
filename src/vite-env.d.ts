/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these values into the code at build time, and a name without the VITE_ prefix stays
   * undefined there; an unset one is undefined too.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PROTOCOL_HOST?: string;
  readonly VITE_WX_APP_ID?: string;
  readonly VITE_WX_UNIVERSAL_LINK?: string;
  readonly VITE_WX_CS_CORP_ID?: string;
  readonly VITE_WX_CS_URL?: string;
  readonly VITE_WX_MINI_PROGRAM_ID?: string;
  readonly VITE_PUSH_APP_KEY?: string;
  readonly VITE_PUSH_CHANNEL?: string;
  /**
   * Env values arrive as text, so "false" is truthy: compare the string instead of testing it as a
   * boolean.
   */
  readonly VITE_PUSH_PRODUCTION?: string;
  readonly VITE_ONE_CLICK_SECRET_ANDROID?: string;
  readonly VITE_ONE_CLICK_SECRET_IOS?: string;
  readonly VITE_LOGIN_CLIENT_ID?: string;
  readonly VITE_ALIPAY_SANDBOX?: string;
  readonly VITE_BANK_PAYEE?: string;
  readonly VITE_BANK_NAME?: string;
  readonly VITE_BANK_ACCOUNT?: string;
  readonly VITE_APP_VERSION?: string;
}

/**
 * Merges with Vite's own global declaration; a top-level import or export here would make the file
 * a module and end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** Set only in the browser tests' build: `window.openRoute` exists. */
declare const __ROUTE_OPENER__: boolean;
