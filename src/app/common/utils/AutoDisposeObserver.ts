import { log } from '@/platform/log';

/** Holds one subscription to the event bus until `dispose` cancels it. */
export class AutoDisposeObserver {
  constructor(private cancel: (() => void) | undefined) {}

  /** Cancels the subscription; calling it again only writes the log line. */
  dispose(): void {
    log.debug('AutoDisposeObserver dispose');
    this.cancel?.();
    this.cancel = undefined;
  }
}
