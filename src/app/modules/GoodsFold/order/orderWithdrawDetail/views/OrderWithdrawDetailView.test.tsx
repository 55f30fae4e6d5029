/*
 * Checks the after-sale detail page against the mock shop, from the request it sends to the texts,
 * buttons and sheet it draws. `open` pushes the page either with the seeded case or with a reply
 * built for the test, and returns once the body is there. `banner` and `value` then read single
 * texts. The logistics page is registered as well, because one test moves on to it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, StackView } from '@/platform/navigation';
import { withSignedInPages } from '@/test/signedInPages';

const ctx = withSignedInPages(AppRoutes.ORDER_WITHDRAW_DETAIL, AppRoutes.LOGISTICS_DETAIL);
const CASE = 'em-api/order/returnOrderDetail';
const SEEDED = '2025000013776';

const step = (afterSaleStatus: number, createTime: string) => ({
  afterSaleStatus,
  auditingRemarks: '',
  createTime,
  orderAfterId: 'as1',
});

/** Opens the case the shop answers with `record` over the seeded one. */
async function open(record?: Record<string, unknown>) {
  // Without `record` the shop answers from its seed. With one, the whole reply is replaced by
  // neutral defaults, and the spread comes last so that the fields given by the test win.
  if (record) {
    const data = {
      orderId: SEEDED,
      orderAfterId: 'as1',
      refundCashSum: 0,
      refundIntegralNum: 0,
      afterSaleStatus: 1,
      afterSaleType: 1,
      afterSaleReason: '',
      auditingTime: '',
      endTime: '',
      createTime: '',
      orderItemResps: [],
      afterSaleDetailResps: [],
      ...record,
    };
    ctx.shop.fault({ path: CASE, json: { code: '200', msg: '', data } });
  }
  render(<StackView />);
  act(() => {
    void nav.push(AppRoutes.ORDER_WITHDRAW_DETAIL, { orderId: SEEDED });
  });
  // This heading is drawn for any loaded case, whatever its state or type, which makes it a fit
  // sign that loading is over.
  return screen.findByText('退款信息');
}

const banner = () => screen.getByRole('heading', { level: 2 }).textContent;
/**
 * Cuts the label off the row's joined text: "退款金额368.00元" without its first four characters is
 * "368.00元".
 */
const value = (label: string) => screen.getByText(label).parentElement?.textContent?.slice(label.length);

describe('the after-sale detail page', () => {
  it('asks for the order and shows the seeded case', async () => {
    await open();
    // Comparing the whole list also proves that opening the page sends a single request.
    expect(ctx.shop.requests(CASE).map((r) => r.body)).toEqual([{ orderId: SEEDED }]);
    expect(banner()).toBe('退款中');
    expect(value('退款类型')).toBe('换货');
    expect(value('退款金额')).toBe('368.00元');
  });

  // State 4 is the one with a return address. States 5 and 11 lie inside the button's range of 1
  // to 11, and 12 is the first value past it, which also has no banner text.
  it.each([
    [4, '售后审核通过', true, true],
    [5, '上传退货物流', false, true],
    [11, '换货完成', false, true],
    [12, '', false, false],
  ])('state %i: banner "%s", return address %s, contact button %s', async (state, text, address, contact) => {
    await open({ afterSaleStatus: state });
    expect(banner()).toBe(text);
    expect(screen.queryByRole('button', { name: '商家地址 复制' }) !== null).toBe(address);
    expect(screen.queryByRole('button', { name: '联系客服' }) !== null).toBe(contact);
  });

  // Type 4 has no label, so the row is drawn with an empty value.
  it.each([
    [1, '仅退款'],
    [2, '退货退款'],
    [3, '换货'],
    [4, ''],
  ])('labels the type %i "%s"', async (type, label) => {
    await open({ afterSaleType: type });
    expect(value('退款类型')).toBe(label);
  });

  it('writes the refund as money', async () => {
    await open({ refundCashSum: 1234 });
    expect(value('退款金额')).toBe('1,234.00元');
  });

  // Unlike the sheet of the order detail page, this one does not turn the steps round: the step
  // stored first is listed first.
  it('shows the progress only with steps, and the sheet lists them in stored order', async () => {
    await open({ afterSaleDetailResps: [step(1, '2025-05-01 10:00:00'), step(2, '2025-05-02 10:00:00')] });
    await userEvent.click(screen.getByRole('button', { name: '申请待审核 查看详情' }));
    const sheet = await screen.findByRole('dialog', { name: '全部售后流程' });
    const entries = within(sheet).getAllByRole('listitem');
    expect(entries.map((e) => e.textContent)).toEqual([
      expect.stringContaining('2025-05-01'),
      expect.stringContaining('2025-05-02'),
    ]);
  });

  it('has no progress row without steps', async () => {
    await open({ afterSaleDetailResps: [] });
    expect(screen.queryByRole('button', { name: '申请待审核 查看详情' })).toBeNull();
  });

  it('copies the case number, and the return address block copies only "商家地址"', async () => {
    await open({ afterSaleStatus: 4, orderAfterId: 'as77' });
    await userEvent.click(screen.getByText('退款编号'));
    await waitFor(() => expect(ctx.clipboard.writes).toEqual(['as77']));
    await userEvent.click(screen.getByRole('button', { name: '商家地址 复制' }));
    // The writes add up over the test, so the second check holds both texts in the order of the
    // taps.
    await waitFor(() => expect(ctx.clipboard.writes).toEqual(['as77', '商家地址']));
    expect(ctx.toasts.filter((t) => t === '复制成功')).toHaveLength(2);
  });

  it('opens an empty parcel from the shipping row', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: '物流信息' }));
    await waitFor(() => expect(nav.top?.name).toBe(AppRoutes.LOGISTICS_DETAIL));
    // The empty arguments show that the case's order number is not passed on.
    expect(nav.top?.arguments).toEqual({});
  });

  // An empty body and a reply with another code must lead to the same reload view. The fault must
  // be spent by the first request, as the reload is expected to succeed.
  it.each([
    ['no reply', { body: 'empty' as const }],
    ['another code', { code: '500', msg: '售后单不存在' }],
  ])('offers a reload after %s instead of stating a case', async (_, fault) => {
    ctx.shop.fault({ path: CASE, ...fault });
    render(<StackView />);
    act(() => {
      void nav.push(AppRoutes.ORDER_WITHDRAW_DETAIL, { orderId: SEEDED });
    });
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('退款信息')).toBeTruthy();
  });
});
