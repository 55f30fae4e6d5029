import { makeAutoObservable } from 'mobx';

/**
 * The in-flight flag of an action that must not run twice at once (submitting an order, paying,
 * sending a code). The tap guard drops double taps only within 500 ms and starts afresh whenever the
 * button is drawn again; this flag holds for as long as the action runs.
 *
 *   private readonly submitting = new InFlight();
 *   requestSubmit = () => this.submitting.run(async () => { ... });
 *
 * `run` starts the action only when none is running and answers undefined for a call it dropped. The
 * flag clears after every outcome, a thrown error included (the error still reaches the caller), so a
 * failure never blocks the next try. `busy` is observable, for views that dim their button meanwhile.
 */
export class InFlight {
  busy = false;

  constructor() {
    makeAutoObservable(this);
  }

  async run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.setBusy(true);
    try {
      return await task();
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }
}
