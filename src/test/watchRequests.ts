import { DoNetwork } from '@/app/common/network/DoNetwork';

import { drainQueue } from './waiting';

/**
 * Watches the app's shop requests from now on until the test ends, so a test that checks that nothing
 * more comes can wait until every request has been answered and its reply read, instead of for a time.
 */
export function watchRequests(): { answered(): Promise<void> } {
  const pending: Promise<unknown>[] = [];
  // `get` and `post` answer through the typed forms, so watching those sees every request.
  for (const method of ['getResult', 'postResult'] as const) {
    const original = DoNetwork.prototype[method];
    const spy = vi.spyOn(DoNetwork.prototype, method).mockImplementation(function (
      this: DoNetwork,
      ...args: Parameters<DoNetwork[typeof method]>
    ) {
      const reply = (original as (...a: typeof args) => ReturnType<DoNetwork[typeof method]>).apply(
        this,
        args,
      );
      pending.push(reply.catch(() => undefined));
      return reply;
    });
    onTestFinished(() => spy.mockRestore());
  }
  return {
    // A reply read may send the next request (an article's goods): wait until no new one came.
    async answered() {
      for (let seen = -1; seen !== pending.length;) {
        seen = pending.length;
        await Promise.all(pending);
        await drainQueue();
      }
    },
  };
}
