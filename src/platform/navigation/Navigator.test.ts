/*
 * Exercises page navigation and the lifetime of controllers together, with a real `Navigator` and
 * the module-wide `registry` rather than mocks. Opening an entry runs its binding, the binding
 * registers controllers owned by that entry, and popping the entry closes them. `PageController`
 * writes its start and end to the shared `events` list, so most navigation tests assert an exact
 * order of hooks as well as the names on the stack. Later groups hold back a binding's code until
 * the test releases it, then cover the registry, MobX annotation and page ids without a navigator.
 */
import { autorun, isAction, isComputedProp, isObservableProp, observableRef } from 'mobx';

import { Controller, registry } from './ControllerRegistry';
import { nextPageId } from './ids';
import { Navigator } from './Navigator';
import type {
  Binding,
  DeferredBinding,
  DeferredPageFactory,
  PageFactory,
  PageObject,
  RouteDefinition,
} from './types';

/**
 * Shared by every `PageController`, so it is emptied in place between tests; the order of its
 * entries is itself asserted.
 */
const events: string[] = [];

class PageController extends Controller {
  /**
   * `label` is assigned only after `super()` returns. The hooks can rely on it because the
   * registry calls `onInit` after the factory has finished, not from the base constructor.
   */
  constructor(readonly label: string) {
    super();
  }

  onInit(): void {
    events.push(`init ${this.label}`);
  }

  onClose(): void {
    events.push(`close ${this.label}`);
  }
}

/**
 * A second type that logs nothing: its lookups cannot be answered by a `PageController`
 * registration, and its life leaves `events` untouched.
 */
class OtherController extends Controller {}

const Blank = () => null;

function route(name: string, binding?: () => void): RouteDefinition {
  return { name, page: Blank, binding };
}

/**
 * `/home` registers lazily, so opening it logs nothing until a lookup builds its controller, while
 * `/a` and `/b` use `put` and log their init during the push. The expected event lists depend on
 * this difference.
 */
function makeNavigator(): Navigator {
  const n = new Navigator();
  n.configure([
    route('/home', () => registry.lazyPut(PageController, () => new PageController('home'))),
    route('/a', () => registry.put(PageController, () => new PageController('a'))),
    route('/b', () => registry.put(PageController, () => new PageController('b'))),
    route('/factory', () => registry.create(OtherController, () => new OtherController())),
  ]);
  return n;
}

class TaggedPage implements PageObject {
  readonly name: string;

  constructor(readonly tag: number) {
    this.name = `/post/${tag}`;
  }

  /**
   * The tag keeps stacked copies apart: page 7 registers under "7" and page 8 under "8". With no
   * tag, a plain lookup would reach only the newest copy.
   */
  bind(): void {
    registry.put(PageController, () => new PageController(`post ${this.tag}`), { tag: String(this.tag) });
  }

  render() {
    return null;
  }
}

describe('Navigator', () => {
  let nav: Navigator;

  // The registry outlives each navigator, so leftovers from an earlier test must go before `/home`
  // is opened. Each test then starts with one entry whose lazy controller has not been built.
  beforeEach(() => {
    events.length = 0;
    registry.reset();
    nav = makeNavigator();
    void nav.replaceAll('/home');
  });

  afterEach(() => nav.reset());

  it('resolves a push with the result it is popped with', async () => {
    // The promise is kept, not awaited, because it settles only when the entry is popped; awaiting
    // it here would hang the test.
    const result = nav.push<string>('/a');
    nav.pop('new nickname');
    await expect(result).resolves.toBe('new nickname');
  });

  it('pops a bound entry once, however often its back arrow is tapped', () => {
    void nav.push('/a');
    const key = nav.top!.key;
    void nav.push('/b');
    // `/a` is covered by `/b`, so its key pops nothing. The second `popEntry(top)` below is
    // refused as well, since that entry has gone and `/a` is now on top.
    expect(nav.popEntry(key)).toBe(false);
    const top = nav.top!.key;
    expect(nav.popEntry(top)).toBe(true);
    expect(nav.popEntry(top)).toBe(false);
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/a']);
  });

  it('never pops the last page', () => {
    expect(nav.pop()).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });

  it('pops until a named route, and does nothing when it is not on the stack', async () => {
    const a = nav.push('/a');
    void nav.push('/b');
    nav.popUntil('/missing');
    expect(nav.stack).toHaveLength(3);
    nav.popUntil('/home');
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
    await expect(a).resolves.toBeUndefined();
    // Entries close from the top down. There is no "close home", both because `/home` stays and
    // because its controller was never looked up.
    expect(events).toEqual(['init a', 'init b', 'close b', 'close a']);
  });

  it('closes the old entry before the new binding runs when a route is replaced', () => {
    void nav.push('/a');
    events.length = 0;
    void nav.replace('/b');
    expect(events).toEqual(['close a', 'init b']);
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/b']);
  });

  it('closes every controller exactly once when the whole stack is replaced', () => {
    // Forces the lazy home controller into existence; without this lookup there would be no "close
    // home" to expect.
    registry.find(PageController);
    void nav.push('/a');
    events.length = 0;
    void nav.replaceAll('/home');
    // The `/home` replaced here never had its controller built, so this second replacement adds no
    // event.
    void nav.replaceAll('/home');
    expect(events).toEqual(['close a', 'close home']);
    // The fresh "/home" registered its own lazy controller, created on demand.
    expect(registry.find(PageController).label).toBe('home');
  });

  it('stacks two copies of a page object, each with its own controller', () => {
    const first = new TaggedPage(nextPageId());
    const second = new TaggedPage(nextPageId());
    void nav.pushPage(first);
    void nav.pushPage(second);
    const one = registry.find(PageController, String(first.tag));
    const two = registry.find(PageController, String(second.tag));
    expect(one).not.toBe(two);
    nav.pop();
    expect(registry.isRegistered(PageController, String(second.tag))).toBe(false);
    expect(registry.find(PageController, String(first.tag))).toBe(one);
  });

  it('hands out a new controller per lookup of a factory binding and closes them with the route', () => {
    void nav.push('/factory');
    const a = registry.find(OtherController);
    const b = registry.find(OtherController);
    expect(a).not.toBe(b);
    nav.pop();
    // The registry keeps each controller a factory registration hands out in `created`, which is
    // how both can be closed when their owner leaves.
    expect(a.isClosed && b.isClosed).toBe(true);
    expect(registry.isRegistered(OtherController)).toBe(false);
  });

  it('answers lookups from the newest copy of a named page and falls back when it leaves', () => {
    void nav.push('/a');
    void nav.push('/a');
    // Skips `/home`, which has registered the same type and tag too. Three registrations compete,
    // and the owner key passed to `find` picks the lower `/a` over the newest.
    const [, lower, upper] = nav.stack;
    expect(registry.find(PageController, undefined, lower.key)).not.toBe(registry.find(PageController));
    expect(registry.find(PageController, undefined, upper.key)).toBe(registry.find(PageController));
    const newest = registry.find(PageController);
    nav.pop();
    expect(newest.isClosed).toBe(true);
    expect(registry.find(PageController).isClosed).toBe(false);
  });

  describe('back key', () => {
    it('goes to the top entry first: a dialog closes before the page under it', async () => {
      void nav.push('/a');
      const dialog = nav.showOverlay({ render: () => null });
      expect(nav.handleBack()).toBe('handled');
      await expect(dialog).resolves.toBeUndefined();
      expect(nav.top!.name).toBe('/a');
    });

    it('is ignored by a dialog that does not close on back', () => {
      void nav.showOverlay({ render: () => null, backDismissible: false });
      // "handled" means the key press was used up, not that something closed: the dialog stays and
      // the page under it is not popped.
      expect(nav.handleBack()).toBe('handled');
      expect(nav.top!.kind).toBe('dialog');
    });

    it('lets the top page consume it, and reports the root when nothing is left to pop', () => {
      const key = nav.top!.key;
      let presses = 0;
      // Consumes only the first press. On the second, `presses` is 2, the handler answers false,
      // and with `/home` alone on the stack the result is "root".
      const remove = nav.addBackHandler(key, () => ++presses === 1);
      expect(nav.handleBack()).toBe('handled');
      expect(nav.handleBack()).toBe('root');
      remove();
      expect(nav.handleBack()).toBe('root');
    });
  });

  it('tells its observers of every push and pop', () => {
    const log: string[] = [];
    nav.configure(
      [route('/home'), route('/a')],
      [{ didPush: (e) => log.push(`push ${e.name}`), didPop: (e) => log.push(`pop ${e.name}`) }],
    );
    void nav.push('/a');
    nav.pop();
    expect(log).toEqual(['push /a', 'pop /a']);
  });

  describe('a binding that arrives with its code', () => {
    /** A deferred binding whose code arrives when the test says so. */
    function deferredRoute(name: string): { definition: RouteDefinition; arrive: () => Promise<void> } {
      // The promise executor runs synchronously, so `release` is set before `arrive` can call it.
      let release!: () => void;
      const arrived = new Promise<void>((resolve) => (release = resolve));
      const state: { loaded: Binding | undefined } = { loaded: undefined };
      const bind: Binding = () => registry.put(PageController, () => new PageController(name));
      // `loaded` is a getter on the loader function so that it reads the current state: undefined
      // before arrival, the binding afterwards. A plain property would keep the value it had at
      // definition.
      const load = Object.defineProperty(() => arrived.then(() => (state.loaded = bind)), 'loaded', {
        get: () => state.loaded,
      }) as DeferredBinding;
      return {
        definition: { name, page: Blank, loadBinding: load },
        arrive: async () => {
          release();
          await arrived;
          // One further microtask turn: the loader's own callback sets `loaded` first, and code
          // chained to the loader's promise runs only after that.
          await Promise.resolve();
        },
      };
    }

    it('stacks the entry at once and binds it when the code arrives; a later opening binds at once', async () => {
      const lazy = deferredRoute('/lazy');
      nav.configure([lazy.definition]);
      void nav.push('/lazy');
      void nav.push('/lazy');
      expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/lazy', '/lazy']);
      expect(events).toEqual([]);
      await lazy.arrive();
      // Both registrations share a type and an empty tag but have different owners, so the
      // registry keeps two and starts two controllers.
      expect(events).toEqual(['init /lazy', 'init /lazy']);
      void nav.push('/lazy');
      expect(events).toHaveLength(3);
    });

    it('binds nothing for an entry closed before its code arrived', async () => {
      const lazy = deferredRoute('/lazy');
      nav.configure([lazy.definition]);
      void nav.push('/lazy');
      nav.pop();
      await lazy.arrive();
      expect(events).toEqual([]);
      // A late registration would be the newest and answer "/lazy" here; getting "home" shows that
      // the closed entry left none.
      expect(registry.find(PageController).label).toBe('home');
    });
  });

  describe('a page that stacks, opened by name', () => {
    /** The goods-list factory, whose code arrives when the test says so. */
    function stackedPosts(): { factory: DeferredPageFactory; arrive: () => Promise<void> } {
      let release!: () => void;
      const arrived = new Promise<void>((resolve) => (release = resolve));
      const state: { loaded: PageFactory | undefined } = { loaded: undefined };
      const make: PageFactory = (id) => new TaggedPage(id);
      const factory = Object.defineProperty(() => arrived.then(() => (state.loaded = make)), 'loaded', {
        get: () => state.loaded,
      }) as DeferredPageFactory;
      return {
        factory,
        arrive: async () => {
          release();
          await arrived;
          await Promise.resolve();
        },
      };
    }

    it('stacks a new page per opening under the name and its id, bound once its code arrives', async () => {
      const posts = stackedPosts();
      nav.registerStackedPages([{ name: '/post', factory: posts.factory }]);
      // A fixed `id` makes the entry name and the registry tag predictable: 7 gives `/post/7` and
      // tag "7".
      void nav.pushNew('/post', { title: 'a' }, { id: 7 });
      void nav.pushNew('/post', {}, { id: 8 });
      expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/post/7', '/post/8']);
      expect(events).toEqual([]);
      await posts.arrive();
      expect(events).toEqual(['init post 7', 'init post 8']);
      void nav.pushNew('/post', {}, { id: 9 });
      expect(registry.find(PageController, '9').label).toBe('post 9');
      expect(nav.stack[1].arguments).toEqual({ title: 'a' });
    });

    it('keeps its pages registered when the routes are configured again, and ignores an unknown name', async () => {
      const posts = stackedPosts();
      nav.registerStackedPages([{ name: '/post', factory: posts.factory }]);
      nav.configure([route('/home')]);
      await posts.arrive();
      void nav.pushNew('/post');
      expect(nav.top?.name).toMatch(/^\/post\/\d+$/);
      await expect(nav.pushNew('/nowhere')).resolves.toBeUndefined();
      expect(nav.stack).toHaveLength(2);
    });
  });

  it('ignores an unknown route name', async () => {
    await expect(nav.push('/nowhere')).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });
});

describe('ControllerRegistry', () => {
  // No navigator is involved, so these registrations have no owner and must be cleared by `reset`.
  beforeEach(() => registry.reset());

  it('re-creates a re-creatable controller that is looked up after it was deleted', () => {
    registry.lazyPut(PageController, () => new PageController('my'), { recreate: true });
    const first = registry.find(PageController);
    registry.delete(PageController);
    expect(first.isClosed).toBe(true);
    const second = registry.find(PageController);
    expect(second).not.toBe(first);
    registry.lazyPut(OtherController, () => new OtherController());
    registry.find(OtherController);
    // A plain lazy registration is removed together with its controller, whereas the re-creatable
    // one above stays and builds anew.
    registry.delete(OtherController);
    expect(registry.isRegistered(OtherController)).toBe(false);
  });

  it('cancels what a controller added to be disposed right after its end hook', () => {
    const cancelled: string[] = [];
    class Timed extends Controller {
      onInit(): void {
        this.addDisposer(() => cancelled.push('timer'));
      }
    }
    registry.put(Timed, () => new Timed());
    registry.delete(Timed);
    expect(cancelled).toEqual(['timer']);
  });
});

describe('Controller.makeAutoObservable', () => {
  class Basket extends Controller {
    count = 0;
    chosen = { name: 'tea' };
    readonly picked = new Set<string>();
    private running: Promise<void> | null = null;

    constructor() {
      super();
      // Runs after the field initialisers, because it collects the own keys present at that
      // moment. `running` has to be named as a type argument since private members are not part of
      // the class's public keys.
      this.makeAutoObservable<'running'>({ chosen: observableRef, running: false });
    }

    get double(): number {
      return this.count * 2;
    }

    has(name: string): boolean {
      return this.picked.has(name);
    }

    add(name: string): void {
      this.count += 1;
      this.picked.add(name);
      this.running ??= Promise.resolve();
    }
  }

  it('makes fields observable, getters computed and methods actions, leaving the exceptions and the base', () => {
    const basket = new Basket();
    expect(isObservableProp(basket, 'count')).toBe(true);
    expect(isObservableProp(basket, 'picked')).toBe(true);
    expect(isComputedProp(basket, 'double')).toBe(true);
    expect(isAction(basket.add)).toBe(true);
    expect(isObservableProp(basket, 'running')).toBe(false);
    expect(isObservableProp(basket, 'owner')).toBe(false);
    expect(isObservableProp(basket, 'closed')).toBe(false);
    const chosen = { name: 'oolong' };
    basket.chosen = chosen;
    // Identity holds because `observableRef` stores the object as given; a deep observable would
    // hold a converted copy.
    expect(basket.chosen).toBe(chosen);
  });

  it('redraws what reads a field, a getter or a method, once per action', () => {
    const basket = new Basket();
    const seen: string[] = [];
    // Runs once immediately, giving "0 false". `has` is an auto action, which still tracks its
    // reads when called inside a derivation, so the change to `picked` is noticed.
    const stop = autorun(() => seen.push(`${basket.double} ${basket.has('tea')}`));
    // Changes both `count` and `picked` in one batch, so no intermediate "2 false" is seen.
    basket.add('tea');
    stop();
    expect(seen).toEqual(['0 false', '2 true']);
  });
});

describe('nextPageId', () => {
  it('never repeats within one millisecond', () => {
    // With the clock frozen, the ids can differ only through something other than the time.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const ids = [nextPageId(), nextPageId(), nextPageId()];
    vi.restoreAllMocks();
    expect(new Set(ids).size).toBe(3);
    expect(ids[1]).toBeGreaterThan(ids[0]);
  });
});
