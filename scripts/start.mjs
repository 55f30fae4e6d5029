// `npm start`: set-up, then the mock shop and the app's dev server together.
import { spawn } from 'node:child_process';

import { ensureDependencies } from './setup.mjs';

ensureDependencies();

const children = [
  spawn('npx', ['tsx', 'mock-shop/src/main.ts'], {
    stdio: 'inherit',
    // Replies wait a little, as on a phone's network, so a race shows when someone tries the app.
    env: { MOCK_SHOP_LATENCY_MS: '150', ...process.env, MOCK_SHOP_PORT: '3100' },
  }),
  spawn('npx', ['vite', '--port', '5173', '--strictPort'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? 'http://127.0.0.1:3100/' },
  }),
];

setTimeout(
  () =>
    console.log('\n  澜屿茶 is running at http://localhost:5173/ (mock shop at http://127.0.0.1:3100/)\n'),
  2500,
);

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
