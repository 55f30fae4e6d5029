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
import { replyOf, type RequestProblem, type RequestResult } from './RequestResult';

/** A decoded reply: the envelope object with `code`, `msg` and `data`. */
export type ReplyBody = Readonly<Record<string, unknown>>;

/** A request body: a map or list (sent as JSON), a JSON text, or a multipart form. */
export type RequestBody = Readonly<Record<string, unknown>> | readonly unknown[] | string | FormData;

/**
 * A request's body and, where a page owns it, the signal of the page's end: a request whose signal has
 * ended is not sent, and a reply that comes after it ended goes through the reply rules but reaches nobody.
 */
export interface PostOptions {
  data?: RequestBody;
  signal?: AbortSignal;
}

export interface GetOptions {
  queryParameters?: Record<string, unknown>;
  signal?: AbortSignal;
}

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

type NoReplyProblem = Extract<
  RequestProblem,
  { kind: 'timeout' | 'cannotConnect' | 'serverError' | 'unreadable' }
>;

/** A request that got no reply, with the kind of problem it was. */
class TransportError extends Error {
  override name = 'TransportError';

  constructor(
    readonly problem: NoReplyProblem,
    message: string,
  ) {
    super(message);
  }
}

const DROPPED: RequestResult = { kind: 'dropped' };

function dropWhenEnded(result: RequestResult, signal: AbortSignal | undefined): RequestResult {
  return signal?.aborted ? DROPPED : result;
}

/** Anything else that went wrong on the way (a body read that broke off) is a lost connection. */
function problemOf(error: unknown): NoReplyProblem {
  return error instanceof TransportError ? error.problem : { kind: 'cannotConnect' };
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

  static post(path: string, options: PostOptions = {}): Promise<ReplyBody | null> {
    return new DoNetwork().post(path, options);
  }

  /** Sends the first requests of the page that opens next ahead of it; the page takes their replies. */
  static sendEarly(requests: readonly EarlyRequest[]): Promise<RequestResult>[] {
    return EarlyReplies.send(requests, ({ path, data }) => new DoNetwork().sendPost(path, { data }));
  }

  static get(path: string, options: GetOptions = {}): Promise<ReplyBody | null> {
    return new DoNetwork().get(path, options);
  }

  /** `post` under the same rules, answering what became of the request instead of the envelope or null. */
  static postResult(path: string, options: PostOptions = {}): Promise<RequestResult> {
    return new DoNetwork().postResult(path, options);
  }

  /** `get` under the same rules, answering what became of the request instead of the envelope or null. */
  static getResult(path: string, options: GetOptions = {}): Promise<RequestResult> {
    return new DoNetwork().getResult(path, options);
  }

  static postQrCode(body: Readonly<Record<string, unknown>>): Promise<Uint8Array | null> {
    return new DoNetwork().postQrCode(body);
  }

  async post(path: string, options: PostOptions = {}): Promise<ReplyBody | null> {
    return replyOf(await this.postResult(path, options));
  }

  async get(path: string, options: GetOptions = {}): Promise<ReplyBody | null> {
    return replyOf(await this.getResult(path, options));
  }

  async postResult(path: string, options: PostOptions = {}): Promise<RequestResult> {
    const early = EarlyReplies.take(path, options.data);
    if (early) return dropWhenEnded(await early, options.signal);
    return this.sendPost(path, options);
  }

  private async sendPost(path: string, { data, signal }: PostOptions = {}): Promise<RequestResult> {
    const logData = maskForLog(data);
    const credentials = await DoUserService.requestCredentials();
    if (signal?.aborted) return DROPPED;
    let reply: ReplyBody;
    try {
      reply = await this.send(path, { method: 'POST', body: data }, credentials.token);
    } catch (error) {
      log.debug(
        `😭😭😭😭😭----||-----post---->requestData:--${logData}--->requestPath--${path}--->response--${errorForLog(error)}`,
      );
      return dropWhenEnded(problemOf(error), signal);
    }
    log.debug(
      `⭐️⭐️⭐️⭐️⭐️⭐️----||-----post---->requestData:--${logData}--->requestPath--${path}--->response--${maskForLog(reply)}`,
    );
    return dropWhenEnded(this.applyRules(reply, credentials), signal);
  }

  async getResult(path: string, { queryParameters, signal }: GetOptions = {}): Promise<RequestResult> {
    const credentials = await DoUserService.requestCredentials();
    if (signal?.aborted) return DROPPED;
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(queryParameters ?? {})) {
      if (value !== undefined && value !== null) query.append(key, String(value));
    }
    const target = query.size > 0 ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path;
    let reply: ReplyBody;
    try {
      reply = await this.send(target, { method: 'GET' }, credentials.token);
    } catch (error) {
      log.debug(`😭😭😭😭😭----||-----get--path:--${path}--catchError:${errorForLog(error)}.message`);
      return dropWhenEnded(problemOf(error), signal);
    }
    log.debug(`😁😁😁😁😁😁----||-----get---->path:--->${path}--->${maskForLog(reply)}`);
    return dropWhenEnded(this.applyRules(reply, credentials), signal);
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
  ): Promise<ReplyBody> {
    const response = await this.fetchWithTimeout(path, init, token);
    const text = await response.text();
    const unreadable = { kind: 'unreadable' } as const;
    if (text.trim() === '') throw new TransportError(unreadable, 'empty reply');
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new TransportError(
        unreadable,
        `reply is not JSON (${response.headers.get('content-type') ?? 'no content type'})`,
      );
    }
    // An HTML error page or a bare list answered with 200 is no reply at all.
    if (!isReplyObject(decoded)) throw new TransportError(unreadable, 'reply is not a JSON object');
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
      throw controller.signal.aborted
        ? new TransportError({ kind: 'timeout' }, 'connect time-out')
        : new TransportError({ kind: 'cannotConnect' }, errorForLog(error));
    } finally {
      clearTimeout(timer);
    }
    if (response.status < 200 || response.status > 299) {
      throw new TransportError({ kind: 'serverError', status: response.status }, `HTTP ${response.status}`);
    }
    return response;
  }

  private applyRules(reply: ReplyBody, sentWith: { session: number; signedIn: boolean }): RequestResult {
    const code = reply.code;
    if (code === '200') return { kind: 'ok', data: reply.data, reply };
    if (typeof code === 'string' && isSignOutReply(reply)) {
      // Only the session that sent the request can be signed out by its reply. A request sent as a guest
      // has nobody to sign out: resetting the stack would only draw a new tab frame that asks again and
      // is answered the same, for ever. A request of an earlier session must not sign out whoever has
      // signed in since, nor reset the stack once more after the sign-out it already caused.
      if (sentWith.signedIn && sentWith.session === DoUserService.session) void DoNetwork.gotoLogin();
      return { kind: 'signedOut', code, reply };
    }
    const msg = replyMessage(reply);
    showToast(msg);
    return { kind: 'refused', code, msg, reply };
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
