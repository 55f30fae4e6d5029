/*
 * Sets the shared safe area and screen size, then reads the getters of Screen, which compute their
 * values anew on each read.
 */
import { safeArea } from '@/platform/screen/SafeArea';
import { screenAdapter } from '@/platform/screen/ScreenAdapter';

import { Screen } from './Screen';

afterEach(() => {
  // Both objects outlive a test, so the insets and the 375 wide screen are put back for the next
  // one.
  safeArea.set({ top: 0, right: 0, bottom: 0, left: 0 });
  screenAdapter.resize(375, 667);
});

describe('Screen', () => {
  it.each([
    ['without safe areas', { top: 0, right: 0, bottom: 0, left: 0 }, [0, 34, 49 + 34, 0, 15]],
    [
      'with a notch and a home indicator',
      { top: 47, right: 0, bottom: 34, left: 0 },
      [47, 34, 49 + 34, 34, 34],
    ],
    ['with a small bottom inset', { top: 24, right: 0, bottom: 16, left: 0 }, [24, 16, 49 + 16, 16, 16]],
  ])('%s', (_, insets, [statusBar, bottomH, adapterBottomH, bottomBar, carBottomH]) => {
    safeArea.set(insets);
    expect([
      Screen.statusBar,
      Screen.bottomH,
      Screen.adapterBottomH,
      Screen.bottomBar,
      Screen.carBottomH,
    ]).toEqual([statusBar, bottomH, adapterBottomH, bottomBar, carBottomH]);
  });

  it('scales the bars with the screen width', () => {
    screenAdapter.resize(750, 1334);
    // Twice the width of 375 doubles the scaled 44 and 49; the fallback of 34 and the app bar's 56
    // stay unscaled.
    expect(Screen.navH).toBe(88);
    expect(Screen.adapterBottomH).toBe(98 + 34);
    expect(Screen.appBarH).toBe(56);
    expect(Screen.mediaQuery.size).toEqual({ width: 750, height: 1334 });
  });
});
