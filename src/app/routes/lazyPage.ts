import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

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
