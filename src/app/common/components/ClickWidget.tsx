import {
  type AriaRole,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';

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
  const Tag = inline ? 'span' : 'div';
  return (
    <Tag
      className={className}
      style={{ cursor: 'pointer', ...style }}
      role={role}
      tabIndex={role === 'button' ? 0 : undefined}
      onClick={onClick}
      onKeyDown={onKeyDown}
      {...aria}
    >
      {children}
    </Tag>
  );
}
