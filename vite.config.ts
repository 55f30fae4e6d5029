/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/**
 * The browser tests' build (`scripts/test.mjs` sets APP_ROUTE_OPENER; it builds into dist-e2e) gets a way
 * to open a named route directly; any other build has none.
 */
const routeOpener = process.env.APP_ROUTE_OPENER === '1' || process.argv.includes('dist-e2e');

/**
 * The files each lazy import preloads with it. The route table's lists are part of the code every start
 * loads before its first frame, so they name only what the page's first opening would otherwise wait for:
 * a route's binding loads together with its page, whose list already names the controllers and records
 * both import; and the tab frame's code, fetched right after the splash has painted and before any page
 * is opened from the tabs, is left out of the lists that come after its own.
 */
function preloadLists(): (filename: string, deps: string[]) => string[] {
  let tabFrame: ReadonlySet<string> = new Set();
  return (filename, deps) => {
    if (/Binding-[\w-]+\.js$/.test(filename)) return [];
    if (/\/TabsView-[\w-]+\.js$/.test(filename)) {
      tabFrame = new Set(deps);
      return deps;
    }
    return deps.filter((dep) => !tabFrame.has(dep));
  };
}

export default defineConfig({
  plugins: [react()],
  define: { __ROUTE_OPENER__: JSON.stringify(routeOpener) },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { host: 'localhost', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    modulePreload: {
      // The app's web views (Chromium, Safari 17 and later) preload modules themselves.
      polyfill: false,
      resolveDependencies: preloadLists(),
    },
  },
  test: {
    globals: true,
    environment: 'happy-dom',
    setupFiles: ['src/test/setup.ts'],
    // Each wait in a test may take up to its own 8 s (src/test/waiting.ts); a test with several of them
    // on a busy machine needs more than the default 5 s in all.
    testTimeout: 30_000,
    include: ['src/**/*.test.{ts,tsx}', 'mock-shop/**/*.test.ts'],
    // Component styles are CSS modules; tests see their class names and the rules in them.
    css: { include: [/\.module\.css$/] },
    server: { deps: { inline: ['antd-mobile'] } },
    env: { TZ: 'Asia/Shanghai' },
    // The app's debug log is noise in a test run; tests that check a log line spy on the console.
    onConsoleLog: (_log, type) => (type === 'stdout' ? false : undefined),
  },
});
