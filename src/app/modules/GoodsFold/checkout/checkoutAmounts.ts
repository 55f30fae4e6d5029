import { NumExt } from '@/app/common/utils/NumExt';
import { discountRateText } from '@/app/common/utils/PlainNumber';
import type { PayConsoleEntity } from '@/generated/json/PayConsoleEntity';

/** The share of a pre-sale's whole amount paid at checkout. */
const DEPOSIT_SHARE = 0.2;

/** What the caller of the checkout worked out: the pieces, the cash and the points of the goods. */
export interface CheckoutTotals {
  readonly totalGoodsNum: number;
  readonly cashSum: number;
  readonly totalIntegralNum: number;
  readonly freight: number;
}

interface DiscountLine {
  readonly title: string;
  readonly subTitle: string;
  readonly amount: number;
}

/** The amount lines of a checkout, in the order they show; absent lines are not shown. */
export interface AmountLines {
  readonly goodsTitle: string;
  readonly goodsCash: number;
  readonly goodsPoints: number;
  readonly freight: number;
  readonly discounts: readonly DiscountLine[];
  readonly orderTotal: number;
  /** Points the order gives back; null hides the line. */
  readonly returnPoints: number | null;
}

/** What is paid now: the payable amount, or a pre-sale's deposit rounded up to whole cents. */
export function realMoney(payableCash: number, isPreSale: string): number {
  return isPreSale === '0' ? payableCash : NumExt.ceilToFixed(payableCash * DEPOSIT_SHARE);
}

/** The member discount as "折": 6 % off reads "9.4", 10 % off "9.0". */
export function equityRateText(equityDiscount: number): string {
  return discountRateText(1 - equityDiscount);
}

/**
 * The amount lines from the newest payable amounts. The page takes the goods' cash from the server
 * (`goodsCash`), the money detail sheet from the caller (`cashSum`); everything else reads the same.
 */
export function amountLines(
  pay: PayConsoleEntity,
  totals: CheckoutTotals,
  place: 'page' | 'sheet',
): AmountLines {
  const discounts: DiscountLine[] = [];
  if (pay.integralCash > 0) {
    discounts.push({
      title: '会员积分抵扣',
      subTitle: pay.userIntegral >= 1 ? `消费${NumExt.formatAmount(pay.userIntegral)}澜屿值` : '',
      amount: pay.integralCash,
    });
  }
  if (pay.equityDiscount > 0) {
    discounts.push({
      title: '会员权益抵扣',
      subTitle: pay.userIntegral >= 1 ? `打${equityRateText(pay.equityDiscount)}折` : '',
      amount: pay.equityCash,
    });
  }
  if (pay.couponCash > 0) discounts.push({ title: '优惠券抵扣', subTitle: '', amount: pay.couponCash });
  return {
    goodsTitle: `商品总价 (共${totals.totalGoodsNum}件)`,
    goodsCash: place === 'page' ? pay.goodsCash : totals.cashSum,
    goodsPoints: totals.totalIntegralNum,
    freight: totals.freight,
    discounts,
    orderTotal: pay.payableCash,
    returnPoints: pay.integralNum >= 1 ? pay.integralNum : null,
  };
}
