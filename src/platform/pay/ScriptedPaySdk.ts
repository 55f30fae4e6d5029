import { readPayOrderText } from './payOrderText';
import type { PayOptions, PayResult, PaySdk } from './PaySdk';

/** One scripted answer: a result, a failure of the SDK, or a function of the order text. */
export type ScriptedPayAnswer = PayResult | Error | ((orderStr: string) => Promise<PayResult>);

/** A pay SDK that answers from a script, one answer per payment, and records what it was asked. */
export class ScriptedPaySdk implements PaySdk {
  readonly calls: { orderStr: string; options: PayOptions }[] = [];
  private readonly answers: ScriptedPayAnswer[];

  constructor(...answers: ScriptedPayAnswer[]) {
    this.answers = answers;
  }

  async pay(orderStr: string, options: PayOptions): Promise<PayResult> {
    this.calls.push({ orderStr, options });
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('ScriptedPaySdk: no answer left for this payment');
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer(orderStr);
    return answer;
  }
}

/** "9000" once the payment has been reported to the shop's notify address, as the pay service does. */
export async function paidAndReported(orderStr: string): Promise<PayResult> {
  const order = readPayOrderText(orderStr);
  await fetch(order.notifyUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      out_trade_no: order.outTradeNo,
      trade_status: 'TRADE_SUCCESS',
      total_amount: order.amount === null ? '' : order.amount.toFixed(2),
    }),
  });
  return { resultStatus: '9000' };
}
