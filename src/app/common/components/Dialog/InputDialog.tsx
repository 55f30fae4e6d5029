import './dialogs.css';

import { Input, Mask } from 'antd-mobile';
import { useState } from 'react';

import { useEntryLeaving } from '@/platform/navigation';
import { r, w } from '@/platform/screen/ScreenAdapter';

import { buildDialogButton, dialogTitleStyle } from './Dialog';
import { DIALOG_BARRIER } from './KitDialog';

export interface InputDialogProps {
  readonly onConfirm: (text: string) => void;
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
    <div
      role="dialog"
      aria-label={title}
      style={{
        boxSizing: 'border-box',
        width: w(266),
        padding: `${w(16)} ${w(24)}`,
        background: '#fff',
      }}
    >
      <div
        style={{ ...dialogTitleStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {title}
      </div>
      <div
        style={{
          marginTop: w(36),
          marginBottom: w(12),
          padding: `${w(10)} ${w(12)}`,
          background: 'var(--kit-fill)',
          borderRadius: r(4),
        }}
      >
        <Input
          className="kit-input-dialog__field"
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
  const leaving = useEntryLeaving();
  return (
    <>
      <Mask visible={!leaving} color={DIALOG_BARRIER} getContainer={null} />
      <div className={`kit-dialog-layer${leaving ? ' kit-dialog-layer--leaving' : ''}`}>
        <InputDialog {...props} />
      </div>
    </>
  );
}
