import { DoUserService } from '@/app/services/DoUserService';

import type { RequestBody } from './DoNetwork';
import type { RequestResult } from './RequestResult';

/** A request a page sends as it opens: its path and body, exactly as the page sends them. */
export type EarlyRequest = { readonly path: string; readonly data?: RequestBody };

type Pending = {
  readonly session: number;
  readonly sentAt: number;
  readonly reply: Promise<RequestResult>;
};

/** An early reply older than this is not handed out: the page it was meant for did not open in time. */
const KEEP_MS = 10_000;

/** How long the first reply of a batch waits for the others before it is handed on alone. */
export const TOGETHER_MS = 250;

const pending = new Map<string, Pending>();
let clearing = false;

const keyOf = (path: string, data: RequestBody | undefined) =>
  `${path} ${data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data)}`;

/**
 * Requests of the page that opens next, sent while the user still waits (the count-down of the splash).
 * The page's own request of the same path and body, in the same session, takes the reply on its way
 * instead of sending again, so each request still goes out once and its reply rules run once. What the
 * page does not ask for as it opens is dropped: a later request never gets an old reply.
 */
export const EarlyReplies = {
  /**
   * Sends the requests at once, in this order, each through `post`; answers their replies, handed on
   * together (`together`). Each reply's rules have run when it arrived.
   */
  send(
    requests: readonly EarlyRequest[],
    post: (request: EarlyRequest) => Promise<RequestResult>,
  ): Promise<RequestResult>[] {
    const replies = together(requests.map((request) => post(request)));
    return requests.map((request, i) => {
      const reply = replies[i];
      pending.set(keyOf(request.path, request.data), {
        session: DoUserService.session,
        sentAt: Date.now(),
        reply,
      });
      return reply;
    });
  },

  /** The reply of the same request sent early in this session, once; undefined when there is none. */
  take(path: string, data: RequestBody | undefined): Promise<RequestResult> | undefined {
    if (pending.size === 0) return undefined;
    const key = keyOf(path, data);
    const early = pending.get(key);
    if (early === undefined) return undefined;
    pending.delete(key);
    // The page sends its first requests together; whatever it leaves is dropped once they are out.
    if (!clearing) {
      clearing = true;
      setTimeout(() => {
        pending.clear();
        clearing = false;
      }, 0);
    }
    const usable = early.session === DoUserService.session && Date.now() - early.sentAt <= KEEP_MS;
    return usable ? early.reply : undefined;
  },

  /** How many early replies wait to be taken. */
  get size(): number {
    return pending.size;
  },
};

/**
 * The replies, each handed on once all of them are in, or once `TOGETHER_MS` have passed since the first
 * came; one that comes later is handed on as it comes. A page that opens while they are on their way then
 * takes them in one go and draws once, in its own order, as it does when it opens after they are all in:
 * not once per reply, with a frame drawn between each two.
 */
function together<T>(replies: readonly Promise<T>[]): Promise<T>[] {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  const firstCame = () => (timer ??= setTimeout(release, TOGETHER_MS));
  for (const reply of replies) reply.then(firstCame, firstCame);
  void Promise.allSettled(replies).then(release);
  return replies.map((reply) => released.then(() => reply));
}
