import type { ReactNode } from 'react';

import { nav, type Transition } from '@/platform/navigation';

import { deferredModule } from './deferredModule';

const views = deferredModule(() => import('./Dialog/CommDialogViews'));

/** Dialogs fade in and out over 200 ms. */
export const dialogTransition: Transition = { kind: 'fade', duration: 200 };

/** Opens a centre dialog as an entry of the route stack; `closable` decides the back key and taps outside. */
function showDialog(render: () => ReactNode, closable: boolean): void {
  void nav.showOverlay({
    kind: 'dialog',
    transition: dialogTransition,
    barrierDismissible: closable,
    backDismissible: closable,
    render,
  });
}

export interface CommonAlertOptions {
  readonly titleStr?: string;
  /** Shown in place of `titleStr` when given. */
  readonly titleWidget?: ReactNode;
  readonly cancelStr?: string;
  readonly sureStr?: string;
  readonly onCancelClick?: () => void;
}

/**
 * The app's shared dialogs. Each opens over the current page and returns at once; the user's choice
 * reaches the caller only through its callbacks. A button closes its dialog first and then runs the
 * callback, so the callback may open the next dialog or page straight away.
 */
export const CommDialog = {
  /** A confirmation with two buttons; only its buttons close it (not the back key, not a tap outside). */
  showCommonAlertDialog(onSure: () => void, options: CommonAlertOptions = {}): void {
    const { titleStr, titleWidget, cancelStr = '取消', sureStr = '确定', onCancelClick } = options;
    views.with(({ CommonAlertView }) =>
      showDialog(
        () => (
          <CommonAlertView
            onSure={onSure}
            titleStr={titleStr}
            titleWidget={titleWidget}
            cancelStr={cancelStr}
            sureStr={sureStr}
            onCancelClick={onCancelClick}
          />
        ),
        false,
      ),
    );
  },

  /** "余额不足" with "取消" and "去充值"; only its buttons close it. */
  showNotEnoughBalanceAlertDialog(onSure: () => void): void {
    views.with(({ NotEnoughBalanceView }) =>
      showDialog(() => <NotEnoughBalanceView onSure={onSure} />, false),
    );
  },

  /** The shop's bank-transfer details with "取消" and "确定"; the back key and a tap outside close it. */
  showTransformAlertDialog(onSure: () => void): void {
    views.with(({ TransformView }) => showDialog(() => <TransformView onSure={onSure} />, true));
  },

  /** "确定删除全部历史记录？"; the back key and a tap outside close it. */
  showAlertDialog(onSure: () => void): void {
    views.with(({ DeleteHistoryView }) => showDialog(() => <DeleteHistoryView onSure={onSure} />, true));
  },

  /** The withdrawal confirmation "取消提现" / "确认提现"; only its buttons close it. */
  showWithdrawAlertDialog(onSure: () => void): void {
    views.with(({ WithdrawView }) => showDialog(() => <WithdrawView onSure={onSure} />, false));
  },

  /** A membership right's notice with a close picture below the card. */
  showVipRightAlertDialog(content: string): void {
    views.with(({ VipRightView }) => showDialog(() => <VipRightView content={content} />, true));
  },

  /** "平台政策" with the agreement line before a login: "不同意" closes, "同意" closes and runs `onAgree`. */
  showAgreeDialog(protocolRow: ReactNode, onAgree: () => void): void {
    views.with(({ AgreeView }) =>
      showDialog(() => <AgreeView protocolRow={protocolRow} onAgree={onAgree} />, true),
    );
  },

  /**
   * The bottom sheet of `items` (callers pass "拍照" and "从手机相册选择") and "取消". A row closes the
   * sheet and reports its index. Completes when the sheet has closed; callers need not wait for it.
   */
  showBottomSelectPhotoAlbum(
    items: readonly string[],
    itemLabel: (index: number) => string,
    onSelect: (index: number) => void,
  ): Promise<void> {
    return new Promise((resolve) =>
      views.with(({ PhotoAlbumSheet }) => {
        void nav
          .showOverlay({
            kind: 'sheet',
            render: () => <PhotoAlbumSheet items={items} itemLabel={itemLabel} onSelect={onSelect} />,
          })
          .then(() => resolve());
      }),
    );
  },
};
