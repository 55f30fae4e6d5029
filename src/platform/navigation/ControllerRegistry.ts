import { type AnnotationMapEntry, type AnnotationsMap, makeObservable } from 'mobx';

import { log } from '@/platform/log';

import type { RouteArgs } from './types';

/** The part of a route entry that a controller sees: who owns it and what the route was opened with. */
export interface ControllerOwner {
  readonly key: string;
  readonly name: string;
  readonly arguments: RouteArgs;
}

/** The fields every controller has from this base; they are bookkeeping, never drawn. */
let baseFields: ReadonlySet<PropertyKey> | undefined;

/**
 * Base of every page controller. The registry creates it, calls `onInit` once it is registered and
 * `onClose` when the route entry that owns it leaves the stack. Timers and subscriptions added with
 * `addDisposer` are cancelled right after `onClose`, so a late reply cannot reach a closed page. Requests
 * sent with `closeSignal` answer nothing to a closed controller, so the code after them needs no check.
 */
export abstract class Controller {
  /** The route entry whose binding or page registered this controller (none for a free-standing one). */
  readonly owner: ControllerOwner | undefined = registry.creatingFor();
  private disposers: (() => void)[] = [];
  private closed = false;
  private readonly closing = new AbortController();

  /** Ends when the controller closes: its requests' late replies are dropped in the request layer. */
  get closeSignal(): AbortSignal {
    return this.closing.signal;
  }

  constructor() {
    baseFields ??= new Set(Reflect.ownKeys(this));
  }

  /**
   * Makes the controller observable the way MobX's `makeAutoObservable` makes a class without a base
   * (which it refuses for subclasses): every own field observable, every getter computed, every method an
   * auto action, all of them from the class down to this base, which stays as it is. Call it last in the
   * constructor, once the fields hold their first values. `overrides` names only the exceptions
   * (`observableRef`, `observableShallow`, `false`); private members among them go in `Private`.
   */
  protected makeAutoObservable<Private extends PropertyKey = never>(
    overrides?: AnnotationsMap<this, NoInfer<Private>>,
  ): void {
    const annotations: Record<PropertyKey, AnnotationMapEntry> = {};
    for (const key of Reflect.ownKeys(this)) if (!baseFields!.has(key)) annotations[key] = true;
    for (
      let proto = Object.getPrototypeOf(this);
      proto !== Controller.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      for (const key of Reflect.ownKeys(proto)) if (key !== 'constructor') annotations[key] ??= true;
    }
    makeObservable(this, { ...annotations, ...overrides } as AnnotationsMap<this, never>);
  }

  /** The arguments of the route that opened this controller's page. */
  get args(): RouteArgs {
    return this.owner?.arguments ?? {};
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Start hook: sends the page's first requests. A rejected promise is logged, not raised. */
  onInit(): void | Promise<void> {}

  /** End hook: runs once, when the owning route entry leaves the stack. */
  onClose(): void {}

  protected addDisposer(...fns: (() => void)[]): void {
    if (this.closed) {
      fns.forEach((fn) => fn());
      return;
    }
    this.disposers.push(...fns);
  }

  /** Called by the registry only. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.closing.abort();
    try {
      this.onClose();
    } finally {
      const disposers = this.disposers;
      this.disposers = [];
      for (const dispose of disposers) {
        try {
          dispose();
        } catch (error) {
          log.debug('controller disposer failed', String(error));
        }
      }
    }
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class key of any controller shape
export type ControllerType<T extends Controller = Controller> = abstract new (...args: any[]) => T;

/** How a binding registers a controller. */
export type RegistrationKind = 'lazy' | 'lazyRecreate' | 'eager' | 'factory';

interface Registration {
  readonly type: ControllerType;
  readonly tag: string;
  readonly kind: RegistrationKind;
  readonly factory: () => Controller;
  readonly owner: ControllerOwner | undefined;
  instance: Controller | undefined;
  /** Factory registrations hand out a new controller per lookup; they still close with the owner. */
  readonly created: Controller[];
}

interface RegisterOptions {
  tag?: string;
}

function tagOf(tag: string | undefined): string {
  return tag ?? '';
}

/**
 * Controllers by type and tag. Each registration belongs to the route entry that made it and is removed
 * when that entry leaves the stack. When two entries register the same type and tag (the same named page
 * opened twice), the newest registration answers lookups and the older one comes back once it is gone.
 */
class ControllerRegistry {
  private registrations: Registration[] = [];
  private ownerStack: (ControllerOwner | undefined)[] = [];

  /** The owner of controllers created right now; read by the `Controller` constructor. */
  creatingFor(): ControllerOwner | undefined {
    return this.ownerStack[this.ownerStack.length - 1];
  }

  /** Runs `fn` with `owner` as the owner of every registration it makes. */
  withOwner<R>(owner: ControllerOwner | undefined, fn: () => R): R {
    this.ownerStack.push(owner);
    try {
      return fn();
    } finally {
      this.ownerStack.pop();
    }
  }

  /** Created at its first lookup. With `recreate`, created again when looked up after it was deleted. */
  lazyPut<T extends Controller>(
    type: ControllerType<T>,
    factory: () => T,
    options: RegisterOptions & { recreate?: boolean } = {},
  ): void {
    this.add(type, options.recreate ? 'lazyRecreate' : 'lazy', factory, options.tag);
  }

  /** Created and started now. */
  put<T extends Controller>(type: ControllerType<T>, factory: () => T, options: RegisterOptions = {}): T {
    const registration = this.add(type, 'eager', factory, options.tag);
    return this.instantiate(registration) as T;
  }

  /** Every lookup creates a new controller. */
  create<T extends Controller>(
    type: ControllerType<T>,
    factory: () => T,
    options: RegisterOptions = {},
  ): void {
    this.add(type, 'factory', factory, options.tag);
  }

  isRegistered(type: ControllerType, tag?: string): boolean {
    return this.lookup(type, tag) !== undefined;
  }

  /** The controller of this type and tag; throws when none is registered. */
  find<T extends Controller>(type: ControllerType<T>, tag?: string, preferOwner?: string): T {
    const found = this.tryFind(type, tag, preferOwner);
    if (!found) throw new Error(`${type.name}${tag ? ` (tag ${tag})` : ''} is not registered`);
    return found;
  }

  tryFind<T extends Controller>(type: ControllerType<T>, tag?: string, preferOwner?: string): T | undefined {
    const registration = this.lookup(type, tag, preferOwner);
    if (!registration) return undefined;
    if (registration.kind === 'factory') return this.instantiate(registration) as T;
    return (registration.instance ?? this.instantiate(registration)) as T;
  }

  /** Closes the controller; a re-creatable registration stays and builds a new one on the next lookup. */
  delete(type: ControllerType, tag?: string): boolean {
    const registration = this.lookup(type, tag);
    if (!registration) return false;
    if (registration.kind === 'lazyRecreate') {
      const instance = registration.instance;
      registration.instance = undefined;
      instance?.close();
    } else {
      this.remove([registration]);
    }
    return true;
  }

  /** Removes everything the entry registered, newest first. */
  disposeOwner(ownerKey: string): void {
    this.remove(this.registrations.filter((r) => r.owner?.key === ownerKey).reverse());
  }

  /** Test and sign-out helper: forgets every registration. */
  reset(): void {
    this.remove([...this.registrations].reverse());
  }

  private add(
    type: ControllerType,
    kind: RegistrationKind,
    factory: () => Controller,
    tag: string | undefined,
  ): Registration {
    const owner = this.creatingFor();
    const existing = this.registrations.find(
      (r) => r.type === type && r.tag === tagOf(tag) && r.owner?.key === owner?.key,
    );
    // A page that registers again (a rebuilt view) keeps its first controller.
    if (existing) return existing;
    const registration: Registration = {
      type,
      tag: tagOf(tag),
      kind,
      factory,
      owner,
      instance: undefined,
      created: [],
    };
    this.registrations.push(registration);
    return registration;
  }

  private lookup(type: ControllerType, tag?: string, preferOwner?: string): Registration | undefined {
    let newest: Registration | undefined;
    for (const r of this.registrations) {
      if (r.type !== type || r.tag !== tagOf(tag)) continue;
      if (preferOwner !== undefined && r.owner?.key === preferOwner) return r;
      newest = r;
    }
    return newest;
  }

  private instantiate(registration: Registration): Controller {
    const controller = this.withOwner(registration.owner, registration.factory);
    if (registration.kind === 'factory') registration.created.push(controller);
    else registration.instance = controller;
    const started = controller.onInit();
    if (started instanceof Promise) {
      started.catch((error: unknown) => log.debug(`${registration.type.name}.onInit failed`, String(error)));
    }
    return controller;
  }

  private remove(registrations: Registration[]): void {
    if (registrations.length === 0) return;
    const gone = new Set(registrations);
    this.registrations = this.registrations.filter((r) => !gone.has(r));
    for (const r of registrations) {
      const controllers = r.instance ? [r.instance, ...r.created] : r.created;
      r.instance = undefined;
      for (const controller of controllers) {
        try {
          controller.close();
        } catch (error) {
          log.debug(`${r.type.name}.onClose failed`, String(error));
        }
      }
    }
  }
}

export const registry = new ControllerRegistry();
