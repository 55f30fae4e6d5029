/**
 * Faults that tests inject into the next request(s) of a path: another code, an HTTP status, a delay, or a
 * body that is empty, not JSON, or any JSON value.
 */
export interface Fault {
  /** The request path without the leading slash, e.g. "em-api/auth/login". */
  path: string;
  code?: string;
  msg?: string;
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'nonjson';
  /** Answered as the whole body instead of the handler's reply. */
  json?: unknown;
  /** How many matching requests it applies to (default 1). */
  times?: number;
}

export class FaultQueue {
  private faults: (Fault & { left: number })[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, path: fault.path.replace(/^\//, ''), left: fault.times ?? 1 });
  }

  /** Takes the first fault for this path, if any. */
  take(path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path === path);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.left -= 1;
    if (fault.left <= 0) this.faults.splice(index, 1);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
