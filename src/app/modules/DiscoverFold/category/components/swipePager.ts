import { type RefObject, useEffect, useRef } from 'react';

/** How far a finger moves before the gesture counts as a swipe or a scroll. */
const SLOP = 10;
/** A swipe this fast (points per millisecond) turns the page however short it was. */
const FLICK = 0.5;

export interface SwipePagerOptions {
  readonly index: number;
  readonly count: number;
  readonly onChange: (index: number) => void;
}

/**
 * Horizontal swipes on `element` turn its pages: the page follows the finger and moves on by one when
 * it went a quarter of the width or was flicked. Vertical moves stay the scroll view's (the element
 * needs `touch-action: pan-y`), and the tap that a swipe ends with opens nothing.
 */
export function useSwipePager(element: RefObject<HTMLElement | null>, options: SwipePagerOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    let start: { id: number; x: number; y: number; at: number } | null = null;
    let swiping = false;
    let dx = 0;

    const follow = (offset: number) => {
      target.style.transition = offset === 0 ? 'transform 200ms ease-out' : 'none';
      target.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
    };
    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      start = { id: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp };
      swiping = false;
      dx = 0;
    };
    const onMove = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (!swiping) {
        if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
          start = null;
          return;
        }
        if (Math.abs(dx) <= SLOP) return;
        swiping = true;
        target.setPointerCapture?.(event.pointerId);
      }
      const { index, count } = latest.current;
      // Past the first or the last page the page only gives a little.
      const atEnd = (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
      follow(atEnd ? dx / 4 : dx);
    };
    const onUp = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const wasSwiping = swiping;
      const speed = Math.abs(dx) / Math.max(1, event.timeStamp - start.at);
      start = null;
      swiping = false;
      follow(0);
      if (!wasSwiping) return;
      // The click that ends this gesture is the swipe's, not the card's under the finger.
      const swallow = (click: Event) => {
        click.stopPropagation();
        click.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      const { index, count, onChange } = latest.current;
      if (Math.abs(dx) < target.clientWidth / 4 && speed < FLICK) return;
      const next = index + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < count) onChange(next);
    };
    const onCancel = () => {
      start = null;
      swiping = false;
      follow(0);
    };
    target.addEventListener('pointerdown', onDown);
    target.addEventListener('pointermove', onMove);
    target.addEventListener('pointerup', onUp);
    target.addEventListener('pointercancel', onCancel);
    return () => {
      target.removeEventListener('pointerdown', onDown);
      target.removeEventListener('pointermove', onMove);
      target.removeEventListener('pointerup', onUp);
      target.removeEventListener('pointercancel', onCancel);
    };
  }, [element]);
}
