import type { ReplyBody } from './DoNetwork';

/** A "200" reply: its `data` (read as a record where the caller asked for one) and the whole envelope. */
interface RequestOk<T = unknown> {
  readonly kind: 'ok';
  readonly data: T;
  readonly reply: ReplyBody;
}

/**
 * Why a request gave no usable answer. The first four mean no reply came at all: a page shows its
 * failure for them, never its "nothing here yet".
 */
export type RequestProblem =
  /** The reply's headers did not come within `DoNetwork.connectTimeoutMs`. */
  | { readonly kind: 'timeout' }
  /** The server could not be reached, or the connection broke while the reply came. */
  | { readonly kind: 'cannotConnect' }
  /** The server answered with an HTTP failure status (a 5xx, or anything else outside 2xx). */
  | { readonly kind: 'serverError'; readonly status: number }
  /** The body was empty, not JSON, or JSON other than an envelope object; or its `data` did not read. */
  | { readonly kind: 'unreadable' }
  /** Another code than "200": its `msg` has already been shown as a toast. */
  | { readonly kind: 'refused'; readonly code: unknown; readonly msg: string; readonly reply: ReplyBody }
  /** A code that signs the user out: the user who sent it has been signed out, and nothing is shown. */
  | { readonly kind: 'signedOut'; readonly code: string; readonly reply: ReplyBody }
  /** Its page had closed: the reply (if any came) went through the reply rules and is handed to nobody. */
  | { readonly kind: 'dropped' };

/** What became of one request under the reply rules. */
export type RequestResult<T = unknown> = RequestOk<T> | RequestProblem;

/** Whether no reply came: a time-out, no connection, an HTTP failure or a body that does not read. */
export function isNoReply(result: RequestResult<unknown>): boolean {
  return (
    result.kind === 'timeout' ||
    result.kind === 'cannotConnect' ||
    result.kind === 'serverError' ||
    result.kind === 'unreadable'
  );
}

/** The envelope as the `null`-answering calls give it: any decoded reply, null when none came. */
export function replyOf(result: RequestResult<unknown>): ReplyBody | null {
  return 'reply' in result ? result.reply : null;
}

/** The result with its `data` read by `read`; data that does not read (null) is an unreadable body. */
export function mapResult<T, U>(result: RequestResult<T>, read: (data: T) => U | null): RequestResult<U> {
  if (result.kind !== 'ok') return result;
  const data = read(result.data);
  return data === null ? { kind: 'unreadable' } : { kind: 'ok', data, reply: result.reply };
}
