/*
 * Runs the mock shop as its own process, set up from the environment; a reply delay that is
 * negative or no finite number stops it before the server is built.
 */
import { buildServer } from './server';

const port = Number(process.env.MOCK_SHOP_PORT ?? 3100);
const host = process.env.MOCK_SHOP_HOST ?? '127.0.0.1';
const latencyMs = Number(process.env.MOCK_SHOP_LATENCY_MS ?? 0);
if (!Number.isFinite(latencyMs) || latencyMs < 0)
  throw new Error('MOCK_SHOP_LATENCY_MS: milliseconds, 0 or more');

const { app } = await buildServer({ latencyMs });
await app.listen({ port, host });
console.log(
  `mock-shop listening on http://${host}:${port}/${latencyMs > 0 ? ` (replies wait ${latencyMs} ms)` : ''}`,
);
