import { makeAutoObservable } from 'mobx';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

/**
 * Scales design units against the 375 × 667 design size. The root element carries one design point of each
 * kind as a CSS variable (`--w`, `--h`, `--r`, `--sp`), kept in step with the window, so a stylesheet writes
 * `calc(16 * var(--w))` and a resize needs no re-render. `w`, `h`, `r` and `sp` give the same lengths for a
 * value only known at run time; the numeric forms are for code that measures.
 */
class ScreenAdapter {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;

  constructor() {
    makeAutoObservable(this);
  }

  get scaleWidth(): number {
    return this.width / DESIGN_WIDTH;
  }

  get scaleHeight(): number {
    return this.height / DESIGN_HEIGHT;
  }

  /** Radii scale by the smaller factor. */
  get scaleRadius(): number {
    return Math.min(this.scaleWidth, this.scaleHeight);
  }

  /** Font sizes scale by the width factor. */
  get scaleText(): number {
    return this.scaleWidth;
  }

  w(n: number): number {
    return n * this.scaleWidth;
  }

  h(n: number): number {
    return n * this.scaleHeight;
  }

  r(n: number): number {
    return n * this.scaleRadius;
  }

  sp(n: number): number {
    return n * this.scaleText;
  }

  resize(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    this.width = width;
    this.height = height;
    const style = document.documentElement.style;
    style.setProperty('--w', `${this.scaleWidth}px`);
    style.setProperty('--h', `${this.scaleHeight}px`);
    style.setProperty('--r', `${this.scaleRadius}px`);
    style.setProperty('--sp', `${this.scaleText}px`);
  }

  /** Follows the window's size from now on. */
  install(): () => void {
    const onResize = () => this.resize(window.innerWidth, window.innerHeight);
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }
}

export const screenAdapter = new ScreenAdapter();

/** n design points scaled by the screen width, as a CSS length. */
export const w = (n: number): string => `calc(${n} * var(--w))`;
/** n design points scaled by the screen height. */
export const h = (n: number): string => `calc(${n} * var(--h))`;
/** A radius: n scaled by the smaller factor. */
export const r = (n: number): string => `calc(${n} * var(--r))`;
/** A font size: n scaled by the width factor. */
export const sp = (n: number): string => `calc(${n} * var(--sp))`;
