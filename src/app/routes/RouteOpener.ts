import { nav } from '@/platform/navigation';

declare global {
  interface Window {
    /** Browser tests only: pushes a named route with its arguments. */
    openRoute?: (name: string, args?: Record<string, unknown>) => void;
  }
}

/**
 * Gives browser tests a way to open a route that no screen leads to yet. Only the browser tests' build
 * has it; a release build leaves `window` as it is.
 */
export function installRouteOpener(enabled: boolean = __ROUTE_OPENER__): void {
  if (!enabled) return;
  window.openRoute = (name, args = {}) => {
    void nav.push(name, args);
  };
}
