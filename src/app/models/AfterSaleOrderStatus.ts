/** The after-sale state named by the server's `afterSaleStatus`, codes 1 to 11. */
export const AfterSaleOrderStatus = {
  pendingReview: 1,
  inReview: 2,
  afterSalesRejected: 3,
  afterSalesApproved: 4,
  uploadReturnLogistics: 5,
  merchantConfirmReceived: 6,
  refunding: 7,
  refunded: 8,
  merchantShipping: 9,
  delivered: 10,
  userConfirmExchangeComplete: 11,
} as const;
export type AfterSaleOrderStatus = (typeof AfterSaleOrderStatus)[keyof typeof AfterSaleOrderStatus];

const CODES: ReadonlySet<number> = new Set(Object.values(AfterSaleOrderStatus));

export const AfterSaleOrderStatusExtension = {
  /** The state of a server code, or null for a code outside 1 to 11. */
  fromValue(code: number): AfterSaleOrderStatus | null {
    return CODES.has(code) ? (code as AfterSaleOrderStatus) : null;
  },
};
