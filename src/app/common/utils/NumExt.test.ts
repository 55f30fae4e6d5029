/*
 * Runs the three NumExt functions over tables of values, one test per row. The rows gather where
 * binary and decimal disagree: money text rounds halves by the exact double, while the ceiling
 * works on the decimal cleaned to 15 digits.
 */
import { NumExt } from './NumExt';

describe('NumExt.toMoney', () => {
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [-8, '-8.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [12345.678, '12,345.68'],
    // Below the half in binary: 1.00499999…, 2.67499999…, 1.25499999…
    [1.005, '1.00'],
    [2.675, '2.67'],
    [1.255, '1.25'],
    // Above the half in binary: 8.34500000000000064…
    [8.345, '8.35'],
    [0.005, '0.01'],
    [999.995, '1,000.00'],
    [-1234567.891, '-1,234,567.89'],
    [100, '100.00'],
    [123456789012345.67, '123,456,789,012,345.67'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [-0.001, '0.00'],
    [-0, '0.00'],
  ])('%s gives %s', (value, text) => {
    expect(NumExt.toMoney(value)).toBe(text);
  });
});

describe('NumExt.formatAmount', () => {
  it.each([
    [1234, '1,234'],
    [0, '0'],
    [-1234, '-1,234'],
    [1200, '1,200'],
    [1000000, '1,000,000'],
    [12.5, '12.50'],
  ])('%s gives %s', (value, text) => {
    expect(NumExt.formatAmount(value)).toBe(text);
  });
});

describe('NumExt.ceilToFixed', () => {
  it.each([
    [12.341, 12.35],
    [12.34, 12.34],
    [-1.234, -1.23],
    // Whole cents in decimal stay as they are, though × 100 in binary lands just above them.
    [1.1, 1.1],
    [0.07, 0.07],
    [1.13, 1.13],
    [0.57, 0.57],
    [10, 10],
    [0.001, 0.01],
    [12.3400001, 12.35],
    [-0.001, 0],
    [1e-7, 0.01],
    [0, 0],
  ])('%s gives %s', (value, result) => {
    // `toBe` compares with Object.is, so the -0.001 row demands a plain 0 and would fail on -0.
    expect(NumExt.ceilToFixed(value)).toBe(result);
  });

  it('does not add a cent for the binary noise of a computed amount', () => {
    expect(NumExt.ceilToFixed(0.1 * 3)).toBe(0.3);
    expect(NumExt.ceilToFixed(35.5 * 0.2)).toBe(7.1);
    // 99.99 × 0.2 is about 19.998, a real remainder: 1999 cents plus one gives 20, whereas the
    // noise of 0.1 × 3 is stripped to 0.3 first.
    expect(NumExt.ceilToFixed(99.99 * 0.2)).toBe(20);
  });
});
