import { AppConfig } from '@/app/common/config/AppConfig';
import { DoSharedPreferences } from '@/app/common/service/sp/DoSharedPreferences';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { log } from '@/platform/log';
import { nav } from '@/platform/navigation';
import { getSystemProxy } from '@/platform/proxy/SystemProxy';
import { showToast } from '@/platform/ui/toast';

import { EarlyReplies, type EarlyRequest } from './EarlyReplies';
import { errorForLog, maskForLog } from './logMask';

/** A decoded reply: the envelope object with `code`, `msg` and `data`. */
export type ReplyBody = Readonly<Record<string, unknown>>;

/** A request body: a map or list (sent as JSON), a JSON text, or a multipart form. */
export type RequestBody = Readonly<Record<string, unknown>> | readonly unknown[] | string | FormData;

/** Reply codes that sign the user out, in the order they are tested. */
const SIGN_OUT_CODES = ['402', '401', '406'];

const SHARE_CARD_PATH = 'em-api/good/goodsShareCard';

export function isSuccess(reply: ReplyBody | null | undefined): reply is ReplyBody & { code: '200' } {
  return reply?.code === '200';
}

/** Whether the reply carries one of the codes that sign the user out (and so shows no message). */
export function isSignOutReply(reply: ReplyBody | null | undefined): boolean {
  const code = reply?.code;
  return typeof code === 'string' && SIGN_OUT_CODES.includes(code);
}

/** The reply's `msg` as a text for a toast: a text or a number; anything else gives the empty text. */
export function replyMessage(reply: ReplyBody | null | undefined): string {
  const msg = reply?.msg;
  if (typeof msg === 'string') return msg;
  if (typeof msg === 'number' && Number.isFinite(msg)) return String(msg);
  return '';
}

class TransportError extends Error {
  override name = 'TransportError';
}

function isReplyObject(value: unknown): value is ReplyBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

let signingOut: Promise<void> | null = null;

/**
 * One request to the shop's server under the reply rules every caller shares. A new client is made for
 * every request, so the `Authorization` header carries the token of the moment the request is sent.
 */
export class DoNetwork {
  /** Time allowed until the reply's headers arrive; the body then has no limit. */
  static connectTimeoutMs = 3000;

  static post(path: string, options: { data?: RequestBody } = {}): Promise<ReplyBody | null> {
    return EarlyReplies.take(path, options.data) ?? new DoNetwork().post(path, options);
  }

  /** Sends the first requests of the page that opens next ahead of it; the page takes their replies. */
  static sendEarly(requests: readonly EarlyRequest[]): Promise<ReplyBody | null>[] {
    return EarlyReplies.send(requests, ({ path, data }) => new DoNetwork().post(path, { data }));
  }

  static get(
    path: string,
    options: { queryParameters?: Record<string, unknown> } = {},
  ): Promise<ReplyBody | null> {
    return new DoNetwork().get(path, options);
  }

  static postQrCode(body: Readonly<Record<string, unknown>>): Promise<Uint8Array | null> {
    return new DoNetwork().postQrCode(body);
  }

  async post(path: string, { data }: { data?: RequestBody } = {}): Promise<ReplyBody | null> {
    const logData = maskForLog(data);
    const credentials = await DoUserService.requestCredentials();
    let reply: ReplyBody | null;
    try {
      reply = await this.send(path, { method: 'POST', body: data }, credentials.token);
    } catch (error) {
      log.debug(
        `😭😭😭😭😭----||-----post---->requestData:--${logData}--->requestPath--${path}--->response--${errorForLog(error)}`,
      );
      return null;
    }
    log.debug(
      `⭐️⭐️⭐️⭐️⭐️⭐️----||-----post---->requestData:--${logData}--->requestPath--${path}--->response--${maskForLog(reply)}`,
    );
    return this.applyRules(reply, credentials);
  }

  async get(
    path: string,
    { queryParameters }: { queryParameters?: Record<string, unknown> } = {},
  ): Promise<ReplyBody | null> {
    const credentials = await DoUserService.requestCredentials();
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(queryParameters ?? {})) {
      if (value !== undefined && value !== null) query.append(key, String(value));
    }
    const target = query.size > 0 ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path;
    let reply: ReplyBody | null;
    try {
      reply = await this.send(target, { method: 'GET' }, credentials.token);
    } catch (error) {
      log.debug(`😭😭😭😭😭----||-----get--path:--${path}--catchError:${errorForLog(error)}.message`);
      return null;
    }
    log.debug(`😁😁😁😁😁😁----||-----get---->path:--->${path}--->${maskForLog(reply)}`);
    return this.applyRules(reply, credentials);
  }

  /** The goods share card's picture bytes; null on a failure or when the server answered JSON instead. */
  async postQrCode(body: Readonly<Record<string, unknown>>): Promise<Uint8Array | null> {
    const logData = maskForLog(body);
    const { token } = await DoUserService.requestCredentials();
    try {
      const response = await this.fetchWithTimeout(SHARE_CARD_PATH, { method: 'POST', body }, token);
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (isJsonObjectBytes(bytes)) {
        log.debug(
          `⭐️⭐️⭐️⭐️⭐️⭐️----||-----post---->requestData:--${logData}--->requestPath--${SHARE_CARD_PATH}--->response--${maskForLog(new TextDecoder().decode(bytes))}`,
        );
        return null;
      }
      log.debug(
        `⭐️⭐️⭐️⭐️⭐️⭐️----||-----post---->requestData:--${logData}--->requestPath--${SHARE_CARD_PATH}--->response--[${bytes.length} bytes]`,
      );
      return bytes;
    } catch (error) {
      log.debug(
        `😭😭😭😭😭----||-----post---->requestData:--${logData}--->requestPath--${SHARE_CARD_PATH}--->response--${errorForLog(error)}`,
      );
      return null;
    }
  }

  /** Signs the user out without a message: the user is cleared at once, then the stack becomes the tabs. */
  static gotoLogin(): Promise<void> {
    // Several requests answered with a sign-out code together reset the stack once.
    signingOut ??= (async () => {
      try {
        const removal = DoUserService.removeUserInfo();
        nav.replaceAll(AppRoutes.TABS);
        await removal;
      } finally {
        signingOut = null;
      }
    })();
    return signingOut;
  }

  /** Routes later connections through the device's proxy, or a debug proxy stored on the device. */
  static async preConfigProxy(): Promise<void> {
    const proxy = getSystemProxy();
    // The stored debug proxy is a developer's tool: a release build always follows the device.
    if (import.meta.env.DEV && (await DoSharedPreferences.getBool())) {
      const host = await DoSharedPreferences.getString();
      if (host !== '') proxy.install({ host, port: '8888' });
      return;
    }
    const device = await proxy.getDeviceProxy();
    proxy.install(device && device.host !== '' ? { host: device.host, port: device.port || '8888' } : null);
  }

  private async send(
    path: string,
    init: { method: string; body?: RequestBody },
    token: string,
  ): Promise<ReplyBody | null> {
    const response = await this.fetchWithTimeout(path, init, token);
    const text = await response.text();
    if (text.trim() === '') return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new TransportError(
        `reply is not JSON (${response.headers.get('content-type') ?? 'no content type'})`,
      );
    }
    // An HTML error page or a bare list answered with 200 is no reply at all.
    if (!isReplyObject(decoded)) throw new TransportError('reply is not a JSON object');
    return decoded;
  }

  private async fetchWithTimeout(
    path: string,
    init: { method: string; body?: RequestBody },
    token: string,
  ): Promise<Response> {
    const headers: Record<string, string> = { Authorization: token };
    let body: BodyInit | undefined;
    if (init.body instanceof FormData) {
      // The browser writes the multipart content type with its boundary.
      body = init.body;
    } else if (init.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = typeof init.body === 'string' ? init.body : JSON.stringify(init.body);
    } else if (init.method === 'POST') {
      headers['Content-Type'] = 'application/json';
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), DoNetwork.connectTimeoutMs);
    let response: Response;
    try {
      response = await fetch(new URL(path, AppConfig.apiBaseUrl), {
        method: init.method,
        headers,
        body,
        signal: controller.signal,
      });
    } catch (error) {
      throw new TransportError(controller.signal.aborted ? 'connect time-out' : errorForLog(error));
    } finally {
      clearTimeout(timer);
    }
    if (response.status < 200 || response.status > 299) throw new TransportError(`HTTP ${response.status}`);
    return response;
  }

  private applyRules(
    reply: ReplyBody | null,
    sentWith: { session: number; signedIn: boolean },
  ): ReplyBody | null {
    if (reply === null) return null;
    const code = reply.code;
    if (code === '200') return reply;
    if (isSignOutReply(reply)) {
      // Only the session that sent the request can be signed out by its reply. A request sent as a guest
      // has nobody to sign out: resetting the stack would only draw a new tab frame that asks again and
      // is answered the same, for ever. A request of an earlier session must not sign out whoever has
      // signed in since, nor reset the stack once more after the sign-out it already caused.
      if (sentWith.signedIn && sentWith.session === DoUserService.session) void DoNetwork.gotoLogin();
      return reply;
    }
    showToast(replyMessage(reply));
    return reply;
  }
}

function isJsonObjectBytes(bytes: Uint8Array): boolean {
  let i = 0;
  while (
    i < bytes.length &&
    (bytes[i] === 0x20 || bytes[i] === 0x0a || bytes[i] === 0x0d || bytes[i] === 0x09)
  )
    i++;
  if (bytes[i] !== 0x7b) return false;
  try {
    return isReplyObject(JSON.parse(new TextDecoder().decode(bytes)));
  } catch {
    return false;
  }
}
