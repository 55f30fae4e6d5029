/*
 * Drives the pay counter through its real opener, showCheckoutCounter, on a rendered navigation
 * stack, and checks what its owner hears back: the chosen rows, the picked vouchers and the
 * closing. The sheet tests call open(), tap rows by their visible text, and read the outcome from
 * the arrays the callbacks fill, the scripted clipboard, the recorded toasts or the names on the
 * stack. The arrays and the clipboard are made anew before each test, and nav is reset after it,
 * so nothing carries over. The last test calls firstPayCode directly on row lists.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppConfig } from '@/app/common/config/AppConfig';
import { PayType } from '@/app/common/network/PayWayEnum';
import { setCameraService } from '@/platform/camera/CameraService';
import { WebCameraService } from '@/platform/camera/WebCameraService';
import { setClipboard } from '@/platform/clipboard/Clipboard';
import { ScriptedClipboard } from '@/platform/clipboard/ScriptedClipboard';
import { nav } from '@/platform/navigation';
import { recordToasts } from '@/test/recordToasts';
import { renderStack, stackNames } from '@/test/renderStack';
import { pickedImage, ScriptedCamera } from '@/test/ScriptedCamera';

import { firstPayCode, type PayWayModel } from './components/PayWayModel';
import { type CheckoutCounterOptions, showCheckoutCounter } from './showCheckoutCounter';

type Report = { ways: string[]; isOffline: boolean };
const names = (rows: readonly PayWayModel[]) => rows.map((row) => row.name);

let pays: Report[];
let picked: number[];
let clipboard: ScriptedClipboard;

beforeEach(() => {
  pays = [];
  picked = [];
  clipboard = new ScriptedClipboard();
  setClipboard(clipboard);
});
afterEach(() => {
  nav.reset();
  vi.restoreAllMocks();
});

/**
 * Resolves once the sheet is in the document. The options are spread last, so a test's own onPay
 * or onPickImages replaces the recording one, and pays or picked then stays empty.
 */
async function open(options: Partial<CheckoutCounterOptions> = {}) {
  renderStack();
  // The ! holds because act runs its callback synchronously and showCheckoutCounter returns its
  // handle at once.
  let handle!: ReturnType<typeof showCheckoutCounter>;
  act(() => {
    handle = showCheckoutCounter({
      onPay: (rows, isOffline) => pays.push({ ways: names(rows), isOffline }),
      onPickImages: (files) => picked.push(files.length),
      ...options,
    });
  });
  // The counter's component comes through a dynamic import, so the dialog can appear after act has
  // returned; hence find, which waits, and not get.
  const sheet = await screen.findByRole('dialog', { name: '选择支付方式' });
  return { handle, sheet };
}

const box = (sheet: HTMLElement, name: string) => within(sheet).getByRole('checkbox', { name });
const pay = (sheet: HTMLElement) => userEvent.click(within(sheet).getByRole('button', { name: '确定' }));

describe('the pay counter sheet', () => {
  // With neither option 会员余额 is preselected, with type 1 it is 支付宝, and a known payType selects
  // its own way. A payType of 0 selects nothing, yet "确定" still reports, with an empty list.
  it.each<[string, Partial<CheckoutCounterOptions>, Report]>([
    ['an order', {}, { ways: ['会员余额'], isOffline: false }],
    ['a recharge', { type: 1 }, { ways: ['支付宝'], isOffline: false }],
    ['an order paid by WeChat', { payType: PayType.weChat }, { ways: ['微信'], isOffline: false }],
    ['an order of no known pay way', { payType: 0 }, { ways: [], isOffline: false }],
  ])('for %s reports its preselected way on "确定"', async (_, options, report) => {
    const { sheet } = await open(options);
    await pay(sheet);
    expect(pays).toEqual([report]);
  });

  it('keeps exactly the tapped row chosen, also when it is tapped again', async () => {
    const { sheet } = await open();
    await userEvent.click(within(sheet).getByText('支付宝'));
    // This second tap would clear a checkbox that toggles; here the row must stay checked, so that
    // one way is still reported.
    await userEvent.click(box(sheet, '支付宝'));
    expect(box(sheet, '支付宝')).toHaveAttribute('aria-checked', 'true');
    expect(box(sheet, '会员余额')).toHaveAttribute('aria-checked', 'false');
    await pay(sheet);
    expect(pays).toEqual([{ ways: ['支付宝'], isOffline: false }]);
    expect(within(sheet).queryByText('转账信息 | 复制')).toBeNull();
  });

  it('locks the rows of an existing order', async () => {
    const { sheet } = await open({ payType: PayType.alipay });
    await userEvent.click(within(sheet).getByText('会员余额'));
    // The tap must have changed nothing: the payType fixes the way, so 支付宝 stays checked and is
    // what "确定" reports.
    expect(box(sheet, '会员余额')).toHaveAttribute('aria-disabled', 'true');
    expect(box(sheet, '支付宝')).toHaveAttribute('aria-checked', 'true');
    await pay(sheet);
    expect(pays).toEqual([{ ways: ['支付宝'], isOffline: false }]);
  });

  it('shows the transfer block for a transfer; a tap on it copies, a picked voucher reaches the owner', async () => {
    const toasts = recordToasts();
    const camera = new ScriptedCamera();
    camera.pictures = [pickedImage('voucher.png')];
    setCameraService(camera);
    const { sheet } = await open({ payType: PayType.offline });
    await userEvent.click(within(sheet).getByText(AppConfig.bankName));
    await waitFor(() => expect(toasts).toContain('复制成功'));
    expect(clipboard.writes).toEqual([
      `${AppConfig.bankPayee} ${AppConfig.bankName} ${AppConfig.bankAccount}`,
    ]);
    await userEvent.click(within(sheet).getByRole('button', { name: /上传支付凭证/ }));
    await userEvent.click(await screen.findByRole('menuitem', { name: '从手机相册选择' }));
    await waitFor(() => expect(picked).toEqual([1]));
    // Still one write: the taps on the upload button and its menu must not reach the transfer
    // block's own tap, which would copy again.
    expect(clipboard.writes).toHaveLength(1);
    await pay(sheet);
    expect(pays).toEqual([{ ways: ['对公转账'], isOffline: true }]);
    // beforeEach replaces the clipboard but not the camera, so the scripted camera is swapped out
    // here.
    setCameraService(new WebCameraService());
  });

  it('says so when the clipboard refuses', async () => {
    const toasts = recordToasts();
    setClipboard(new ScriptedClipboard(true));
    const { sheet } = await open({ type: 1 });
    await userEvent.click(within(sheet).getByText('对公转账'));
    await userEvent.click(within(sheet).getByText(AppConfig.bankPayee));
    await waitFor(() => expect(toasts).toEqual(['复制失败']));
  });

  it('closes by its close picture and by its handle, not by a tap outside', async () => {
    const closes: string[] = [];
    const { handle, sheet } = await open({ onClose: () => closes.push('closed') });
    await userEvent.click(document.querySelector('.adm-mask')!);
    expect(stackNames()).toContain('CHECKOUT_COUNTER');
    await userEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await handle.closed;
    expect(closes).toEqual(['closed']);
    expect(stackNames()).not.toContain('CHECKOUT_COUNTER');

    let again!: ReturnType<typeof showCheckoutCounter>;
    act(() => {
      again = showCheckoutCounter({ onPay: () => {} });
    });
    // Waiting for the name matters: until the sheet is on the stack, close() only notes that it
    // came early and the sheet never opens. Once the name is there the key is known, and close()
    // pops the entry.
    await waitFor(() => expect(stackNames()).toContain('CHECKOUT_COUNTER'));
    act(() => again.close());
    await again.closed;
    expect(stackNames()).not.toContain('CHECKOUT_COUNTER');
  });
});

describe('firstPayCode', () => {
  it('is the code of the first chosen row, 0 for none', async () => {
    const { getPayWayList } = await import('./components/PayWayModel');
    expect(firstPayCode(getPayWayList(0))).toBe(PayType.balance);
    expect(firstPayCode([])).toBe(PayType.none);
  });
});
