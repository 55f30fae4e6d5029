/*
 * Checks that money comes out in exact cents, where plain floating-point addition makes 0.1 + 0.2
 * slightly more than 0.3.
 */
import { MoneyMath } from './MoneyMath';

describe('MoneyMath', () => {
  // 1.005 is stored slightly below its written value, yet must round up to 1.01.
  it.each([
    [[0.1, 0.2], 0.3],
    [[19.9, 19.9, 19.9], 59.7],
    [[1.005, 0], 1.01],
    [[168, -0.01], 167.99],
    [[], 0],
  ])('sum of %j is %s', (amounts, total) => {
    expect(MoneyMath.sum(...amounts)).toBe(total);
  });

  it.each([
    [19.9, 3, 59.7],
    [0.1, 3, 0.3],
    [117.6, 7, 823.2],
    [168, 0, 0],
    [0.07, 100, 7],
  ])('%s × %s is %s', (price, count, total) => {
    expect(MoneyMath.times(price, count)).toBe(total);
  });

  it('counts what is not a number as nothing', () => {
    expect(MoneyMath.sum(Number.NaN, 2)).toBe(2);
  });
});
