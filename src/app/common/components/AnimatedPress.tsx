import { type PointerEvent, type ReactNode, useState } from 'react';

import { kitStyles } from './kitStyles';

const styles = kitStyles.animatedPress;

export interface AnimatedPressProps {
  readonly children?: ReactNode;
  /** The size factor while pressed (callers use 0.9 and 0.5). */
  readonly scale: number;
}

/**
 * Shrinks its child while a finger is on it and grows it back when the finger lifts or the press is
 * taken by a scroll. It only listens; the tap itself belongs to the `ClickWidget` around it.
 */
export function AnimatedPress({ children, scale }: AnimatedPressProps) {
  const [pressed, setPressed] = useState(false);
  const press = () => setPressed(true);
  const release = () => setPressed(false);
  const onPointerMove = (event: PointerEvent) => {
    // A moving finger keeps the child shrunk; a mouse passing over it counts as a hover.
    if (event.buttons !== 0 || event.pointerType === 'mouse') press();
  };
  return (
    <div
      data-pressed={pressed || undefined}
      className={styles.press}
      style={{ transform: `scale(${pressed ? scale : 1})` }}
      onPointerDown={press}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={(event) => {
        if (event.pointerType === 'mouse') release();
      }}
    >
      {children}
    </div>
  );
}
