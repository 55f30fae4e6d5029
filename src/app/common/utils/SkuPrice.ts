import { GoodsSkuSkkuPrice } from '@/generated/json/GoodsSkuSkkuPrice';

import { NumExt } from './NumExt';

/** One part of a price text: an amount and its unit. */
export interface SkuPricePart {
  readonly amount: string;
  readonly unit: '元' | '澜屿值';
}

/**
 * The price entry of a pay class: the first one of that class; an empty entry (no money, no points)
 * when the SKU has no prices at all; null when it has prices but none of that class, so no price is
 * made up for a class the server did not price.
 */
export function skuPriceOf(prices: readonly GoodsSkuSkkuPrice[], payClass: number): GoodsSkuSkkuPrice | null {
  if (prices.length === 0) return GoodsSkuSkkuPrice.empty();
  return prices.find((price) => price.payClass === payClass) ?? null;
}

/**
 * The parts of a SKU's price text by pay class: 1 and 4 money, 2 points, 3 money then points; any other
 * class, or no entry of the class, shows nothing. Views put " + " between the two parts of class 3.
 */
export function skuPriceParts(prices: readonly GoodsSkuSkkuPrice[], payClass: number): SkuPricePart[] {
  const price = skuPriceOf(prices, payClass);
  if (price === null) return [];
  const money: SkuPricePart = { amount: NumExt.toMoney(price.cashSum), unit: '元' };
  const points: SkuPricePart = { amount: NumExt.formatAmount(price.integralNum), unit: '澜屿值' };
  switch (payClass) {
    case 1:
    case 4:
      return [money];
    case 2:
      return [points];
    case 3:
      return [money, points];
    default:
      return [];
  }
}
