import { observableRef } from 'mobx';

import { AppConfig } from '@/app/common/config/AppConfig';
import { log } from '@/platform/log';
import { Controller, nav } from '@/platform/navigation';
import { inAppWeb } from '@/platform/webview/InAppWeb';

/** The frame that shows the page: its address and what the framed page may do. */
export interface WebViewController {
  readonly src: string;
  /**
   * Scripts run unrestricted inside the page's own origin; the page may not navigate the app away.
   * Our own origin is never framed, so the frame can never reach the app.
   */
  readonly sandbox: string;
}

const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The address the page may open: http or https only, never the app's own origin (a framed page of our
 * origin would share the app's scripts) and never the blocked video site. Anything else: undefined.
 */
export function webAddress(
  url: string,
  appOrigin: string = window.location.origin,
  blockedPrefix: string = AppConfig.webBlockedPrefix,
): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (parsed.origin === appOrigin) return undefined;
  if (blockedPrefix !== '' && parsed.href.startsWith(blockedPrefix)) return undefined;
  return parsed.href;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One web address inside the app, under a title. */
export class WebController extends Controller {
  readonly url: string = text(this.args.url);
  readonly title: string = text(this.args.title);
  /** A page has finished loading; later navigations inside the frame do not reset it. */
  isLoaded = false;
  /** The address may not be opened here: the page stays empty. */
  isBlank = false;
  webVC: WebViewController | undefined = undefined;

  constructor() {
    super();
    this.makeAutoObservable({ webVC: observableRef });
  }

  override onInit(): Promise<void> {
    return this.initWebVC();
  }

  async initWebVC(): Promise<void> {
    const address = webAddress(this.url);
    if (address === undefined) {
      log.debug(`web page: not opening "${this.url}"`);
      this.setBlank();
      return;
    }
    const placement = await inAppWeb().placementFor(address);
    if (this.isClosed) return;
    if (placement === 'browser') {
      await inAppWeb().openBrowser(address);
      this.gotoBack();
      return;
    }
    this.onProgress(0);
    this.setWebVC({ src: address, sandbox: FRAME_SANDBOX });
  }

  /** The frame finished a page. */
  changeWebViewState(): void {
    this.onProgress(100);
    this.isLoaded = true;
  }

  onProgress(percent: number): void {
    log.debug(`web page progress: ${percent}%`);
  }

  /** Back from the in-app browser: this page has shown what it had to. */
  gotoBack(): void {
    if (this.owner && !this.isClosed) nav.popEntry(this.owner.key);
  }

  private setBlank(): void {
    this.isBlank = true;
  }

  private setWebVC(webVC: WebViewController): void {
    this.webVC = webVC;
  }
}
