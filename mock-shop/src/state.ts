import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const dataDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'data');

/** Seed data, read once from the JSON files in data/; each reset hands out a fresh deep copy. */
const seeds: Record<string, unknown> = {};
if (existsSync(dataDir)) {
  for (const file of readdirSync(dataDir)) {
    if (file.endsWith('.json'))
      seeds[file.slice(0, -5)] = JSON.parse(readFileSync(join(dataDir, file), 'utf8'));
  }
}

export function seed<T>(name: string, fallback: T): T {
  return name in seeds ? (structuredClone(seeds[name]) as T) : fallback;
}

/** A request as the shop saw it, kept so tests can check what the app sent. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization: string;
  contentType: string;
  at: number;
}

/**
 * The shop's in-memory state. Areas keep their own state in `areas`, created from seeds by their
 * `init` on every reset.
 */
export class ShopState {
  requests: RecordedRequest[] = [];
  /** The log lines of the bodies refused since the last reset, so a test can fail on one. */
  refusedBodies: string[] = [];
  areas: Record<string, unknown> = {};
  private initializers: Record<string, () => unknown> = {};
  /** The record of each request in flight, so a handler can note what a multipart body held. */
  private recordsByRequest = new WeakMap<object, RecordedRequest>();

  record(request: object, recorded: RecordedRequest): void {
    this.requests.push(recorded);
    this.recordsByRequest.set(request, recorded);
  }

  recordOf(request: object): RecordedRequest | undefined {
    return this.recordsByRequest.get(request);
  }

  /** An area's state, made from its initializer on first use after a reset. */
  area<T>(name: string, init: () => T): T {
    this.initializers[name] = init;
    if (!(name in this.areas)) this.areas[name] = init();
    return this.areas[name] as T;
  }

  reset(): void {
    this.requests = [];
    this.refusedBodies = [];
    this.areas = {};
  }
}
