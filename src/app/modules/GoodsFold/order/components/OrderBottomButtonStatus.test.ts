/*
 * Pins down which buttons an order offers in three places: its card, the bottom bar of its detail
 * page and each goods row there. Table rows feed plain status codes to the rule functions and
 * compare whole arrays, so the order of the buttons counts as much as their presence. A last test
 * covers the wording, which differs between card and detail for the pay buttons.
 */
import {
  OrderBottomButtonText,
  orderCardButtons,
  orderDetailBarButtons,
  type OrderLineButtonCodes,
  orderLineButtons,
} from './OrderBottomButtonStatus';

/**
 * Defaults to an ordinary order with no after-sale and no payment stage, so each table row names
 * only what sets it apart.
 */
const codes = (
  orderStatus: number,
  more: { isAfterSale?: number; isPreSale?: number; payOpType?: number } = {},
) => ({
  orderStatus,
  isAfterSale: 0,
  isPreSale: 0,
  payOpType: 0,
  ...more,
});

describe('order buttons', () => {
  // Each row holds a name, the order, the card's buttons and the bar's buttons. Some rows fix the
  // order of the checks: code 5 with isAfterSale 2 loses postComment on the card, because any
  // non-zero marker is tested before the status. Pre-sale stage 5 expects no buttons at all, since
  // an empty pre-sale list is still an answer and does not fall through to the status rule. Stage
  // 1 does fall through, yet a pre-sale at code 5 still gets no postComment.
  it.each<[string, ReturnType<typeof codes>, string[], string[]]>([
    ['unpaid', codes(1), ['cancelOrder', 'payNow'], ['cancelOrder', 'payNow']],
    ['awaiting dispatch', codes(2), ['orderAgain'], ['contactCustomerService', 'orderAgain']],
    ['shipped', codes(3), ['orderAgain'], ['lookTransport', 'contactCustomerService']],
    ['signed', codes(4), ['orderAgain'], ['lookTransport', 'contactCustomerService']],
    [
      'to review',
      codes(5),
      ['orderAgain', 'postComment'],
      ['lookTransport', 'contactCustomerService', 'orderAgain'],
    ],
    ['closed', codes(6), ['orderAgain'], ['lookTransport', 'orderAgain']],
    ['reviewed', codes(7), ['orderAgain'], ['lookTransport', 'contactCustomerService', 'orderAgain']],
    [
      'in after-sale',
      codes(8, { isAfterSale: 1 }),
      ['contactCustomerService', 'orderAgain'],
      ['lookTransport', 'contactCustomerService', 'orderAgain'],
    ],
    [
      'to review, one line in after-sale',
      codes(5, { isAfterSale: 2 }),
      ['contactCustomerService', 'orderAgain'],
      ['lookTransport', 'contactCustomerService', 'orderAgain'],
    ],
    ['voucher uploaded', codes(11), ['orderAgain'], []],
    ['voucher rejected', codes(12), ['orderAgain'], []],
    ['code 9', codes(9), ['orderAgain'], []],
    ['code 10', codes(10), ['orderAgain'], []],
    ['code 99', codes(99), ['orderAgain'], []],
    ['code 0', codes(0), ['orderAgain'], []],
    [
      'pre-sale stage 1',
      codes(1, { isPreSale: 1, payOpType: 1 }),
      ['cancelOrder', 'payNow'],
      ['cancelOrder', 'payNow'],
    ],
    [
      'pre-sale stage 2',
      codes(1, { isPreSale: 1, payOpType: 2 }),
      ['cancelOrder', 'advancePayment'],
      ['cancelOrder', 'advancePayment'],
    ],
    ['pre-sale stage 3', codes(1, { isPreSale: 1, payOpType: 3 }), ['finalPayment'], ['finalPayment']],
    ['pre-sale of another stage', codes(1, { isPreSale: 1, payOpType: 5 }), [], []],
    [
      'pre-sale stage 1, to review',
      codes(5, { isPreSale: 1, payOpType: 1 }),
      ['orderAgain'],
      ['lookTransport', 'contactCustomerService', 'orderAgain'],
    ],
  ])('%s: card %j, detail bar %j', (_, order, card, bar) => {
    expect(orderCardButtons(order)).toEqual(card);
    // The bar ignores the after-sale marker, so code 5 expects the same three buttons with the
    // marker at 0 or 2.
    expect(orderDetailBarButtons(order)).toEqual(bar);
  });

  // Starts from a line awaiting dispatch with nothing open, which on its own yields no buttons.
  const line = (more: Partial<OrderLineButtonCodes>): OrderLineButtonCodes => ({
    orderStatus: 2,
    isAfterSale: 0,
    isRevoke: 0,
    afterSaleDetailResps: [],
    afterSaleTypes: [],
    ...more,
  });

  // A line in after-sale offers only steps and revoking, each under its own condition, so with
  // neither the list is empty. Otherwise the status button comes first and applyAfterSale follows
  // when a type is open; code 9 shows that this does not depend on the status having a button.
  it.each<[string, OrderLineButtonCodes, string[]]>([
    ['awaiting dispatch, refund open', line({ afterSaleTypes: [1] }), ['applyAfterSale']],
    ['shipped', line({ orderStatus: 3, afterSaleTypes: [1, 2] }), ['confirmReceipt', 'applyAfterSale']],
    ['signed, nothing open', line({ orderStatus: 4 }), ['confirmReceipt']],
    ['to review', line({ orderStatus: 5, afterSaleTypes: [2] }), ['postComment', 'applyAfterSale']],
    [
      'in after-sale with steps, revocable',
      line({ orderStatus: 8, isAfterSale: 1, isRevoke: 1, afterSaleDetailResps: [{}] }),
      ['checkAfterSaleProcess', 'cancelApplication'],
    ],
    ['in after-sale, no steps, not revocable', line({ orderStatus: 8, isAfterSale: 1 }), []],
    ['code 9, refund open', line({ orderStatus: 9, afterSaleTypes: [1] }), ['applyAfterSale']],
    ['code 10, nothing open', line({ orderStatus: 10 }), []],
  ])('a detail goods row %s: %j', (_, codes, buttons) => {
    expect(orderLineButtons(codes)).toEqual(buttons);
  });

  it('words the pay buttons for the card and for the detail', () => {
    // The deposit text brings its own space before the amount, and the amount has two decimals and
    // grouped thousands: 1234.5 becomes "1,234.50".
    expect(OrderBottomButtonText.card('advancePayment', 20.01)).toBe('支付定金 20.01');
    expect(OrderBottomButtonText.card('advancePayment', 1234.5)).toBe('支付定金 1,234.50');
    // The cast only satisfies the type checker, as the array's items are plain strings; all three
    // values really reach the function.
    expect(
      ['payNow', 'finalPayment', 'advancePayment'].map((b) => OrderBottomButtonText.detail(b as 'payNow')),
    ).toEqual(['去支付', '去支付', '去支付']);
    expect(OrderBottomButtonText.card('payNow', 0)).toBe('立即支付');
    expect(OrderBottomButtonText.detail('lookTransport')).toBe('查看物流');
  });
});
