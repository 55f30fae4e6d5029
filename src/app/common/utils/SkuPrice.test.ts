/*
 * Checks which price entry a pay class picks and which amounts and units are shown for it. The
 * tables map the parts to pairs of amount and unit in display order.
 */
import { GoodsSkuSkkuPrice } from '@/generated/json/GoodsSkuSkkuPrice';

import { skuPriceOf, skuPriceParts } from './SkuPrice';

const price = (payClass: number, cashSum: number, integralNum: number) => ({
  ...GoodsSkuSkkuPrice.empty(),
  payClass,
  cashSum,
  integralNum,
});

/**
 * Class 3 appears twice on purpose of the lookup: the first entry, 117.6 with 1504 points, has to
 * win over the later 1 and 1.
 */
const prices = [price(1, 1168, 0), price(3, 117.6, 1504), price(2, 0, 2000), price(4, 99, 0), price(3, 1, 1)];

describe('skuPriceParts', () => {
  it.each([
    [0, []],
    [1, [['1,168.00', '元']]],
    [2, [['2,000', '澜屿值']]],
    [
      3,
      [
        ['117.60', '元'],
        ['1,504', '澜屿值'],
      ],
    ],
    [4, [['99.00', '元']]],
    [5, []],
  ])('pay class %s shows %j', (payClass, parts) => {
    expect(skuPriceParts(prices, payClass).map((p) => [p.amount, p.unit])).toEqual(parts);
  });

  it.each([
    [1, [['0.00', '元']]],
    [2, [['0', '澜屿值']]],
    [
      3,
      [
        ['0.00', '元'],
        ['0', '澜屿值'],
      ],
    ],
    [0, []],
  ])('without prices, pay class %s shows %j', (payClass, parts) => {
    // An empty list yields the empty entry, so known classes show zeros; class 0 still shows
    // nothing.
    expect(skuPriceParts([], payClass).map((p) => [p.amount, p.unit])).toEqual(parts);
  });

  it('shows nothing for a class the SKU has no price of', () => {
    // Prices exist here but none of class 3, so the answer is null instead of zeros.
    expect(skuPriceOf([price(1, 10, 0)], 3)).toBeNull();
    expect(skuPriceParts([price(1, 10, 0)], 3)).toEqual([]);
  });

  it('takes the first entry of the class', () => {
    expect(skuPriceOf(prices, 3)?.cashSum).toBe(117.6);
    expect(skuPriceOf([], 1)).toEqual(GoodsSkuSkkuPrice.empty());
  });
});
