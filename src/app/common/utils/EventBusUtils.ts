import { log } from '@/platform/log';

import { AutoDisposeObserver } from './AutoDisposeObserver';
import type { EventBusEvent } from './EventBusEvent';

type Listener = { callback: (event: EventBusEvent) => void; active: boolean };

const listeners = new Set<Listener>();

/**
 * The app-wide event bus. Delivery is asynchronous, so a publisher that fires and then navigates
 * finishes its own step before any listener runs. Each event goes to the listeners subscribed when
 * it was fired, in firing order, except those cancelled in between.
 */
export const EventBusUtils = {
  /** Publishes the event and returns before any listener runs. */
  fire(event: EventBusEvent): void {
    const receivers = [...listeners];
    queueMicrotask(() => {
      for (const listener of receivers) {
        if (!listener.active) continue;
        try {
          listener.callback(event);
        } catch (error) {
          // One broken listener must not keep the event from the others.
          log.debug(`event listener failed on "${event.name}"`, error);
        }
      }
    });
  },

  /**
   * Subscribes the callback to every event fired from now on; the callback tests the name itself.
   * The owner cancels with `dispose` in its end hook.
   */
  addObserverWithAutoDispose(callback: (event: EventBusEvent) => void): AutoDisposeObserver {
    const listener: Listener = { callback, active: true };
    listeners.add(listener);
    return new AutoDisposeObserver(() => {
      listener.active = false;
      listeners.delete(listener);
    });
  },
};
