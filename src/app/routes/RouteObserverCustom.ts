import { log } from '@/platform/log';
import type { RouteEntry, RouteObserver } from '@/platform/navigation';

/** Writes every push and pop of the route stack to the debug log. */
export class RouteObserverCustom implements RouteObserver {
  didPush(entry: RouteEntry): void {
    log.debug(`Pushed route: ${entry.name}`);
  }

  didPop(entry: RouteEntry): void {
    log.debug(`Popped route: ${entry.name}`);
  }
}
