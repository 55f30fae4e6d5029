import type { ReactElement } from 'react';

import { nav } from '@/platform/navigation';

import { dialogTransition } from '../CommDialog';
import { deferredModule } from '../deferredModule';
import { DialogButtonRow } from './DialogButtonRow';

const inputDialog = deferredModule(() => import('./InputDialog'));

/**
 * The coupon gift's phone-number dialog ("赠送给他"). The back key closes it; a tap beside the card does
 * not. "确定" hands the text to `onConfirm` and leaves the dialog open: the caller closes it (`nav.pop`)
 * when its work is done.
 */
export function showVVDialog(onConfirm: (text: string) => void): void {
  inputDialog.with(({ InputDialogPage }) => {
    void nav.showOverlay({
      kind: 'dialog',
      transition: dialogTransition,
      barrierDismissible: false,
      backDismissible: true,
      render: () => <InputDialogPage onConfirm={onConfirm} />,
    });
  });
}

/** The input dialog's buttons: "取消" closes the dialog, "确定" calls `onConfirm` only. */
export function buildDialogButton(onConfirm: () => void): ReactElement {
  return <DialogButtonRow onConfirm={onConfirm} />;
}
