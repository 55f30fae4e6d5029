/** The pay service's answer: a map with "resultStatus" ("9000" paid, "6001" cancelled, ...) and more. */
export type PayResult = Readonly<Record<string, unknown>>;

export interface PayOptions {
  /** Pay in the pay service's sandbox instead of production. */
  readonly sandbox: boolean;
}

/**
 * The pay service's SDK: pays a signed order text made by the shop's server and answers when the user
 * leaves its pay screens. A native build installs the pay service's plugin with `setPaySdk`; until then
 * the web form is used, our own cashier sheet.
 */
export interface PaySdk {
  pay(orderStr: string, options: PayOptions): Promise<PayResult>;
}

/** The web form: its sheet is loaded only when a payment starts, so no first screen carries it. */
class WebPaySdk implements PaySdk {
  async pay(orderStr: string, options: PayOptions): Promise<PayResult> {
    const { openCashierSheet } = await import('./CashierSheet');
    return openCashierSheet(orderStr, options);
  }
}

let current: PaySdk | undefined;

export function getPaySdk(): PaySdk {
  current ??= new WebPaySdk();
  return current;
}

/** Plugs in the platform's pay SDK (or, in tests, a scripted one); undefined goes back to the web form. */
export function setPaySdk(sdk: PaySdk | undefined): void {
  current = sdk;
}
