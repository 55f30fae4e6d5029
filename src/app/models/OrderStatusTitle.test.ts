/*
 * Checks the status texts of orders and after-sales, and the amount each payment step asks for.
 * The clock is frozen at NOW, and deadlines are mostly given as offsets from it, so every
 * count-down has one exact answer. Each state is run through both the card and the detail header,
 * because the two word some states differently.
 */
import { AfterSaleOrderStatusTitle } from './AfterSaleOrderStatus';
import {
  calPreSaleCashSum,
  needsCountDown,
  orderCardStatusText,
  orderDetailHeaderText,
  orderLineStatusLabel,
  type OrderStateCodes,
  secondsLeftToPay,
} from './OrderStatusTitle';

/** 2025-06-01 10:00:00 in Shanghai, the seeds' moment. */
const NOW = Date.UTC(2025, 5, 1, 2, 0, 0);
/**
 * One second in milliseconds, the unit of the deadlines.
 */
const S = 1000;

/**
 * An unpaid ordinary order unless overridden. Its zero deadlines lie at the epoch, far in the
 * past, so no count-down shows until a case sets one.
 */
function order(codes: Partial<OrderStateCodes>): OrderStateCodes {
  return {
    orderStatus: 1,
    isAfterSale: 0,
    isPreSale: 0,
    payOpType: 0,
    overCancelTime: 0,
    balanceEndTime: 0,
    ...codes,
  };
}

// textsNow reads Date.now(), so the clock must be frozen before each case.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/** The texts as the card and the detail header draw them now, from the clock. */
function textsNow(codes: Partial<OrderStateCodes>): [string, string] {
  const o = order(codes);
  const seconds = secondsLeftToPay(o, Date.now());
  // The card gets the seconds only when it counts down, otherwise 0; the detail header always gets
  // them.
  return [orderCardStatusText(o, needsCountDown(o) ? seconds : 0), orderDetailHeaderText(o, seconds)];
}

describe('order status texts', () => {
  // The card drops the seconds: 7,147 s is 1 h 59 min 7 s, so it shows 01:59 and the detail
  // 01:59:07. Hours don't roll over into days, hence 100:00. With 999 ms left the seconds truncate
  // to 0 and the plain title returns. A shipped order marked 2 reads as after-sale on the card
  // only. Date.UTC counts months from 0, so 5 is June.
  it.each<[string, Partial<OrderStateCodes>, string, string]>([
    ['unpaid, 59 s left', { overCancelTime: NOW + 59 * S }, '00:00', '待支付 00:00:59'],
    ['unpaid, 7,147 s left', { overCancelTime: NOW + 7147 * S }, '01:59', '待支付 01:59:07'],
    ['unpaid, 100 hours left', { overCancelTime: NOW + 360_000 * S }, '100:00', '待支付 100:00:00'],
    ['unpaid, under a second left', { overCancelTime: NOW + 999 }, '待支付', '待支付'],
    ['unpaid, past its deadline', { overCancelTime: NOW - 60 * S }, '待支付', '待支付'],
    ['pre-sale stage 1', { isPreSale: 1, payOpType: 1, overCancelTime: NOW + 600 * S }, '待支付', '待支付'],
    [
      'pre-sale stage 2, deadline ahead',
      { isPreSale: 1, payOpType: 2, overCancelTime: NOW + 7147 * S },
      '01:59',
      '定金倒计时: 01:59:07',
    ],
    [
      'pre-sale stage 2, deadline past',
      { isPreSale: 1, payOpType: 2, overCancelTime: NOW - S },
      '待支付定金',
      '待支付定金',
    ],
    [
      'pre-sale stage 3, no deadline',
      { isPreSale: 1, payOpType: 3, balanceEndTime: 0 },
      '待支付尾款',
      '待支付尾款',
    ],
    [
      'pre-sale stage 3, deadline ahead',
      { isPreSale: 1, payOpType: 3, balanceEndTime: Date.UTC(2025, 5, 6, 2) },
      '尾款截止时间: 2025-06-06',
      '尾款截止时间: 2025-06-06',
    ],
    [
      'pre-sale stage 3, deadline past',
      { isPreSale: 1, payOpType: 3, balanceEndTime: Date.UTC(2025, 4, 31, 2) },
      '尾款截止时间: 2025-05-31',
      '尾款截止时间: 2025-05-31',
    ],
    ['pre-sale of another stage', { isPreSale: 1, payOpType: 7 }, '待支付', '待支付'],
    ['after-sale marked 2', { orderStatus: 8, isAfterSale: 2 }, '售后', '售后'],
    ['after-sale marked 1, shipped', { orderStatus: 3, isAfterSale: 1 }, '待收货', '待收货'],
    ['after-sale marked 2, shipped', { orderStatus: 3, isAfterSale: 2 }, '售后', '待收货'],
    ['voucher uploaded', { orderStatus: 11 }, '已上传支付凭证', '已上传支付凭证'],
    ['voucher rejected', { orderStatus: 12 }, '支付凭证驳回', '支付凭证驳回'],
    ['code 9', { orderStatus: 9 }, '', ''],
    ['code 99', { orderStatus: 99 }, '', ''],
    ['code 0', { orderStatus: 0 }, '', ''],
  ])('%s: card %j, detail %j', (_, codes, card, detail) => {
    expect(textsNow(codes)).toEqual([card, detail]);
  });

  it('counts the final payment of a pre-sale down to its own deadline', () => {
    const o = order({
      isPreSale: 1,
      payOpType: 3,
      overCancelTime: NOW + 10 * S,
      balanceEndTime: NOW + 90 * S,
    });
    // The final stage uses balanceEndTime and ignores the nearer overCancelTime: 89.5 s left
    // truncates to 89.
    expect(secondsLeftToPay(o, NOW + 500)).toBe(89);
    // Truncation goes toward zero, so -1.5 s gives -1, where rounding down would give -2.
    expect(secondsLeftToPay(order({ overCancelTime: NOW - 1500 }), NOW)).toBe(-1);
  });

  // For a pre-sale the stage decides and orderStatus is ignored: stage 2 counts down even with
  // status 2.
  it.each([
    [{ orderStatus: 1 }, true],
    [{ orderStatus: 2 }, false],
    [{ orderStatus: 1, isPreSale: 1, payOpType: 3 }, false],
    [{ orderStatus: 2, isPreSale: 1, payOpType: 2 }, true],
  ])('a card with %j counts down: %s', (codes, counts) => {
    expect(needsCountDown(order(codes))).toBe(counts);
  });

  // Only the mark 2 gives the after-sale label; with 1 the order's own title stays. Rows pass no
  // seconds, so an unpaid one never shows a count-down.
  it.each([
    [{ orderStatus: 1, isAfterSale: 0 }, '待支付'],
    [{ orderStatus: 3, isAfterSale: 2 }, '售后'],
    [{ orderStatus: 5, isAfterSale: 1 }, '交易成功'],
    [{ orderStatus: 10, isAfterSale: 0 }, ''],
  ])('a detail goods row with %j is labelled %j', (line, label) => {
    expect(orderLineStatusLabel(line)).toBe(label);
  });

  // The two wordings differ for codes 3, 9 and 11 and agree for 7. Codes 0 and 12 lie just outside
  // the range and give empty texts.
  it.each([
    [3, '售后审核驳回', '审核驳回'],
    [9, '商家发货', '换货商家发货'],
    [11, '换货完成', '用户确认收货-换货完成'],
    [7, '退款中', '退款中'],
    [0, '', ''],
    [12, '', ''],
  ])('after-sale state %i reads %j on the banner and %j in the process', (code, banner, process) => {
    expect([AfterSaleOrderStatusTitle.bannerText(code), AfterSaleOrderStatusTitle.processText(code)]).toEqual(
      [banner, process],
    );
  });
});

describe('calPreSaleCashSum', () => {
  // Shares are rounded up to the cent: 20 % of 100.01 is 20.002, so 20.01 is due. An exact share
  // such as 20.1 must not gain a cent. Stages 0 and 1 return 12.345 unrounded.
  it.each([
    [100.01, 2, 20.01],
    [100.01, 3, 80.01],
    [100.5, 2, 20.1],
    [100.5, 3, 80.4],
    [796, 3, 636.8],
    [12.345, 0, 12.345],
    [12.345, 1, 12.345],
  ])('%d in stage %i asks for %d', (orderCashSum, payOpType, due) => {
    expect(calPreSaleCashSum({ isPreSale: payOpType > 0 ? 1 : 0, payOpType, orderCashSum })).toBe(due);
  });

  it('asks an ordinary order for its whole amount whatever its stage code', () => {
    expect(calPreSaleCashSum({ isPreSale: 0, payOpType: 2, orderCashSum: 100.01 })).toBe(100.01);
  });
});
