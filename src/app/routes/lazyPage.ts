import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

import type { Binding, DeferredBinding } from '@/platform/navigation';

export type LazyPage = LazyExoticComponent<ComponentType> & { preload: () => Promise<unknown> };

/**
 * A page whose code is fetched the first time it opens, so the first screen loads only what it draws.
 * `preload` fetches it ahead of time.
 */
export function lazyPage<M>(load: () => Promise<M>, exportName: keyof M): LazyPage {
  let pending: Promise<{ default: ComponentType }> | undefined;
  const fetchPage = () =>
    (pending ??= load().then(
      (m) => ({ default: m[exportName] as ComponentType }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return Object.assign(lazy(fetchPage), { preload: fetchPage });
}

/** A route's binding fetched when the route first opens, so its controllers load with its page. */
export function lazyBinding<M>(load: () => Promise<M>, exportName: keyof M): DeferredBinding {
  let pending: Promise<Binding> | undefined;
  const state: { loaded: Binding | undefined } = { loaded: undefined };
  const fetchBinding = () =>
    (pending ??= load().then(
      (m) => (state.loaded = m[exportName] as Binding),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return Object.defineProperty(fetchBinding, 'loaded', { get: () => state.loaded }) as DeferredBinding;
}
