/** Number texts: money "#,##0.00", points without a trailing ".00", rounding up to whole cents. */
export const NumExt = {
  /**
   * "#,##0.00": a leading "-" for negative values, thousands grouped with ",", exactly two
   * decimals. Halves round away from zero on the exact binary value, so 0.125 gives 0.13 but
   * 1.005 (really 1.00499999…) gives 1.00. `Intl.NumberFormat` rounds the shortest decimal form
   * instead (1.005 gives 1.01) and so is not used.
   */
  toMoney(value: number): string {
    if (!Number.isFinite(value)) return String(value);
    const fixed = fixedTwo(Math.abs(value));
    // A value that rounds to zero shows without a sign rather than as "-0.00".
    const negative = value < 0 && fixed !== '0.00';
    const [whole, cents] = fixed.split('.');
    return `${negative ? '-' : ''}${groupThousands(whole)}.${cents}`;
  },

  /** The money pattern with a final ".00" removed: 1234 gives 1,234, 1234.5 gives 1,234.50. */
  formatAmount(value: number): string {
    const text = NumExt.toMoney(value);
    return text.endsWith('.00') ? text.slice(0, -3) : text;
  },

  /**
   * The value rounded up to whole cents. Rounds up the value's decimal form at 15 significant
   * digits (all that a double holds reliably), not the binary product value × 100: that would add
   * a cent to amounts that are already whole cents (0.07 × 100 is 7.000000000000001 in binary),
   * and to amounts computed as whole cents with binary noise (0.1 × 3 is 0.30000000000000004).
   */
  ceilToFixed(value: number): number {
    const magnitude = Math.abs(value);
    // From 1e15 on a double has no digits left for cents.
    if (!Number.isFinite(value) || magnitude >= 1e15) return value;
    const cleaned = Number(magnitude.toPrecision(15));
    const { whole, fraction } = decimalDigits(cleaned);
    let cents = BigInt(whole + fraction.slice(0, 2).padEnd(2, '0'));
    // The shortest form ends in a non-zero digit, so beyond two decimals there is a remainder:
    // upwards means one cent more for positive values and truncation for negative ones.
    if (fraction.length > 2 && value > 0) cents += 1n;
    const result = Number(cents) / 100;
    return value < 0 && result !== 0 ? -result : result;
  },
};

/**
 * toFixed works on the exact binary value and, of two equally near results, takes the larger
 * magnitude: exactly "halves away from zero on the double". From 1e21 on it answers in exponent
 * form, but such doubles are whole numbers.
 */
function fixedTwo(nonNegative: number): string {
  return nonNegative < 1e21 ? nonNegative.toFixed(2) : `${BigInt(nonNegative)}.00`;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The digits of a non-negative finite number's shortest decimal form, without exponent. */
function decimalDigits(nonNegative: number): { whole: string; fraction: string } {
  const [mantissa, exponentText] = String(nonNegative).split('e');
  const [intPart, fracPart = ''] = mantissa.split('.');
  const exponent = Number(exponentText ?? 0);
  const digits = intPart + fracPart;
  const point = intPart.length + exponent;
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}
