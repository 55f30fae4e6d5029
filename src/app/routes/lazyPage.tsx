import { type ComponentType, lazy, useState } from 'react';

import type { Binding, DeferredBinding, DeferredPageFactory, PageFactory } from '@/platform/navigation';

export type LazyPage = ComponentType & { preload: () => Promise<unknown> };

/**
 * A page whose code is fetched the first time it opens, so the first screen loads only what it draws.
 * `preload` fetches it ahead of time. A page whose code is already in draws at once, in the same pass as
 * whatever opened it, instead of suspending for a pass of its own.
 */
export function lazyPage<M>(load: () => Promise<M>, exportName: keyof M): LazyPage {
  const fetchPage = deferredExport(() => load().then((m) => m[exportName] as ComponentType));
  const Lazy = lazy(() => fetchPage().then((page) => ({ default: page })));
  function Page() {
    // Chosen once per drawing of the page: switching between the two would draw the page anew.
    const [Drawn] = useState<ComponentType>(() => fetchPage.loaded ?? Lazy);
    return <Drawn />;
  }
  return Object.assign(Page, { preload: fetchPage });
}

/** A route's binding fetched when the route first opens, so its controllers load with its page. */
export function lazyBinding<M>(load: () => Promise<M>, exportName: keyof M): DeferredBinding {
  return deferredExport(() => load().then((m) => m[exportName] as Binding));
}

/** The factory of a page that stacks, fetched when such a page first opens. */
export function lazyPageFactory<M>(load: () => Promise<M>, exportName: keyof M): DeferredPageFactory {
  return deferredExport(() => load().then((m) => m[exportName] as PageFactory));
}

/** Fetches once (again after a failed fetch) and keeps what arrived as `loaded`. */
function deferredExport<T>(load: () => Promise<T>): (() => Promise<T>) & { readonly loaded: T | undefined } {
  let pending: Promise<T> | undefined;
  const state: { loaded: T | undefined } = { loaded: undefined };
  const fetchExport = () =>
    (pending ??= load().then(
      (value) => (state.loaded = value),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return Object.defineProperty(fetchExport, 'loaded', { get: () => state.loaded }) as (() => Promise<T>) & {
    readonly loaded: T | undefined;
  };
}
