import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { nav, type RouteDefinition, StackView } from '@/platform/navigation';

/** The route every stack test starts on. */
const BASE_ROUTE = '/base';

/**
 * Draws the app's route stack over a blank base page (or `base`), for tests of dialogs, sheets and
 * pages. `nav.reset()` in an afterEach empties it again.
 */
export function renderStack(
  routes: readonly RouteDefinition[] = [],
  base: () => ReactNode = () => null,
): RenderResult {
  nav.configure([{ name: BASE_ROUTE, page: () => base() }, ...routes]);
  act(() => {
    void nav.replaceAll(BASE_ROUTE);
  });
  return render(<StackView />);
}

/** The names of the stack's entries, bottom first. */
export function stackNames(): string[] {
  return nav.stack.map((e) => e.name);
}
