/**
 * "Only the newest reply counts": each `run` supersedes the ones before it, and a superseded reply is
 * reported as stale so the caller drops it (a changed sort must not show goods of the old sort).
 */
export class LatestRequest {
  private generation = 0;

  /** Marks every request in flight as stale, e.g. when the page closes. */
  cancel(): void {
    this.generation += 1;
  }

  async run<T>(send: () => Promise<T>): Promise<{ stale: true } | { stale: false; value: T }> {
    const mine = ++this.generation;
    const value = await send();
    return mine === this.generation ? { stale: false, value } : { stale: true };
  }
}
