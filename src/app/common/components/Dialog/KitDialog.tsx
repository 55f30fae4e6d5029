import { CenterPopup } from 'antd-mobile';
import { type ReactNode, useRef } from 'react';

import { useEntryLeaving, usePop, useRouteEntry } from '@/platform/navigation';

import { kitStyles } from '../kitStyles';

const styles = kitStyles.kitDialog;

/** The dialog layer's default barrier. */
export const DIALOG_BARRIER = 'var(--kit-barrier)';

/**
 * Closes this dialog's own entry, then runs the callback on the same tap, so the callback may open
 * the next dialog or page at once. Only the first call of a dialog acts: a second tap while the
 * dialog fades out runs nothing.
 */
export function useCloseThen(): (callback?: () => void) => void {
  const pop = usePop();
  const done = useRef(false);
  return (callback?: () => void) => {
    if (done.current) return;
    done.current = true;
    pop();
    callback?.();
  };
}

/**
 * Closes this dialog's own entry with `answer`, which the opener's promise (`nav.showOverlay`) resolves
 * with. Only the first answer of a dialog counts: a second tap while it fades out does nothing.
 */
export function useAnswer<T>(): (answer: T) => void {
  const pop = usePop();
  const done = useRef(false);
  return (answer: T) => {
    if (done.current) return;
    done.current = true;
    pop(answer);
  };
}

export interface CenterDialogProps {
  readonly children: ReactNode;
  readonly barrier?: string;
  readonly label?: string;
}

/**
 * A dialog in the centre over a dimmed barrier, drawn in place inside its stack entry. A tap on the
 * barrier closes it only when the entry was opened as dismissible.
 */
export function CenterDialog({ children, barrier = DIALOG_BARRIER, label }: CenterDialogProps) {
  const entry = useRouteEntry();
  const leaving = useEntryLeaving();
  const closeThen = useCloseThen();
  return (
    <CenterPopup
      visible={!leaving}
      getContainer={null}
      role="dialog"
      aria-label={label}
      className={styles.popup}
      maskStyle={{ background: barrier }}
      onMaskClick={() => {
        if (entry.barrierDismissible) closeThen();
      }}
    >
      {children}
    </CenterPopup>
  );
}

/** The white card of the alert dialogs: 226 units of content between 20-unit sides. */
export function AlertCard({ children, square }: { children: ReactNode; square?: boolean }) {
  return <div className={square ? `${styles.card} ${styles.square}` : styles.card}>{children}</div>;
}

/** The row of the alert card's two buttons, 12 apart, below a gap of 24. */
export function AlertButtons({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className={styles.buttons}>
      {left}
      {right}
    </div>
  );
}
