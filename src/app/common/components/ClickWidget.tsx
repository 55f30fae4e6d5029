import {
  type AriaRole,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type TouchEvent,
} from 'react';

import styles from './ClickWidget.module.css';

/** How long after a taken tap further taps are dropped. */
export const CLICK_GUARD_MS = 500;

/**
 * The guard of one drawing of a `ClickWidget`: after a tap it drops every further tap for 500 ms.
 * Dropped taps are not queued; the timer only clears the flag, so it may outlive the element.
 */
class AvoidMultiClick {
  private taken = false;

  onClick(action: () => void): () => void {
    return () => {
      if (this.taken) return;
      action();
      this.taken = true;
      setTimeout(() => {
        this.taken = false;
      }, CLICK_GUARD_MS);
    };
  }
}

// A tap that an inner tap target took; the outer ones let it pass, so the innermost target wins.
const claimed = new WeakSet<Event>();

/** How far a finger may move between touching and lifting for it still to be a tap (the browser's own slop). */
const TOUCH_SLOP_PX = 10;
/** Where the finger touched each target that acts when the finger lifts. */
const touchStarts = new WeakMap<Element, { x: number; y: number }>();

/**
 * Whether a lifting finger ends a tap on the target: one finger, lifted inside the target, close to where
 * it touched, while the browser still lets the tap be taken (it does not once the touch became a scroll).
 */
function isTouchTap(event: TouchEvent<HTMLElement>): boolean {
  const start = touchStarts.get(event.currentTarget);
  const touch = event.changedTouches[0];
  if (!event.cancelable || !start || !touch || event.touches.length > 0) return false;
  if (Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > TOUCH_SLOP_PX) return false;
  const box = event.currentTarget.getBoundingClientRect();
  return (
    touch.clientX >= box.left &&
    touch.clientX <= box.right &&
    touch.clientY >= box.top &&
    touch.clientY <= box.bottom
  );
}

export interface ClickWidgetProps {
  readonly children?: ReactNode;
  /** The guarded action: at most once in any 500 ms while the element is not drawn again. */
  readonly onTap: () => void;
  /** Runs on every lift of the finger that ends a tap, also for taps the guard drops. */
  readonly onTapUp?: (event: MouseEvent<HTMLElement>) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** "button" also makes it reachable with the keyboard. */
  readonly role?: AriaRole;
  readonly 'aria-label'?: string;
  readonly 'aria-checked'?: boolean;
  readonly 'aria-pressed'?: boolean;
  readonly 'aria-selected'?: boolean;
  readonly 'aria-disabled'?: boolean;
  /** Drawn as an inline element inside running text or rows of inline content. */
  readonly inline?: boolean;
  /**
   * A finger's tap acts as the finger lifts, and the mouse events and click the browser would make up
   * afterwards are skipped: on a slow phone they take longer than a frame. For targets tapped many times
   * in a row (a stepper's buttons); `onTapUp` runs only for clicks.
   */
  readonly tapOnTouchEnd?: boolean;
}

/**
 * The app's tap target with its guard against double taps. Every drawing makes a fresh guard, so a
 * redraw inside the 500 ms (an observable the page shows changed) lets the next tap through; actions
 * that must never run twice keep their own in-flight flag as well (`InFlight`).
 */
export function ClickWidget({
  children,
  onTap,
  onTapUp,
  className,
  style,
  role,
  inline,
  tapOnTouchEnd = false,
  ...aria
}: ClickWidgetProps) {
  const guarded = new AvoidMultiClick().onClick(onTap);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (claimed.has(event.nativeEvent)) return;
    claimed.add(event.nativeEvent);
    onTapUp?.(event);
    guarded();
  };
  const onKeyDown =
    role === 'button'
      ? (event: KeyboardEvent<HTMLElement>) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          guarded();
        }
      : undefined;
  const touchHandlers = tapOnTouchEnd
    ? {
        onTouchStart: (event: TouchEvent<HTMLElement>) => {
          const touch = event.touches[0];
          if (touch) touchStarts.set(event.currentTarget, { x: touch.clientX, y: touch.clientY });
        },
        onTouchEnd: (event: TouchEvent<HTMLElement>) => {
          if (claimed.has(event.nativeEvent) || !isTouchTap(event)) return;
          claimed.add(event.nativeEvent);
          // No emulated mouse events and no click follow, so the tap is not taken twice.
          event.preventDefault();
          guarded();
        },
      }
    : undefined;
  const Tag = inline ? 'span' : 'div';
  return (
    <Tag
      className={className ? `${styles.tap} ${className}` : styles.tap}
      style={style}
      role={role}
      tabIndex={role === 'button' ? 0 : undefined}
      onClick={onClick}
      onKeyDown={onKeyDown}
      {...touchHandlers}
      {...aria}
    >
      {children}
    </Tag>
  );
}
