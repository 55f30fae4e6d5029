import { log } from '@/platform/log';

export interface DeferredModule<M> {
  /**
   * Runs `run` with the module: at once when it is in, else as soon as it has come; `failed` when it
   * could not be fetched.
   */
  with(run: (module: M) => void, failed?: () => void): void;
}

/**
 * Code that the first screen does not carry (the dialogs and sheets), fetched while the app is idle
 * soon after start-up. Once it is in, opening a dialog is synchronous, so "close, then open the next"
 * and the stack order behave as if the code had always been there.
 */
export function deferredModule<M>(load: () => Promise<M>): DeferredModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetchModule = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const idle = globalThis.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200));
  idle(() => void fetchModule().catch(() => {}));
  return {
    with(run, failed) {
      if (loaded) {
        run(loaded);
        return;
      }
      fetchModule().then(run, (error: unknown) => {
        log.debug('dialog code failed to load', String(error));
        failed?.();
      });
    },
  };
}
