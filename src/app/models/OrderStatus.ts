import { readCode } from './codeTable';

/** The order state named by the server's `orderStatus`; codes 9 and 10 have no member. */
export const OrderStatus = {
  all: 0,
  pendingPayment: 1,
  pendingShipment: 2,
  shipped: 3,
  signed: 4,
  completedPendingReview: 5,
  closed: 6,
  reviewed: 7,
  afterSales: 8,
  uploadedVoucher: 11,
  rejectVoucher: 12,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const OrderStatusExtension = {
  /** The state of a server code, or null for a code that names none. */
  fromValue: readCode(OrderStatus),
};
