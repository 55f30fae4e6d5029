import { type Insets, safeArea } from '@/platform/screen/SafeArea';
import { screenAdapter } from '@/platform/screen/ScreenAdapter';

export interface MediaQuery {
  readonly size: { readonly width: number; readonly height: number };
  readonly padding: Insets;
}

function insets(): Insets {
  safeArea.install();
  return safeArea.insets;
}

/** Screen metrics for safe areas and bars, in logical points; views that read them follow rotation. */
export const Screen = {
  get mediaQuery(): MediaQuery {
    return { size: { width: screenAdapter.width, height: screenAdapter.height }, padding: insets() };
  },

  /** The status bar's height: the top safe area. */
  get statusBar(): number {
    return insets().top;
  },

  /** The navigation bar's height. */
  get navH(): number {
    return screenAdapter.w(44);
  },

  /** A default app bar's height. */
  get appBarH(): number {
    return 56;
  },

  /** The bottom safe area, or 34 where there is none, so bottom bars never sit on the screen's edge. */
  get bottomH(): number {
    return insets().bottom || 34;
  },

  /** A tab bar with the space under it. */
  get adapterBottomH(): number {
    return screenAdapter.w(49) + Screen.bottomH;
  },

  /** The bottom safe area as it is: 0 on screens without one. */
  get bottomBar(): number {
    return insets().bottom;
  },

  /** The space under the shopping bag's bar: the bottom safe area, or 15 where there is none. */
  get carBottomH(): number {
    return insets().bottom || 15;
  },
};
