import type { AppShell } from '@/platform/app/AppShell';

import { nav } from './Navigator';

/** Routes every back press to the top entry; with nothing left to close the app exits. */
export function installBackKey(shell: AppShell): () => void {
  return shell.onBackButton(() => {
    if (nav.handleBack() === 'root') shell.exitApp();
  });
}
