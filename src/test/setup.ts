import '@testing-library/jest-dom/vitest';

import { configure } from '@testing-library/react';

import { installKitRender } from '@/platform/ui/installKitRender';
import { preloadToast } from '@/platform/ui/toast';

import { installWaitDefaults, WAIT_TIMEOUT_MS } from './waiting';

installKitRender();
// Toasts show at once in the app once their code is in; tests start with it in.
await preloadToast();

configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });
installWaitDefaults();

// React flushes the effects of a file's last drawing in a task of its own; let it run before the test
// environment, and its window, is torn down under it.
afterAll(async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setTimeout(resolve, 0));
});
