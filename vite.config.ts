/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { host: 'localhost', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
  test: {
    globals: true,
    environment: 'happy-dom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock-shop/**/*.test.ts'],
    css: false,
    server: { deps: { inline: ['antd-mobile'] } },
    env: { TZ: 'Asia/Shanghai' },
    // The app's debug log is noise in a test run; tests that check a log line spy on the console.
    onConsoleLog: (_log, type) => (type === 'stdout' ? false : undefined),
  },
});
