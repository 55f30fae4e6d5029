import type { PayOptions, PayResult, PaySdk } from './PaySdk';

/** A pay SDK that answers from a script, one answer per payment, and records what it was asked. */
export class ScriptedPaySdk implements PaySdk {
  readonly calls: { orderStr: string; options: PayOptions }[] = [];
  private readonly answers: (PayResult | Error)[];

  constructor(...answers: (PayResult | Error)[]) {
    this.answers = answers;
  }

  async pay(orderStr: string, options: PayOptions): Promise<PayResult> {
    this.calls.push({ orderStr, options });
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('ScriptedPaySdk: no answer left for this payment');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
