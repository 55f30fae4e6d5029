// `npm test`: set-up, then typecheck, lint, unused code, unit tests, and the end-to-end tests in Chromium.
import { ensureChromium, ensureDependencies, mustRun } from './setup.mjs';

/**
 * The default port differs from the 3100 that npm start uses.
 */
const e2eShop = `http://127.0.0.1:${process.env.E2E_SHOP_PORT ?? 3199}/`;

// Comes first because the npx tools below are installed by it.
ensureDependencies();
ensureChromium();
mustRun('typecheck', 'npx', ['tsc', '-b']);
mustRun('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
mustRun('format check', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
mustRun('unused files, exports and dependencies', 'npx', ['knip']);
mustRun('shipped files only tests reach', 'npx', [
  'knip',
  '--production',
  '--include',
  'files,dependencies,unlisted,unresolved',
]);
mustRun('unit tests', 'npx', ['vitest', 'run']);
// Vite writes VITE_API_BASE_URL into the bundle at build time, so this must run before Playwright
// and with the shop's final port.
mustRun(
  'build for the browser tests',
  'npx',
  ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'],
  {
    env: { ...process.env, VITE_API_BASE_URL: e2eShop, APP_ROUTE_OPENER: '1' },
  },
);
mustRun('end-to-end tests', 'npx', ['playwright', 'test'], {
  env: { ...process.env, CI: process.env.CI ?? '1' },
});
// Reached only if every step passed, since mustRun exits with the failing step's status.
console.log('\n✔ all tests passed');
