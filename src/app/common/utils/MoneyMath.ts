/**
 * Sums and products of money in whole cents. Binary fractions make 19.9 × 3 59.699999999999996 and
 * 0.1 + 0.2 0.30000000000000004; amounts are whole cents, so they are added and multiplied as cents.
 * Rounding an amount up to whole cents stays `NumExt.ceilToFixed`.
 */
export const MoneyMath = {
  /** The amount in whole cents: 19.9 gives 1990. Amounts below a cent round to the nearest cent. */
  toCents(amount: number): number {
    if (!Number.isFinite(amount)) return 0;
    // 15 significant digits strip the noise of a decimal held in binary (1.005 × 100 is 100.49999…).
    return Math.round(Number((amount * 100).toPrecision(15)));
  },

  /** The amounts added up: 0.1 + 0.2 gives 0.3. */
  sum(...amounts: readonly number[]): number {
    return amounts.reduce((cents, amount) => cents + MoneyMath.toCents(amount), 0) / 100;
  },

  /** A unit price times a count of units: 19.9 × 3 gives 59.7. */
  times(unitPrice: number, count: number): number {
    return Math.round(MoneyMath.toCents(unitPrice) * count) / 100;
  },
};
