/*
 * Shows the sort entries in a panel that slides open under the filter row, with a dim behind it.
 * The parent owns both the open state and the entries; a tap on a row only starts a timer, and
 * when that fires the parent is told to close and then which entry was chosen. A tap or a touch
 * move on the dim asks only to close. While closed, everything stays mounted with the panel at
 * height 0, so that opening and closing can be animated.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import type { CmdItemEntity } from '@/app/models/CmdItemEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** A tapped row shows its tick for a moment before the drop-down closes. */
const CHOOSE_DELAY_MS = 300;

export interface ComprehensiveDropDownProps {
  readonly isShow: boolean;
  /** Top edge: a CSS length. */
  readonly top: string;
  /** Open height in design units. */
  readonly height: number;
  readonly items: readonly CmdItemEntity[];
  readonly onClose: () => void;
  readonly onChoose: (entry: CmdItemEntity) => void;
}

/** The sort drop-down below the filter row, over a dim that closes it. */
export function ComprehensiveDropDown({
  isShow,
  top,
  height,
  items,
  onClose,
  onChoose,
}: ComprehensiveDropDownProps) {
  // The pending choice lives in a ref, as it must outlast renders and setting it should not cause
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the 300 ms drops the choice, so neither callback runs for a page that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const choose = (entry: CmdItemEntity) => {
    // Restarting the wait makes the last of several quick taps win, with `onChoose` called once.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      onClose();
      onChoose(entry);
    }, CHOOSE_DELAY_MS);
  };
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        top,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <div
        aria-hidden
        onClick={isShow ? onClose : undefined}
        onTouchMove={isShow ? onClose : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          background: '#000',
          opacity: isShow ? 0.5 : 0,
          transition: 'opacity 600ms',
          pointerEvents: isShow ? 'auto' : 'none',
        }}
      />
      <div
        inert={!isShow}
        aria-hidden={!isShow}
        style={{
          position: 'relative',
          height: isShow ? w(height) : 0,
          overflow: 'hidden',
          background: '#fff',
          transition: 'height 300ms ease-in-out',
          pointerEvents: isShow ? 'auto' : 'none',
        }}
      >
        {items.map((entry) => (
          <ClickWidget
            key={entry.idx}
            role="button"
            onTap={() => choose(entry)}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              height: w(45),
              margin: `0 ${w(16)}`,
              borderBottom: '0.5px solid rgba(0, 0, 0, 0.04)',
              fontSize: sp(13),
              color: 'var(--kit-dark)',
            }}
          >
            {entry.labelTitle}
            {entry.isSelect && <CheckOutline />}
          </ClickWidget>
        ))}
      </div>
    </div>
  );
}
