import { createContext, useContext, useEffect, useRef, useState } from 'react';

import { type Controller, type ControllerType, registry } from './ControllerRegistry';
import { nav } from './Navigator';
import type { RouteEntry } from './types';

export interface EntryState {
  readonly entry: RouteEntry;
  /** True while the entry is drawn after it left the stack (its exit animation). */
  readonly leaving: boolean;
}

export const EntryContext = createContext<EntryState | null>(null);

function useEntryState(): EntryState {
  const state = useContext(EntryContext);
  if (!state) throw new Error('This component must be drawn inside a route entry');
  return state;
}

export function useRouteEntry(): RouteEntry {
  return useEntryState().entry;
}

export function useEntryLeaving(): boolean {
  return useEntryState().leaving;
}

/**
 * The controller of this type and tag, resolved once per mount: a page keeps the controller it was
 * built with, also while its exit animation runs after the controller was closed.
 */
export function useController<T extends Controller>(type: ControllerType<T>, tag?: string): T {
  const state = useContext(EntryContext);
  const [controller] = useState(() => registry.find(type, tag, state?.entry.key));
  return controller;
}

/** A pop bound to this entry: it does nothing once another entry lies on top. */
export function usePop(): (result?: unknown) => void {
  const { entry } = useEntryState();
  return (result?: unknown) => {
    nav.popEntry(entry.key, result);
  };
}

/** Intercepts the back key while this entry is on top; the handler answers true to consume the press. */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const { entry } = useEntryState();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return nav.addBackHandler(entry.key, () => latest.current());
  }, [entry.key, enabled]);
}
