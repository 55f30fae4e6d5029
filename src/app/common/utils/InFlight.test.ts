/*
 * Checks that an action runs once at a time and that its flag clears after success and failure
 * alike. Hand-settled promises hold the first run open while a second is tried.
 */
import { InFlight } from './InFlight';

function deferred<T>() {
  // The promise executor runs at once, so both functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('InFlight', () => {
  it('drops calls while one runs and takes the next one after it ended', async () => {
    const flight = new InFlight();
    const first = deferred<string>();
    const task = vi.fn(() => first.promise);

    const running = flight.run(task);
    expect(flight.busy).toBe(true);
    // A dropped call resolves to undefined without starting the task.
    await expect(flight.run(task)).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);

    first.resolve('done');
    await expect(running).resolves.toBe('done');
    expect(flight.busy).toBe(false);
    await flight.run(() => 'again');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('clears the flag after a failure and passes the error on', async () => {
    const flight = new InFlight();
    await expect(flight.run(() => Promise.reject(new Error('no reply')))).rejects.toThrow('no reply');
    expect(flight.busy).toBe(false);
    await expect(flight.run(() => 1)).resolves.toBe(1);
  });
});
