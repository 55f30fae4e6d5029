import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { log } from '@/platform/log';

/** The app process as the pages see it: the back key, exiting and the version name. */
export interface AppShell {
  /** Calls `handler` on every back press (hardware key, gesture or browser back). */
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
  getVersionName(): Promise<string>;
}

/** Native: the system back key through Capacitor's App plugin, which then stops closing the app itself. */
class NativeAppShell implements AppShell {
  onBackButton(handler: () => void): () => void {
    const listener = App.addListener('backButton', handler);
    return () => void listener.then((l) => l.remove());
  }

  exitApp(): void {
    void App.exitApp();
  }

  async getVersionName(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/**
 * Browser: the back button pops a guard entry of the session history; we put the guard back at once, so
 * every back press reaches the app and the page is never left by accident. A browser tab cannot be closed
 * by the page, so exiting only logs.
 */
class WebAppShell implements AppShell {
  private static readonly guard = { lanyuBackGuard: true };

  onBackButton(handler: () => void): () => void {
    if (!(history.state as typeof WebAppShell.guard | null)?.lanyuBackGuard) {
      history.pushState(WebAppShell.guard, '');
    }
    const onPop = () => {
      history.pushState(WebAppShell.guard, '');
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  exitApp(): void {
    log.debug('exitApp: a browser tab cannot be closed by the page; staying');
  }

  async getVersionName(): Promise<string> {
    return import.meta.env.VITE_APP_VERSION || '1.0.0';
  }
}

export const appShell: AppShell = Capacitor.isNativePlatform() ? new NativeAppShell() : new WebAppShell();
