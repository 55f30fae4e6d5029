/** What the cashier shows and reports of a signed order text ("key=value&..." with a JSON biz_content). */
export interface PayOrderText {
  /** The amount in yuan; null when the text does not state one. */
  readonly amount: number | null;
  readonly subject: string;
  readonly outTradeNo: string;
  /** Where the pay service reports a finished payment to the shop; the empty text when absent. */
  readonly notifyUrl: string;
}

export function readPayOrderText(orderStr: string): PayOrderText {
  const params = new URLSearchParams(orderStr);
  let biz: Record<string, unknown> = {};
  try {
    const decoded: unknown = JSON.parse(params.get('biz_content') ?? '');
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
      biz = decoded as Record<string, unknown>;
    }
  } catch {
    // An order text without a readable biz_content still pays; the sheet just shows less.
  }
  const amount = Number(biz.total_amount);
  const notifyUrl = params.get('notify_url') ?? '';
  return {
    amount: biz.total_amount !== undefined && Number.isFinite(amount) ? amount : null,
    subject: typeof biz.subject === 'string' ? biz.subject : '',
    outTradeNo: typeof biz.out_trade_no === 'string' ? biz.out_trade_no : '',
    notifyUrl: /^https?:\/\//.test(notifyUrl) ? notifyUrl : '',
  };
}
