/** The result of a payment in the pay SDK, by its "resultStatus" code. */
export class AlipayCode {
  static readonly success = new AlipayCode('success', '9000', '订单支付成功');
  static readonly cancel = new AlipayCode('cancel', '6001', '用户中途取消');
  /** The payment is still being processed: the money may already have moved. */
  static readonly processing = new AlipayCode('processing', '8000', '正在处理中');
  /** The SDK lost track of the payment (a dropped connection): the money may already have moved. */
  static readonly resultUnknown = new AlipayCode('resultUnknown', '6004', '支付结果未知');
  static readonly unknownError = new AlipayCode('unknownError', '', '未知错误');

  static readonly values: readonly AlipayCode[] = [
    AlipayCode.success,
    AlipayCode.cancel,
    AlipayCode.processing,
    AlipayCode.resultUnknown,
    AlipayCode.unknownError,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
    readonly message: string,
  ) {}

  /** The first member whose code is the text; `unknownError` when none is. */
  static fromCode(code: string): AlipayCode {
    return AlipayCode.values.find((member) => member.code === code) ?? AlipayCode.unknownError;
  }

  /** Whether the money may have moved although the payment did not finish. */
  get isOutcomeOpen(): boolean {
    return this === AlipayCode.processing || this === AlipayCode.resultUnknown;
  }

  toString(): string {
    return `AlipayCode.${this.name}`;
  }
}
