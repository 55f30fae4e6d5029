import type { ReactNode } from 'react';

import { nav, type Transition } from '@/platform/navigation';

import { deferredModule } from './deferredModule';

const views = deferredModule(() => import('./Dialog/CommDialogViews'));

/** Dialogs fade in and out over 200 ms. */
export const dialogTransition: Transition = { kind: 'fade', duration: 200 };

type Views = typeof import('./Dialog/CommDialogViews');

/**
 * Opens a centre dialog as an entry of the route stack; `closable` decides the back key and taps outside.
 * Resolves with what the dialog was closed with (undefined for the back key or a tap outside, and when
 * the dialog's code could not be fetched). Once that code is in, the dialog is on the stack on return.
 */
function openDialog<T>(render: (views: Views) => ReactNode, closable: boolean): Promise<T | undefined> {
  return new Promise((resolve) =>
    views.with(
      (module) =>
        resolve(
          nav.showOverlay<T>({
            kind: 'dialog',
            transition: dialogTransition,
            barrierDismissible: closable,
            backDismissible: closable,
            render: () => render(module),
          }),
        ),
      () => resolve(undefined),
    ),
  );
}

export interface ConfirmOptions {
  /** The heading: text is drawn bold, a part as given. */
  readonly title?: ReactNode;
  /** Below the heading: text is drawn grey, a part as given. */
  readonly content?: ReactNode;
  /** "取消" unless given. */
  readonly cancelText?: string;
  /** "确定" unless given. */
  readonly okText?: string;
  /** Whether the back key and a tap outside close it, answering no; true unless given. */
  readonly closable?: boolean;
}

/**
 * A confirmation whose heading or text may be parts of the dialogs' own code. Answers true or false for
 * its buttons, undefined when it closed otherwise (the back key, a tap outside, or removed with its page).
 */
function ask(
  options: ConfirmOptions,
  parts: (views: Views) => Pick<ConfirmOptions, 'title' | 'content'> = () => ({}),
): Promise<boolean | undefined> {
  const { cancelText = '取消', okText = '确定', closable = true } = options;
  return openDialog<boolean>((module) => {
    const { title = options.title, content = options.content } = parts(module);
    return <module.ConfirmView title={title} content={content} cancelText={cancelText} okText={okText} />;
  }, closable);
}

/**
 * Asks a question in a centre dialog over the current page. Resolves true for the ok button, false for
 * the cancel button, the back key or a tap outside; the dialog has closed by then, so the caller may open
 * the next dialog or page at once.
 */
export function confirm(options: ConfirmOptions): Promise<boolean> {
  return ask(options).then((answer) => answer === true);
}

export interface AlertOptions {
  readonly title?: ReactNode;
  readonly content: ReactNode;
}

/** A notice in a square card with a close picture below; resolves once it has closed by any way. */
export function alert(options: AlertOptions): Promise<void> {
  return openDialog(
    ({ AlertView }) => <AlertView title={options.title} content={options.content} />,
    true,
  ).then(() => undefined);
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
 * The app's named dialogs, each a `confirm` (or `alert`) with its own texts. They return at once; the
 * choice reaches the caller through its callbacks once the dialog has closed, so a callback may open the
 * next dialog or page straight away. New code awaits `confirm` instead.
 */
export const CommDialog = {
  /** A confirmation with two buttons; only its buttons close it (not the back key, not a tap outside). */
  showCommonAlertDialog(onSure: () => void, options: CommonAlertOptions = {}): void {
    const { titleStr, titleWidget, cancelStr = '取消', sureStr = '确定', onCancelClick } = options;
    void ask({
      content: titleWidget ?? titleStr ?? '',
      cancelText: cancelStr,
      okText: sureStr,
      closable: false,
    }).then((answer) => {
      // Only the cancel button counts as refusing; a dialog removed with its page answers nothing.
      if (answer === true) onSure();
      else if (answer === false) onCancelClick?.();
    });
  },

  /** "余额不足" with "取消" and "去充值"; only its buttons close it. */
  showNotEnoughBalanceAlertDialog(onSure: () => void): void {
    void ask({ okText: '去充值', closable: false }, ({ NotEnoughBalanceTitle }) => ({
      title: <NotEnoughBalanceTitle />,
    })).then((answer) => answer === true && onSure());
  },

  /** The shop's bank-transfer details with "取消" and "确定"; the back key and a tap outside close it. */
  showTransformAlertDialog(onSure: () => void): void {
    void ask({}, ({ TransferInfo }) => ({ content: <TransferInfo /> })).then(
      (answer) => answer === true && onSure(),
    );
  },

  /** "确定删除全部历史记录？"; the back key and a tap outside close it. */
  showAlertDialog(onSure: () => void): void {
    void confirm({ title: '确定删除全部历史记录？' }).then((sure) => sure && onSure());
  },

  /** The withdrawal confirmation "取消提现" / "确认提现"; only its buttons close it. */
  showWithdrawAlertDialog(onSure: () => void): void {
    void confirm({
      content: '提现将冻结当前余额账户不可以进行消费。提现申请一经提交不可撤回',
      cancelText: '取消提现',
      okText: '确认提现',
      closable: false,
    }).then((sure) => sure && onSure());
  },

  /** A membership right's notice with a close picture below the card. */
  showVipRightAlertDialog(content: string): void {
    void alert({ title: '会员折扣权益说明', content });
  },

  /** "平台政策" with the agreement line before a login: "不同意" closes, "同意" closes and runs `onAgree`. */
  showAgreeDialog(protocolRow: ReactNode, onAgree: () => void): void {
    void openDialog<boolean>(({ AgreeView }) => <AgreeView protocolRow={protocolRow} />, true).then(
      (agreed) => agreed === true && onAgree(),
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
