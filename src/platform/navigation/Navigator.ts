import { makeAutoObservable, observableShallow } from 'mobx';
import { createElement, type ReactNode, use } from 'react';

import { log } from '@/platform/log';

import { registry } from './ControllerRegistry';
import { nextPageId } from './ids';
import {
  defaultTransition,
  fadeTransition,
  type OverlayOptions,
  type PageObject,
  type RouteArgs,
  type RouteDefinition,
  type RouteEntry,
  type RouteObserver,
  type StackedPageDefinition,
  type Transition,
  upTransition,
} from './types';

export interface PushOptions {
  readonly transition?: Transition;
}

export interface PushNewOptions extends PushOptions {
  /** The new page's id; a fresh `nextPageId()` when absent. */
  readonly id?: number;
}

/** A removed entry still drawn while its exit (or the entry over it) animates. */
export interface LeavingEntry {
  readonly entry: RouteEntry;
  /** Popped entries slide out above the stack; replaced ones stay under the entry that replaces them. */
  readonly onTop: boolean;
}

/** What the back key did: closed or handled something, or found nothing left to close. */
export type BackOutcome = 'handled' | 'root';

type BackHandler = () => boolean;

let entrySerial = 0;

/**
 * The route stack. Pages, dialogs and bottom sheets are all entries of it, so the back key, "close, then
 * run the callback" and pop-until treat them alike. Each entry's binding registers its controllers with the
 * entry as owner; when the entry leaves the stack they are closed.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  leaving: LeavingEntry[] = [];

  private routes = new Map<string, RouteDefinition>();
  private stackedPages = new Map<string, StackedPageDefinition>();
  private observers: RouteObserver[] = [];
  private results = new Map<string, (result: unknown) => void>();
  private backHandlers = new Map<string, BackHandler[]>();
  private leavingTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // The route table, the waiting results and the handlers are bookkeeping; only the stack is drawn.
    makeAutoObservable<
      Navigator,
      'routes' | 'stackedPages' | 'observers' | 'results' | 'backHandlers' | 'leavingTimers'
    >(this, {
      stack: observableShallow,
      leaving: observableShallow,
      routes: false,
      stackedPages: false,
      observers: false,
      results: false,
      backHandlers: false,
      leavingTimers: false,
    });
  }

  configure(routes: readonly RouteDefinition[], observers: readonly RouteObserver[] = []): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
    this.observers = [...observers];
  }

  /**
   * Registers the pages that stack, for `pushNew`. They stay registered when the named routes are
   * configured again.
   */
  registerStackedPages(pages: readonly StackedPageDefinition[]): void {
    for (const page of pages) this.stackedPages.set(page.name, page);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost entry that is a page (not a dialog or sheet). */
  get currentPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  isOnStack(name: string): boolean {
    return this.stack.some((e) => e.name === name);
  }

  isTop(key: string): boolean {
    return this.top?.key === key;
  }

  /** Opens a named route; resolves with the result it is popped with (undefined when removed otherwise). */
  push<T = unknown>(name: string, args: RouteArgs = {}, options: PushOptions = {}): Promise<T | undefined> {
    return this.openNamed<T>(name, args, options, () => []);
  }

  /** Opens a page object; duplicates of the same page are allowed. */
  pushPage<T = unknown>(
    page: PageObject,
    args: RouteArgs = {},
    options: PushOptions = {},
  ): Promise<T | undefined> {
    return this.addEntry<T>(this.pageEntry(page, args, options));
  }

  /**
   * Opens a new page of a page that stacks, by its route name (see `registerStackedPages`), under the name and
   * a new id. Until the page's code has arrived its entry waits on the stack, as a route's first opening does.
   * Unknown names do nothing.
   */
  pushNew<T = unknown>(
    name: string,
    args: RouteArgs = {},
    options: PushNewOptions = {},
  ): Promise<T | undefined> {
    const definition = this.stackedPages.get(name);
    if (!definition) {
      log.debug(`Unknown stacked page: ${name}`);
      return Promise.resolve(undefined);
    }
    const id = options.id ?? nextPageId();
    const make = definition.factory.loaded;
    if (make) return this.pushPage<T>(make(id), args, options);
    return this.openDeferred<T>(
      `${name}/${id}`,
      undefined,
      () => definition.factory().then((factory) => factory(id)),
      args,
      options,
    );
  }

  /** Replaces the current route: the old entry is disposed before the new binding runs. */
  replace<T = unknown>(
    name: string,
    args: RouteArgs = {},
    options: PushOptions = {},
  ): Promise<T | undefined> {
    return this.openNamed<T>(name, args, options, () => (this.top ? [this.top] : []));
  }

  /** Replaces the whole stack: every old controller is closed before the new binding runs. */
  replaceAll<T = unknown>(
    name: string,
    args: RouteArgs = {},
    options: PushOptions = {},
  ): Promise<T | undefined> {
    return this.openNamed<T>(name, args, options, () => [...this.stack].reverse());
  }

  /** Pops the top entry (page, dialog or sheet). The last page is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.stack.length === 1) return false;
    this.removeEntries([top], result, true);
    return true;
  }

  /** Pops the entry only while it is on top, so a second tap on a back arrow pops once. */
  popEntry(key: string, result?: unknown): boolean {
    return this.isTop(key) ? this.pop(result) : false;
  }

  /** Pops every entry above the newest entry named `name`; does nothing when none is on the stack. */
  popUntil(name: string): void {
    let index = -1;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].name === name) {
        index = i;
        break;
      }
    }
    if (index < 0 || index === this.stack.length - 1) return;
    this.removeEntries(this.stack.slice(index + 1).reverse(), undefined, true);
  }

  /** Opens a dialog or bottom sheet as an entry of the stack. */
  showOverlay<T = unknown>(options: OverlayOptions): Promise<T | undefined> {
    const kind = options.kind ?? 'dialog';
    return this.addEntry<T>({
      key: `e${++entrySerial}`,
      name: options.name ?? (kind === 'sheet' ? 'BOTTOMSHEET' : 'DIALOG'),
      arguments: {},
      transition: options.transition ?? (kind === 'sheet' ? upTransition : fadeTransition),
      kind,
      render: options.render,
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
    });
  }

  /** Lets a page intercept the back key; the handler answers true when it consumed the press. */
  addBackHandler(key: string, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(key) ?? [];
    handlers.push(handler);
    this.backHandlers.set(key, handlers);
    return () => {
      const list = this.backHandlers.get(key);
      if (!list) return;
      const index = list.lastIndexOf(handler);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /** The back key (hardware or browser) goes to the top entry first. */
  handleBack(): BackOutcome {
    const top = this.top;
    if (!top) return 'root';
    if (top.kind !== 'page') {
      if (top.backDismissible) this.pop();
      return 'handled';
    }
    const handlers = this.backHandlers.get(top.key) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return 'handled';
    return this.pop() ? 'handled' : 'root';
  }

  /** Test helper: empties the stack, closing every controller, with no animation left behind. */
  reset(): void {
    this.removeEntries([...this.stack].reverse(), undefined, false);
    this.dropLeaving();
  }

  /** Opens a named route after removing what `replaced` names (top-down); unknown names do nothing. */
  private openNamed<T>(
    name: string,
    args: RouteArgs,
    options: PushOptions,
    replaced: () => RouteEntry[],
  ): Promise<T | undefined> {
    const definition = this.routes.get(name);
    if (!definition) {
      log.debug(`Unknown route: ${name}`);
      return Promise.resolve(undefined);
    }
    this.removeEntries(replaced(), undefined, false);
    const deferred = definition.loadBinding;
    const bind = definition.binding ?? deferred?.loaded;
    if (deferred && !bind) {
      const load = () =>
        deferred().then((binding): PageObject => ({
          name: definition.name,
          bind: binding,
          render: () => createElement(definition.page),
        }));
      return this.openDeferred<T>(definition.name, definition.transition, load, args, options);
    }
    const page: PageObject = {
      name: definition.name,
      transition: definition.transition,
      bind,
      render: () => createElement(definition.page),
    };
    return this.addEntry<T>(this.pageEntry(page, args, options));
  }

  /**
   * The entry goes on the stack at once, so the order of pushes and pops stays what the caller did; its
   * binding runs when its code arrives, and its page draws only after that. An entry closed before then
   * binds nothing and draws nothing.
   */
  private openDeferred<T>(
    name: string,
    transition: Transition | undefined,
    load: () => Promise<PageObject>,
    args: RouteArgs,
    options: PushOptions,
  ): Promise<T | undefined> {
    const bound: { ready?: Promise<PageObject | null> } = {};
    const page: PageObject = {
      name,
      transition,
      render: () => createElement(BoundPage, { ready: bound.ready }),
    };
    const entry = this.pageEntry(page, args, options);
    bound.ready = load().then((arrived) => {
      if (!this.stack.some((e) => e.key === entry.key)) return null;
      try {
        if (arrived.bind) registry.withOwner(entry, () => arrived.bind?.());
      } catch (error) {
        log.debug(`binding of ${entry.name} failed`, String(error));
      }
      return arrived;
    });
    // A failed fetch is shown by the entry's own guard when it draws.
    bound.ready.catch(() => undefined);
    return this.addEntry<T>(entry);
  }

  private pageEntry(
    page: PageObject,
    args: RouteArgs,
    options: PushOptions,
  ): RouteEntry & { bind?: () => void } {
    return {
      key: `e${++entrySerial}`,
      name: page.name,
      arguments: args,
      transition: options.transition ?? page.transition ?? defaultTransition,
      kind: 'page',
      render: () => page.render(),
      barrierDismissible: false,
      backDismissible: true,
      bind: page.bind ? () => page.bind?.() : undefined,
    };
  }

  private addEntry<T>(entry: RouteEntry & { bind?: () => void }): Promise<T | undefined> {
    const { bind, ...plain } = entry;
    const previous = this.top;
    const result = new Promise<T | undefined>((resolve) => {
      this.results.set(plain.key, resolve as (value: unknown) => void);
    });
    if (bind) {
      try {
        registry.withOwner(plain, bind);
      } catch (error) {
        log.debug(`binding of ${plain.name} failed`, String(error));
      }
    }
    this.stack.push(plain);
    for (const observer of this.observers) observer.didPush(plain, previous);
    return result;
  }

  /** `entries` are given top-down; only the first gets `result`. */
  private removeEntries(entries: RouteEntry[], result: unknown, onTop: boolean): void {
    if (entries.length === 0) return;
    const gone = new Set(entries.map((e) => e.key));
    this.stack = this.stack.filter((e) => !gone.has(e.key));
    entries.forEach((entry, index) => {
      registry.disposeOwner(entry.key);
      this.backHandlers.delete(entry.key);
      for (const observer of this.observers) observer.didPop(entry, this.top);
      const resolve = this.results.get(entry.key);
      this.results.delete(entry.key);
      resolve?.(index === 0 ? result : undefined);
    });
    this.animateOut(entries, onTop);
  }

  private animateOut(entries: RouteEntry[], onTop: boolean): void {
    const shown = entries.filter((e) => e.transition.kind !== 'none');
    if (shown.length === 0) return;
    this.leaving = [...this.leaving, ...shown.map((entry) => ({ entry, onTop }))];
    // Replaced entries stay drawn until the entry that replaces them has come in.
    const duration = Math.max(...shown.map((e) => e.transition.duration), defaultTransition.duration);
    const timer = setTimeout(() => {
      this.leavingTimers.delete(timer);
      this.dropLeaving(new Set(shown.map((e) => e.key)));
    }, duration + 50);
    this.leavingTimers.add(timer);
  }

  private dropLeaving(keys?: Set<string>): void {
    if (!keys) {
      this.leavingTimers.forEach(clearTimeout);
      this.leavingTimers.clear();
      this.leaving = [];
      return;
    }
    this.leaving = this.leaving.filter((l) => !keys.has(l.entry.key));
  }
}

/** The app's one route stack. */
export const nav = new Navigator();

/** Draws a page once its deferred binding has run; nothing when its entry closed before that. */
function BoundPage({ ready }: { ready: Promise<PageObject | null> | undefined }): ReactNode {
  const page = ready ? use(ready) : null;
  return page ? page.render() : null;
}
