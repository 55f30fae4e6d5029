/*
 * Opens each dialog and sheet on a real page stack and checks its texts, the ways it can be closed
 * and what its callbacks receive. The stack is the measure of open or closed: an entry leaves it
 * at once, while its element may stay in the document as it fades out. Tests that open a second
 * overlay therefore pick the newest match and do not expect a single one. The table of dialogs
 * runs the same three tests on each confirm-style dialog; the describes after it cover what is
 * special to one dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';

import { nav } from '@/platform/navigation';
import { renderStack, stackNames } from '@/test/renderStack';

import { alert, CommDialog, confirm } from './CommDialog';
import { showVVDialog } from './Dialog/Dialog';
import { GetBottomSheet } from './GetBottomSheet';
import { MyDialog } from './MyDialog';

// The stack outlives a test, and several tests end with an overlay still open, so it is emptied
// here.
afterEach(() => act(() => nav.reset()));

/**
 * The braces drop whatever `show` returns. If a promise reached `act`, the call would turn
 * asynchronous and would have to be awaited.
 */
function open(show: () => void) {
  act(() => show());
}

/**
 * `renderStack()` leaves one entry, "/base", at the bottom, so anything above it is an overlay.
 */
const overlayOpen = () => stackNames().length > 1;
const buttonTexts = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button')
    .map((b) => b.textContent);

/** The barrier of the open overlay (not of one still fading out). */
function mask(container: HTMLElement): HTMLElement {
  // An entry that is fading out is marked `aria-hidden` and is skipped. The last of the remaining
  // ones is the topmost overlay.
  const live = container.querySelectorAll<HTMLElement>('.nav-entry--overlay:not([aria-hidden])');
  const barrier = live[live.length - 1]?.querySelector<HTMLElement>('.adm-mask');
  // Failing here gives a clearer message than a click on a missing element would.
  if (!barrier) throw new Error('no open overlay');
  return barrier;
}

interface DialogCase {
  readonly name: string;
  /**
   * Opens the dialog with `onSure` as the action of the right button, hiding the different
   * signatures behind one shape.
   */
  readonly show: (onSure: () => void) => void;
  /**
   * A text that must match one element of the dialog in full; it need not be the whole content.
   */
  readonly body: string;
  readonly left: string;
  readonly right: string;
  /** The back key and a tap outside close it. */
  readonly closable: boolean;
}

const dialogs: DialogCase[] = [
  {
    name: 'common alert',
    show: (onSure) => CommDialog.showCommonAlertDialog(onSure, { titleStr: '确定要使用余额支付吗？' }),
    body: '确定要使用余额支付吗？',
    left: '取消',
    right: '确定',
    closable: false,
  },
  {
    name: 'not enough balance',
    show: (onSure) => CommDialog.showNotEnoughBalanceAlertDialog(onSure),
    body: '余额不足',
    left: '取消',
    right: '去充值',
    closable: false,
  },
  {
    name: 'transfer',
    show: (onSure) => CommDialog.showTransformAlertDialog(onSure),
    body: '转账信息',
    left: '取消',
    right: '确定',
    closable: true,
  },
  {
    name: 'delete history',
    show: (onSure) => CommDialog.showAlertDialog(onSure),
    body: '确定删除全部历史记录？',
    left: '取消',
    right: '确定',
    closable: true,
  },
  {
    name: 'withdraw',
    show: (onSure) => CommDialog.showWithdrawAlertDialog(onSure),
    body: '提现将冻结当前余额账户不可以进行消费。提现申请一经提交不可撤回',
    left: '取消提现',
    right: '确认提现',
    closable: false,
  },
  {
    name: 'agreement',
    show: (onSure) => CommDialog.showAgreeDialog(<span>使用本机号码登录代表已同意</span>, onSure),
    body: '平台政策',
    left: '不同意',
    right: '同意',
    closable: true,
  },
];

// Runs the three tests below once per row, with the row's fields filled into the titles.
describe.each(dialogs)('the $name dialog', ({ show, body, left, right, closable }) => {
  it(`shows "${left}" then "${right}"; "${right}" closes first, then runs its callback once`, async () => {
    renderStack();
    const seen: boolean[] = [];
    // Records at the moment of the call whether the overlay is still on the stack. A single
    // `false` in `seen` proves both the order, closed first, and that the callback ran once.
    const onSure = vi.fn(() => seen.push(overlayOpen()));
    open(() => show(onSure));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(body)).toBeInTheDocument();
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual([left, right]);

    fireEvent.click(buttons[1]);
    // The second click hits the same element after the dialog was answered; it must not produce a
    // second answer.
    fireEvent.click(buttons[1]);
    // The answer reaches the callback through the dialog's promise, once it has closed.
    await vi.waitFor(() => expect(onSure).toHaveBeenCalledTimes(1));
    expect(seen).toEqual([false]);
  });

  it(`"${left}" only closes`, async () => {
    renderStack();
    const onSure = vi.fn();
    open(() => show(onSure));
    // The name must match in full, so "取消" would not find the button "取消提现" of the withdraw
    // dialog.
    fireEvent.click(await screen.findByRole('button', { name: left }));
    expect(overlayOpen()).toBe(false);
    expect(onSure).not.toHaveBeenCalled();
  });

  it(`${closable ? 'closes' : 'ignores'} the back key and a tap outside`, async () => {
    const { container } = renderStack();
    const onSure = vi.fn();
    open(() => show(onSure));
    await screen.findByRole('button', { name: right });

    act(() => void nav.handleBack());
    expect(overlayOpen()).toBe(!closable);
    // A closable dialog is gone by now and has to be opened again for the tap outside; one that
    // ignored the back key is still there.
    if (closable) open(() => show(onSure));
    // `findAll`, because the dialog closed a moment ago may still be fading out next to the new
    // one, and a single lookup would throw on two matches.
    await screen.findAllByRole('button', { name: right });
    fireEvent.click(mask(container));
    expect(overlayOpen()).toBe(!closable);
    expect(onSure).not.toHaveBeenCalled();
  });
});

describe('confirm', () => {
  // Opens the dialog and returns its promise without waiting for it. Awaiting it at this point
  // would hang, because the answer comes only when the test taps something later.
  function ask(options: Parameters<typeof confirm>[0] = {}): Promise<boolean> {
    // The `!` tells TypeScript that the value is set before use: `act` runs its callback
    // synchronously, so `answer` is assigned by the time it is returned.
    let answer!: Promise<boolean>;
    act(() => {
      answer = confirm({ title: '确认收货', content: '请确认已收到商品', ...options });
    });
    return answer;
  }

  // The back key row shows that closing without a choice also settles the promise, with false, so
  // a caller is not left waiting.
  it.each([
    [
      'the ok button',
      (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: '确认' })),
      true,
    ],
    [
      'the cancel button',
      (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: '再想想' })),
      false,
    ],
    ['the back key', () => act(() => void nav.handleBack()), false],
  ])('answers %s with %s, once the dialog has closed', async (_way, choose, expected) => {
    renderStack();
    const answer = ask({ cancelText: '再想想', okText: '确认' });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确认收货')).toBeInTheDocument();
    expect(within(dialog).getByText('请确认已收到商品')).toBeInTheDocument();
    choose(dialog);
    await expect(answer).resolves.toBe(expected);
    expect(overlayOpen()).toBe(false);
  });

  it('answers no for a tap outside, and ignores both when it is not closable', async () => {
    const { container } = renderStack();
    const outside = ask();
    await screen.findByRole('dialog');
    fireEvent.click(mask(container));
    await expect(outside).resolves.toBe(false);

    // The first dialog may still be fading out with its own "确定", so the last match below is the
    // one that belongs to this dialog.
    const firm = ask({ closable: false });
    const buttons = await screen.findAllByRole('button', { name: '确定' });
    act(() => void nav.handleBack());
    expect(overlayOpen()).toBe(true);
    fireEvent.click(buttons[buttons.length - 1]);
    await expect(firm).resolves.toBe(true);
  });

  it('shows "取消" and "确定" unless told otherwise', async () => {
    renderStack();
    // The promise is dropped on purpose; this test looks only at the texts and leaves the dialog
    // unanswered.
    void ask();
    const dialog = await screen.findByRole('dialog');
    expect(buttonTexts(dialog)).toEqual(['取消', '确定']);
  });
});

describe('alert', () => {
  it('shows its text and resolves once closed by its close picture', async () => {
    renderStack();
    let closed!: Promise<void>;
    act(() => {
      closed = alert({ title: '提示', content: '活动已结束' });
    });
    expect(await screen.findByText('活动已结束')).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // An alert has no choice to report, so its promise carries no value and only marks the moment
    // of closing.
    await expect(closed).resolves.toBeUndefined();
    expect(overlayOpen()).toBe(false);
  });
});

describe('CommDialog.showCommonAlertDialog', () => {
  it('shows the title part instead of the title text, with the given button texts', async () => {
    renderStack();
    const onCancel = vi.fn();
    open(() =>
      CommDialog.showCommonAlertDialog(() => {}, {
        titleStr: '不会显示',
        titleWidget: <p>欢迎使用澜屿茶</p>,
        cancelStr: '不同意',
        sureStr: '同意并继续',
        onCancelClick: onCancel,
      }),
    );
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('欢迎使用澜屿茶')).toBeInTheDocument();
    // `titleWidget` takes precedence: when both are given, the text is not drawn at all.
    expect(within(dialog).queryByText('不会显示')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: '不同意' }));
    // The click only starts the answer; the callback follows asynchronously, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(overlayOpen()).toBe(false);
  });

  it('with no title shows an empty body and the default buttons', async () => {
    renderStack();
    open(() => CommDialog.showCommonAlertDialog(() => {}));
    const dialog = await screen.findByRole('dialog');
    expect(buttonTexts(dialog)).toEqual(['取消', '确定']);
  });

  it('lets the callback open the next dialog at once', async () => {
    renderStack();
    open(() =>
      CommDialog.showCommonAlertDialog(() => CommDialog.showAlertDialog(() => {}), { titleStr: '第一' }),
    );
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('确定删除全部历史记录？')).toBeInTheDocument();
    // One "DIALOG" above the base shows that the first dialog left the stack before its callback
    // opened the second. Were the order reversed, closing the first could take the new one down
    // with it.
    expect(stackNames()).toEqual(['/base', 'DIALOG']);
  });
});

describe('CommDialog.showVipRightAlertDialog', () => {
  it('shows the notice and closes with its close picture, the back key or a tap outside', async () => {
    const { container } = renderStack();
    open(() => CommDialog.showVipRightAlertDialog('会员购物享九折'));
    expect(await screen.findByText('会员购物享九折')).toBeInTheDocument();
    expect(screen.getByText('会员折扣权益说明')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(overlayOpen()).toBe(false);

    // Each reopening uses a different text, so the wait finds the new notice and not the previous
    // one still fading out.
    open(() => CommDialog.showVipRightAlertDialog('x'));
    await screen.findAllByText('x');
    act(() => void nav.handleBack());
    expect(overlayOpen()).toBe(false);

    open(() => CommDialog.showVipRightAlertDialog('y'));
    await screen.findAllByText('y');
    fireEvent.click(mask(container));
    expect(overlayOpen()).toBe(false);
  });
});

describe('CommDialog.showBottomSelectPhotoAlbum', () => {
  const items = ['拍照', '从手机相册选择'];

  it('reports the tapped row and closes; the promise completes then', async () => {
    renderStack();
    const onSelect = vi.fn();
    const itemLabel = vi.fn((i: number) => items[i]);
    // Starts as a resolved promise only to give the variable a value; `act` replaces it before it
    // is awaited.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = CommDialog.showBottomSelectPhotoAlbum(items, itemLabel, onSelect);
    });
    const rows = await screen.findAllByRole('menuitem');
    expect(rows.map((r) => r.textContent)).toEqual(items);
    // The label function receives the row's index, not the item, and so does `onSelect`: tapping
    // the second row reports 1.
    expect(itemLabel).toHaveBeenCalledWith(0);

    fireEvent.click(rows[1]);
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(overlayOpen()).toBe(false);
    await expect(closed).resolves.toBeUndefined();
  });

  it('"取消" closes without a choice; an empty list still shows "取消"', async () => {
    renderStack();
    const onSelect = vi.fn();
    // With no items there is nothing to label, so the label function is only a filler here.
    open(() => void CommDialog.showBottomSelectPhotoAlbum([], () => '', onSelect));
    const cancel = await screen.findByRole('button', { name: '取消' });
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    fireEvent.click(cancel);
    expect(overlayOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('closes on a tap outside', async () => {
    const { container } = renderStack();
    // The inner `void` discards the sheet's promise, since this test reads the result from the
    // stack.
    open(
      () =>
        void CommDialog.showBottomSelectPhotoAlbum(
          items,
          (i) => items[i],
          () => {},
        ),
    );
    await screen.findAllByRole('menuitem');
    fireEvent.click(mask(container));
    expect(overlayOpen()).toBe(false);
  });
});

describe('MyDialog.showHomeAdDialog', () => {
  it('shows the picture, ignores the back key and a tap outside, and closes with the close picture', async () => {
    const { container } = renderStack();
    open(() => MyDialog.showHomeAdDialog({ advertisementImage: 'https://img.example/ad.webp' }));
    const dialog = await screen.findByRole('dialog', { name: '广告' });
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('https://img.example/ad.webp');

    // Both attempts are made before the single check, so the dialog has to withstand the back key
    // and the tap outside in turn.
    act(() => void nav.handleBack());
    fireEvent.click(mask(container));
    expect(overlayOpen()).toBe(true);

    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    expect(overlayOpen()).toBe(false);
  });

  it('draws no picture for a source that is neither an address nor an asset', async () => {
    renderStack();
    // The upper-case scheme is what makes this source unusable: it is not recognised as an
    // address. The one image still counted below is the close picture.
    open(() => MyDialog.showHomeAdDialog({ advertisementImage: 'HTTP://img.example/ad.webp' }));
    const dialog = await screen.findByRole('dialog', { name: '广告' });
    expect(dialog.querySelectorAll('img')).toHaveLength(1);
  });
});

describe('showVVDialog', () => {
  it('takes at most 20 characters and hands the text to onConfirm, staying open', async () => {
    renderStack();
    const onConfirm = vi.fn();
    open(() => showVVDialog(onConfirm));
    const field = await screen.findByPlaceholderText('请输入手机号');
    expect(screen.getByText('赠送给他')).toBeInTheDocument();
    // The field takes the focus by itself, but not necessarily in the same step in which it
    // appears, hence the wait.
    await waitFor(() => expect(field).toHaveFocus());

    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenLastCalledWith('');
    // Confirming does not close this dialog, unlike those in the table above; closing it is left
    // to the caller.
    expect(overlayOpen()).toBe(true);

    // 22 characters are typed one by one; the field keeps the first 20 and the final "01" is lost.
    await userEvent.type(field, '1380013800012345678901');
    expect(field).toHaveValue('13800138000123456789');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenLastCalledWith('13800138000123456789');
    expect(overlayOpen()).toBe(true);
  });

  it('closes with "取消" and the back key, not with a tap beside the card', async () => {
    const { container } = renderStack();
    open(() => showVVDialog(() => {}));
    await screen.findByPlaceholderText('请输入手机号');
    // The tap outside comes first because it must leave the dialog open; the back key then closes
    // that same dialog.
    fireEvent.click(mask(container));
    expect(overlayOpen()).toBe(true);
    act(() => void nav.handleBack());
    expect(overlayOpen()).toBe(false);

    open(() => showVVDialog(() => {}));
    // The dialog closed just above may still be in the document, so the last match is the one to
    // use.
    const dialogs = await screen.findAllByRole('dialog', { name: '赠送给他' });
    fireEvent.click(within(dialogs[dialogs.length - 1]).getByRole('button', { name: '取消' }));
    expect(overlayOpen()).toBe(false);
  });
});

describe('GetBottomSheet.showCustomBottomSheet', () => {
  function showSheet(onClose: () => void, isDismissible?: boolean, child: ReactNode = <p>提交申请</p>) {
    // An omitted `isDismissible` is passed on as undefined, which lets the sheet apply its own
    // default.
    open(() => GetBottomSheet.showCustomBottomSheet(child, onClose, { isDismissible }));
  }

  it('runs onClose from the close picture and "我都知道了"', async () => {
    renderStack();
    // This callback pops the sheet itself, so the check that the overlay is gone covers the usual
    // use, in which `onClose` does the closing.
    const onClose = vi.fn(() => nav.pop());
    showSheet(onClose);
    expect(await screen.findByText('提交申请')).toBeInTheDocument();
    expect(screen.getByText('全部售后流程')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '我都知道了' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlayOpen()).toBe(false);

    showSheet(onClose);
    const close = await screen.findAllByRole('button', { name: '关闭' });
    fireEvent.click(close[close.length - 1]);
    // The same spy serves both openings, so the count goes from 1 to 2.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The first row shows the default: without the option a tap outside closes the sheet. With false
  // the tap leaves it open.
  it.each([
    [undefined, false],
    [false, true],
  ])(
    'isDismissible %s: a tap outside leaves it open: %s; the back key closes it',
    async (dismissible, stays) => {
      const { container } = renderStack();
      const onClose = vi.fn();
      showSheet(onClose, dismissible);
      await screen.findByText('提交申请');
      fireEvent.click(mask(container));
      expect(overlayOpen()).toBe(stays);
      // Only a sheet that survived the tap can still show what the back key does; in the other row
      // nothing is left to close.
      if (stays) {
        act(() => void nav.handleBack());
        expect(overlayOpen()).toBe(false);
      }
      // `onClose` belongs to the sheet's own buttons. Neither the tap outside nor the back key
      // runs it, so a caller cannot count on it to learn of every closing.
      expect(onClose).not.toHaveBeenCalled();
    },
  );
});
