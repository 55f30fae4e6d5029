/*
 * Runs the browser tests in e2e against two servers that Playwright starts and polls by URL: the
 * mock shop and a vite preview of dist-e2e. The preview serves what is already built, so dist-e2e
 * must be built before the run. No running server is reused, so an occupied port fails the run.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { e2ePorts } from './e2e/support/ports';

/** Debian's chromium on PATH, or the one a setting names; Playwright never downloads a browser here. */
function chromiumPath(): string {
  // An empty setting counts as unset and falls through to the search.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The output ends in a newline, which trim drops from the path. If neither name is found,
  // execSync throws, and the config fails to load before any test.
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // One mock shop with in-memory state serves the suite, so tests run one after another.
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${e2ePorts.app}/`,
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx tsx mock-shop/src/main.ts`,
      env: { MOCK_SHOP_PORT: String(e2ePorts.shop) },
      url: `http://127.0.0.1:${e2ePorts.shop}/__mock/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --outDir dist-e2e --port ${e2ePorts.app} --strictPort`,
      url: `http://127.0.0.1:${e2ePorts.app}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
