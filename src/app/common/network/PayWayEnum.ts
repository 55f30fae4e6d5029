/** A pay way of the pay counter and the recharge page. */
export class PayWayEnum {
  /** Kept so that the members keep their positions; no pay way uses it. */
  static readonly none = new PayWayEnum('none', 0);
  static readonly balance = new PayWayEnum('balance', 1);
  /** Kept so that the members keep their positions; no pay way uses it. */
  static readonly reserved = new PayWayEnum('reserved', 2);
  /** The offline bank transfer. */
  static readonly offline = new PayWayEnum('offline', 3);
  static readonly alipay = new PayWayEnum('alipay', 4);
  static readonly weChat = new PayWayEnum('weChat', 5);

  static readonly values: readonly PayWayEnum[] = [
    PayWayEnum.none,
    PayWayEnum.balance,
    PayWayEnum.reserved,
    PayWayEnum.offline,
    PayWayEnum.alipay,
    PayWayEnum.weChat,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The server's pay type code, sent as `payType`. */
  get value(): number {
    return PayWayExtension.value(this);
  }

  toString(): string {
    return `PayWayEnum.${this.name}`;
  }
}

/** The pay type codes the server knows; every request sends them as `payType`. */
export const PayType = {
  none: 0,
  weChat: 1,
  alipay: 2,
  balance: 3,
  offline: 4,
} as const;

export const PayWayExtension = {
  /** The pay type code of a pay way: 1 WeChat, 2 Alipay, 3 balance, 4 transfer, 0 for the others. */
  value(way: PayWayEnum): number {
    switch (way) {
      case PayWayEnum.weChat:
        return PayType.weChat;
      case PayWayEnum.alipay:
        return PayType.alipay;
      case PayWayEnum.balance:
        return PayType.balance;
      case PayWayEnum.offline:
        return PayType.offline;
      default:
        return PayType.none;
    }
  },
};
