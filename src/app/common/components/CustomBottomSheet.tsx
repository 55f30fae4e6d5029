import { type PointerEvent, type ReactNode, useRef } from 'react';

import { w } from '@/platform/screen/ScreenAdapter';

import { kitStyles } from './kitStyles';

const styles = kitStyles.customBottomSheet;

/** A length in design units (scaled by the screen width), or any CSS length such as `calc(100% - 40px)`. */
export type SheetLength = number | string;

const css = (length: SheetLength) => (typeof length === 'number' ? w(length) : length);

/** How far a finger moves before a press on the barrier counts as a drag, and how long a long press is. */
const DRAG_SLOP = 8;
const LONG_PRESS_MS = 500;

export interface CustomBottomSheetProps {
  /** true: the panel is in and the barrier dims; false: the panel is out and taps reach the page. */
  readonly isShow: boolean;
  /** Height of the sliding box. */
  readonly height: SheetLength;
  /** Height of the white panel inside the box. */
  readonly sheetHeight: SheetLength;
  /** Vertical shift of the box while shown. */
  readonly showOffset: SheetLength;
  /** Vertical shift of the box while hidden: below the visible area, or above it for a drop-down. */
  readonly hideOffset: SheetLength;
  readonly children?: ReactNode;
  /** Asked to hide the sheet: a tap, a long press or a vertical drag on the barrier. */
  readonly onClose?: () => void;
}

/**
 * A panel that lives in its page and slides in and out over a barrier as the caller's flag changes. It
 * keeps no state of its own; it fills the caller's positioned area.
 */
export function CustomBottomSheet({
  isShow,
  height,
  sheetHeight,
  showOffset,
  hideOffset,
  children,
  onClose,
}: CustomBottomSheetProps) {
  // One barrier gesture asks once: the click that ends a long press or a drag asks nothing more.
  const gesture = useRef<{ x: number; y: number; asked: boolean; timer?: ReturnType<typeof setTimeout> }>(
    undefined,
  );
  const ask = () => {
    const current = gesture.current;
    if (current?.asked) return;
    if (current) current.asked = true;
    onClose?.();
  };
  const endGesture = () => {
    clearTimeout(gesture.current?.timer);
  };
  const onPointerDown = (event: PointerEvent) => {
    endGesture();
    gesture.current = { x: event.clientX, y: event.clientY, asked: false };
    gesture.current.timer = setTimeout(ask, LONG_PRESS_MS);
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = gesture.current;
    if (!current || current.asked || event.buttons === 0) return;
    const dx = Math.abs(event.clientX - current.x);
    const dy = Math.abs(event.clientY - current.y);
    if (dy > DRAG_SLOP && dy >= dx) {
      endGesture();
      ask();
    }
  };
  const onClick = () => {
    endGesture();
    if (!gesture.current) onClose?.();
    else ask();
    gesture.current = undefined;
  };

  return (
    <div className={styles.area}>
      <div
        data-testid="sheet-barrier"
        aria-hidden
        className={styles.barrier}
        style={{ opacity: isShow ? 0.5 : 0, pointerEvents: isShow ? 'auto' : 'none' }}
        onPointerDown={isShow ? onPointerDown : undefined}
        onPointerMove={isShow ? onPointerMove : undefined}
        onPointerUp={endGesture}
        onPointerCancel={endGesture}
        onClick={isShow ? onClick : undefined}
      />
      <div
        className={styles.box}
        style={{ height: css(height), transform: `translateY(${css(isShow ? showOffset : hideOffset)})` }}
      >
        <div
          className={styles.panel}
          style={{ height: css(sheetHeight), pointerEvents: isShow ? 'auto' : 'none' }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
