import { buildServer } from './server';

const port = Number(process.env.MOCK_SHOP_PORT ?? 3100);
const host = process.env.MOCK_SHOP_HOST ?? '127.0.0.1';

const { app } = await buildServer();
await app.listen({ port, host });
console.log(`mock-shop listening on http://${host}:${port}/`);
