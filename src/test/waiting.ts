import { vi } from 'vitest';

/**
 * How long a test waits for the state it checks. Test files run side by side on every core, so a reply
 * that takes a few milliseconds alone can take seconds on a busy machine; a wait that gives up sooner
 * fails a sound test.
 */
export const WAIT_TIMEOUT_MS = 8000;

type WaitOptions = { timeout?: number; interval?: number };

function withDefault(options?: number | WaitOptions): WaitOptions {
  if (typeof options === 'number') return { timeout: options };
  return { timeout: WAIT_TIMEOUT_MS, ...options };
}

/**
 * Gives `vi.waitFor` and `vi.waitUntil` the same patience as Testing Library's waits, so every test waits
 * one way whichever of the two it calls. A wait that names its own timeout keeps it.
 */
export function installWaitDefaults(): void {
  const { waitFor, waitUntil } = vi;
  vi.waitFor = ((callback, options) => waitFor(callback, withDefault(options))) as typeof vi.waitFor;
  vi.waitUntil = ((callback, options) => waitUntil(callback, withDefault(options))) as typeof vi.waitUntil;
}

/**
 * Lets the promise jobs and timers already queued run, for a test that checks something did NOT happen:
 * it waits for the queue to drain, not for time to pass.
 */
export async function drainQueue(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setImmediate(resolve));
  }
}
