/*
 * Asks for one line of text in a card and hands it to the caller. The text lives in the card's own
 * state; "确定" passes it to `onConfirm` without closing, and "取消" closes the dialog through the
 * button row. The page component adds the dimmed mask and the leaving style around the card.
 */
import { Input, Mask } from 'antd-mobile';
import { useState } from 'react';

import { useEntryLeaving } from '@/platform/navigation';

import { kitStyles } from '../kitStyles';
import { buildDialogButton } from './Dialog';
import { DIALOG_BARRIER } from './KitDialog';

const styles = kitStyles.inputDialog;
const layer = kitStyles.dialogs;

export interface InputDialogProps {
  /**
   * Gets the text exactly as typed, which may be empty; checking it is the caller's job.
   */
  readonly onConfirm: (text: string) => void;
  /**
   * Read only when the card is first mounted; a later change does not replace what was typed.
   */
  readonly initialText?: string;
  readonly title?: string;
  readonly maxLength?: number;
  readonly hintText?: string;
}

/** A one-field dialog card: heading, the field (focused at once), "取消" and "确定". */
export function InputDialog({
  onConfirm,
  initialText = '',
  title = '赠送给他',
  maxLength = 20,
  hintText = '请输入手机号',
}: InputDialogProps) {
  const [text, setText] = useState(initialText);
  return (
    <div role="dialog" aria-label={title} className={styles.card}>
      <div className={styles.title}>{title}</div>
      <div className={styles.box}>
        <Input
          className={styles.field}
          value={text}
          onChange={setText}
          placeholder={hintText}
          maxLength={maxLength}
          inputMode="numeric"
          autoFocus
        />
      </div>
      {buildDialogButton(() => onConfirm(text))}
    </div>
  );
}

/** The input dialog on a full-screen transparent page over the barrier; taps beside the card do nothing. */
export function InputDialogPage(props: InputDialogProps) {
  // Drives the mask and the card's layer together, so both go out as the entry leaves.
  const leaving = useEntryLeaving();
  return (
    <>
      <Mask visible={!leaving} color={DIALOG_BARRIER} getContainer={null} />
      <div className={leaving ? `${layer.layer} ${layer.leaving}` : layer.layer}>
        <InputDialog {...props} />
      </div>
    </>
  );
}
