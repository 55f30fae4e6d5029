/*
 * Checks that both texts drop binary noise and that the discount text keeps a fraction: 0.8 × 10
 * reads "8" and gains ".0", while 8.5 stays as it is.
 */
import { discountRateText, plainNumberText } from './PlainNumber';

describe('plainNumberText', () => {
  it.each([
    [50, '50'],
    [50.5, '50.5'],
    [0.07 * 10, '0.7'],
    [0.1 + 0.2, '0.3'],
    [2, '2'],
    [Number.NaN, ''],
  ])('%s reads "%s"', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });
});

describe('discountRateText', () => {
  it.each([
    [0.07, '0.7'],
    [0.8, '8.0'],
    [0.85, '8.5'],
    [0.95, '9.5'],
    [1, '10.0'],
    [0, '0.0'],
  ])('a ratio of %s reads "%s折"', (ratio, text) => {
    expect(discountRateText(ratio)).toBe(text);
  });
});
