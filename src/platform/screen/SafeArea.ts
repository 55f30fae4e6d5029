import { makeAutoObservable, observableRef } from 'mobx';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const NONE: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The safe-area insets in CSS pixels (logical points). Capacitor's Android web view reports them in
 * `--safe-area-inset-*` variables where the web view's own `env(safe-area-inset-*)` is wrong; elsewhere
 * `env()` is right. Read from a hidden probe and followed on every resize (rotation, bars shown or hidden).
 */
class SafeArea {
  insets: Insets = NONE;
  private probe: HTMLElement | null = null;

  constructor() {
    makeAutoObservable<SafeArea, 'probe'>(this, { insets: observableRef, probe: false });
  }

  /** Starts following the insets; later calls do nothing. */
  install(): void {
    if (this.probe || typeof document === 'undefined') return;
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;';
    for (const side of SIDES) {
      probe.style.setProperty(
        `padding-${side}`,
        `var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px))`,
      );
    }
    document.body.appendChild(probe);
    this.probe = probe;
    this.measure();
    window.addEventListener('resize', () => this.measure());
  }

  measure(): void {
    if (!this.probe) return;
    const style = getComputedStyle(this.probe);
    const read = (side: (typeof SIDES)[number]) => {
      const value = parseFloat(style.getPropertyValue(`padding-${side}`));
      return Number.isFinite(value) && value > 0 ? value : 0;
    };
    this.set({ top: read('top'), right: read('right'), bottom: read('bottom'), left: read('left') });
  }

  /** Sets the insets directly: for a native layer that knows them, and for tests. */
  set(insets: Insets): void {
    const same = SIDES.every((side) => this.insets[side] === insets[side]);
    if (!same) this.insets = { ...insets };
  }
}

export const safeArea = new SafeArea();
