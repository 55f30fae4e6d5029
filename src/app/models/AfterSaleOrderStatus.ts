import { readCode } from './codeTable';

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

export const AfterSaleOrderStatusExtension = {
  /** The state of a server code, or null for a code outside 1 to 11. */
  fromValue: readCode(AfterSaleOrderStatus),
};

const BANNER_TEXTS: Readonly<Record<number, string>> = {
  1: '待审核',
  2: '审核中',
  3: '售后审核驳回',
  4: '售后审核通过',
  5: '上传退货物流',
  6: '商家确认收货',
  7: '退款中',
  8: '退款成功',
  9: '商家发货',
  10: '已签收',
  11: '换货完成',
};

const PROCESS_TEXTS: Readonly<Record<number, string>> = {
  ...BANNER_TEXTS,
  3: '审核驳回',
  4: '审核通过',
  5: '上传物流信息',
  9: '换货商家发货',
  11: '用户确认收货-换货完成',
};

/** The two wordings of an after-sale state; a code outside 1 to 11 gives the empty text in both. */
export const AfterSaleOrderStatusTitle = {
  /** The banner of the after-sale detail page. */
  bannerText(code: number): string {
    return BANNER_TEXTS[code] ?? '';
  },

  /** An entry of the after-sale process sheet. */
  processText(code: number): string {
    return PROCESS_TEXTS[code] ?? '';
  },
};
