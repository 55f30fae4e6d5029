import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

import { CustomScrollPhysics } from '@/app/common/components/Physics/CustomScrollPhysics';

export interface LevelCardSwiperProps {
  readonly count: number;
  readonly initialIndex: number;
  readonly height: string;
  readonly label: string;
  readonly onIndexChange: (index: number) => void;
  readonly renderCard: (index: number) => ReactNode;
}

/** How far the finger must travel, in CSS pixels, to move to the next card. */
const SWIPE_DISTANCE = 40;
/** Each card takes this share of the width, so its neighbours show at the sides. */
const CARD_SHARE = 85;
const NEIGHBOUR_SCALE = 0.9;
const physics = new CustomScrollPhysics();

/**
 * The member cards, moved by hand only: the cards follow a fifth of the finger's travel and stop at the
 * first and last card; no turning by itself, no wrap, no page marks.
 */
export function LevelCardSwiper({
  count,
  initialIndex,
  height,
  label,
  onIndexChange,
  renderCard,
}: LevelCardSwiperProps) {
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), count - 1));
  const [drag, setDrag] = useState(0);
  const start = useRef<{ x: number; id: number } | null>(null);

  const damped = (dx: number) => {
    const moved = physics.applyPhysicsToUserOffset({ pixels: 0, minScrollExtent: 0, maxScrollExtent: 0 }, dx);
    // No overscroll past either end.
    if ((index === 0 && moved > 0) || (index === count - 1 && moved < 0)) return 0;
    return moved;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, id: event.pointerId };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== event.pointerId) return;
    setDrag(damped(event.clientX - start.current.x));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== event.pointerId) return;
    const dx = event.clientX - start.current.x;
    start.current = null;
    setDrag(0);
    let next = index;
    if (dx <= -SWIPE_DISTANCE) next = Math.min(count - 1, index + 1);
    else if (dx >= SWIPE_DISTANCE) next = Math.max(0, index - 1);
    if (next === index) return;
    setIndex(next);
    onIndexChange(next);
  };

  const offset = (100 - CARD_SHARE) / 2 - index * CARD_SHARE;
  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ height, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${offset}% + ${drag}px))`,
          transition: drag === 0 ? 'transform 300ms ease-out' : 'none',
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-hidden={i !== index}
            data-current={i === index}
            style={{
              flex: `0 0 ${CARD_SHARE}%`,
              height: '100%',
              transform: `scale(${i === index ? 1 : NEIGHBOUR_SCALE})`,
              transition: 'transform 300ms ease-out',
            }}
          >
            {renderCard(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
