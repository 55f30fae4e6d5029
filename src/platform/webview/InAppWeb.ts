import { Browser } from '@capacitor/browser';
import { Capacitor, CapacitorHttp, type HttpHeaders } from '@capacitor/core';

import { log } from '@/platform/log';

/** Where a web page is shown: inside the app's frame, or in the in-app browser. */
export type WebPlacement = 'frame' | 'browser';

/** The embedded web page as the in-app web page sees it. */
export interface InAppWeb {
  /** 'browser' when the site refuses to be shown in a frame of another site. */
  placementFor(url: string): Promise<WebPlacement>;
  /** Opens the page in the in-app browser; resolves once the user has closed it. */
  openBrowser(url: string): Promise<void>;
}

function header(headers: HttpHeaders, name: string): string {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? '' : String(headers[key]);
}

/** Whether reply headers forbid showing the page inside a frame of another site (ours). */
export function refusesFraming(headers: HttpHeaders): boolean {
  const frameOptions = header(headers, 'x-frame-options').trim().toLowerCase();
  if (frameOptions === 'deny' || frameOptions === 'sameorigin') return true;
  const policy = header(headers, 'content-security-policy').toLowerCase();
  const ancestors = policy
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith('frame-ancestors'));
  if (ancestors === undefined) return false;
  const sources = ancestors.split(/\s+/).slice(1);
  return !sources.includes('*');
}

/**
 * Native: the headers are read without the browser's cross-origin rule, so a site that refuses frames
 * opens in the system's in-app browser instead of an empty frame.
 */
class NativeInAppWeb implements InAppWeb {
  async placementFor(url: string): Promise<WebPlacement> {
    try {
      const reply = await CapacitorHttp.request({
        url,
        method: 'HEAD',
        connectTimeout: 3000,
        readTimeout: 3000,
      });
      return refusesFraming(reply.headers) ? 'browser' : 'frame';
    } catch (error) {
      // Unknown: the frame shows the page or the web view's own error page.
      log.debug('web page headers', String(error));
      return 'frame';
    }
  }

  openBrowser(url: string): Promise<void> {
    return new Promise((resolve) => {
      const listener = Browser.addListener('browserFinished', () => {
        void listener.then((l) => l.remove());
        resolve();
      });
      Browser.open({ url }).catch((error: unknown) => {
        log.debug('in-app browser', String(error));
        void listener.then((l) => l.remove());
        resolve();
      });
    });
  }
}

/**
 * Browser: a page cannot read another site's headers, so every page goes into the frame, where the
 * browser shows its own error page for a site that refuses frames. The browser form of the in-app
 * browser is a new tab.
 */
export class WebInAppWeb implements InAppWeb {
  async placementFor(_url: string): Promise<WebPlacement> {
    return 'frame';
  }

  async openBrowser(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

let current: InAppWeb = Capacitor.isNativePlatform() ? new NativeInAppWeb() : new WebInAppWeb();

export function inAppWeb(): InAppWeb {
  return current;
}

/** Installs another form (tests, or a native plugin of our own). */
export function setInAppWeb(web: InAppWeb): void {
  current = web;
}
