import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { log } from '@/platform/log';

export type StatusBarStyle = 'dark' | 'light';

let current: StatusBarStyle = 'dark';

/** The system status bar; in the browser there is none and every call does nothing. */
export const StatusBarLayer = {
  /** The style last asked for, so a page that changes it can put it back when it leaves. */
  get style(): StatusBarStyle {
    return current;
  },

  /** The page draws under a transparent status bar. */
  async setTransparent(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
      if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: '#00000000' });
    } catch (error) {
      log.debug('status bar', String(error));
    }
  },

  /** 'dark' means dark icons for a light page. */
  async setStyle(style: StatusBarStyle): Promise<void> {
    current = style;
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setStyle({ style: style === 'dark' ? Style.Light : Style.Dark });
    } catch (error) {
      log.debug('status bar', String(error));
    }
  },
};
