import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/**
 * A component whose code is fetched when it is first drawn, so the first screen does not carry the
 * dialogs and sheets it may never open. Route entries draw inside a suspense boundary.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props: the caller's own type is kept in M[K]
): LazyExoticComponent<M[K] & ComponentType<any>> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
  return lazy(() => load().then((m) => ({ default: m[name] as M[K] & ComponentType<any> })));
}
