/*
 * Checks the app's route tables against the routeBindings fixture, then opens and pops each named
 * route on a real StackView. Pages are preloaded once up front, while the registry and stack start
 * afresh for each test.
 */
import { act, render } from '@testing-library/react';

import { SpManager } from '@/app/common/service/sp/SpManager';
import { type Controller, nav, registry, StackView } from '@/platform/navigation';

import { AppPages } from './AppPages';
import type { LazyPage } from './lazyPage';
import { routeBindings } from './routeBindings.fixture';

describe('AppPages.routes', () => {
  beforeAll(async () => {
    // Until consent is stored the splash opens its consent dialog above itself.
    await SpManager.setBool();
    // The extra '/base' page lies under the tested route, so popping has something to return to.
    nav.configure([...AppPages.routes, { name: '/base', page: () => null }]);
    // Optional call, because a page that is not lazy need not have preload.
    await Promise.all(AppPages.routes.map((r) => (r.page as Partial<LazyPage>).preload?.()));
  });

  beforeEach(() => {
    registry.reset();
    void nav.replaceAll('/base');
  });

  afterEach(() => nav.reset());

  it('holds the 45 named routes in table order, "/tabs" and "/login-phone" fading in', () => {
    expect(AppPages.routes.map((r) => r.name)).toEqual(routeBindings.map(([name]) => name));
    expect(AppPages.routes).toHaveLength(45);
    const fading = AppPages.routes.filter((r) => r.transition?.kind === 'fade').map((r) => r.name);
    expect(fading).toEqual(['/tabs', '/login-phone']);
  });

  it.each(AppPages.stackedPages.map((p) => [p.name, p] as const))(
    'makes the stacked pages of %s under that name and their id',
    async (name, stacked) => {
      const make = await stacked.factory();
      // The factory promise gives a maker, which takes the id: '/post' with 1700000000123 becomes
      // '/post/1700000000123'.
      expect(make(1700000000123).name).toBe(`${name}/1700000000123`);
    },
  );

  it.each(routeBindings)(
    'opens %s with its controllers and removes them when popped',
    async (name, bindings) => {
      const { container, unmount } = render(<StackView />);
      await act(async () => {
        void nav.push(name, {});
      });
      // A page's code may take a while to arrive while the other files keep every core busy.
      const page = await vi.waitFor(
        () => {
          const drawn = container.querySelector(`[data-route="${name}"]:last-child`);
          // The route's element can be there before its content, so the wait is for a child, not
          // just for the element.
          expect(drawn?.childElementCount).toBeGreaterThan(0);
          return drawn;
        },
        { timeout: 10_000 },
      );
      expect(page).not.toBeNull();

      const controllers: Controller[] = [];
      for (const [type, kind] of bindings) {
        expect(registry.isRegistered(type)).toBe(true);
        const controller = registry.find(type);
        controllers.push(controller);
        // A 'factory' binding makes a new controller at each find; the other kinds hand back the
        // same one.
        if (kind === 'factory') expect(registry.find(type)).not.toBe(controller);
        else expect(registry.find(type)).toBe(controller);
      }

      act(() => {
        nav.pop();
      });
      for (const [type] of bindings) expect(registry.isRegistered(type)).toBe(false);
      // Being unregistered is not enough: the controllers found above must also have been closed
      // by the pop.
      expect(controllers.every((c) => c.isClosed)).toBe(true);
      unmount();
    },
    20_000,
  );
});
