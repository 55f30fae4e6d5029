import type { Fault } from './faults';
import { buildServer, type MockShopOptions } from './server';
import type { RecordedRequest, ShopState } from './state';

export interface RunningMockShop {
  /** The base address to call, ending in "/". */
  baseUrl: string;
  reset(): void;
  fault(fault: Fault): void;
  requests(path?: string): RecordedRequest[];
  /** The log lines of the request bodies refused since the last reset. */
  refusedBodies(): string[];
  /** The shop's state, for tests that pick or check seeded records. */
  readonly state: ShopState;
  close(): Promise<void>;
}

/** Starts a private mock shop on a free port, for tests that talk to it in-process. */
export async function startMockShop(options: MockShopOptions = {}): Promise<RunningMockShop> {
  const { app, state, faults } = await buildServer(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    reset: () => {
      state.reset();
      faults.clear();
    },
    fault: (f) => faults.add(f),
    state,
    refusedBodies: () => [...state.refusedBodies],
    requests: (path) => state.requests.filter((r) => !path || r.path === path.replace(/^\//, '')),
    close: () => app.close(),
  };
}
