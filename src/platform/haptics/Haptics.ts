import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

import { log } from '@/platform/log';

/** Short taps of the vibration motor that confirm a touch. */
export interface HapticFeedback {
  /** A medium tick, as a finger lifts off a press control. */
  mediumImpact(): void;
}

class NativeHapticFeedback implements HapticFeedback {
  mediumImpact(): void {
    Haptics.impact({ style: ImpactStyle.Medium }).catch((error: unknown) =>
      log.debug('haptics', String(error)),
    );
  }
}

/** Browser: a short vibration where the browser offers it (most phones' browsers), nothing elsewhere. */
class WebHapticFeedback implements HapticFeedback {
  mediumImpact(): void {
    try {
      navigator.vibrate?.(20);
    } catch {
      // A browser that refuses the vibration (no user gesture yet, or a desktop) simply stays still.
    }
  }
}

const current: HapticFeedback = Capacitor.isNativePlatform()
  ? new NativeHapticFeedback()
  : new WebHapticFeedback();

export const haptics: HapticFeedback = {
  mediumImpact: () => current.mediumImpact(),
};
