import type { ComponentType, ReactNode } from 'react';

/** Arguments a route is opened with: a map of named values. */
export type RouteArgs = Readonly<Record<string, unknown>>;

type TransitionKind = 'slide' | 'fade' | 'up' | 'none';

export interface Transition {
  readonly kind: TransitionKind;
  readonly duration: number;
}

export const defaultTransition: Transition = { kind: 'slide', duration: 200 };
export const fadeTransition: Transition = { kind: 'fade', duration: 100 };
export const upTransition: Transition = { kind: 'up', duration: 200 };
export const noTransition: Transition = { kind: 'none', duration: 0 };

/** Registers the controllers of a page; runs before the page is built, with the new entry as owner. */
export type Binding = () => void;

/**
 * A binding fetched with its page's code, so a route's controllers stay off the first screen; `loaded` is
 * the binding once it has arrived.
 */
export interface DeferredBinding {
  (): Promise<Binding>;
  readonly loaded: Binding | undefined;
}

/** One entry of the named route table. */
export interface RouteDefinition {
  readonly name: string;
  readonly page: ComponentType;
  readonly binding?: Binding;
  /** In place of `binding`: the route's first opening waits for it, later ones bind at once. */
  readonly loadBinding?: DeferredBinding;
  readonly transition?: Transition;
}

/** A page pushed as an object instead of by name, so several copies can be stacked. */
export interface PageObject {
  /** The route name the page is known by, e.g. "/post/1700000000000". */
  readonly name: string;
  readonly transition?: Transition;
  /** Registers the page's controllers when it is pushed. */
  bind?(): void;
  render(): ReactNode;
}

/** Makes a new page object of a page that stacks, for the id it is given. */
export type PageFactory = (id: number) => PageObject;

/** A page factory fetched with its page's code; `loaded` is the factory once it has arrived. */
export interface DeferredPageFactory {
  (): Promise<PageFactory>;
  readonly loaded: PageFactory | undefined;
}

/**
 * A page that stacks, known by a route name: each opening gets a new id and is named the route name, "/" and
 * that id (the factory names its page so). Lets code that must not import pages open them by name.
 */
export interface StackedPageDefinition {
  readonly name: string;
  readonly factory: DeferredPageFactory;
}

type EntryKind = 'page' | 'dialog' | 'sheet';

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly arguments: RouteArgs;
  readonly transition: Transition;
  readonly kind: EntryKind;
  readonly render: () => ReactNode;
  /** Overlays only: whether a tap outside closes it. */
  readonly barrierDismissible: boolean;
  /** Overlays only: whether the back key closes it. */
  readonly backDismissible: boolean;
}

export interface OverlayOptions {
  readonly name?: string;
  readonly kind?: Exclude<EntryKind, 'page'>;
  readonly barrierDismissible?: boolean;
  readonly backDismissible?: boolean;
  readonly transition?: Transition;
  readonly render: () => ReactNode;
}

export interface RouteObserver {
  didPush(entry: RouteEntry, previous: RouteEntry | undefined): void;
  didPop(entry: RouteEntry, previous: RouteEntry | undefined): void;
}
