/**
 * A number as plain digits, without the noise of a decimal held in binary: 0.07 × 10 is
 * 0.7000000000000001 in binary and shows as "0.7".
 */
export function plainNumberText(value: number): string {
  if (!Number.isFinite(value)) return '';
  return String(Number(value.toPrecision(12)));
}

/**
 * A discount ratio as the "折" number: the ratio times ten, always with its fraction, so a ratio of 0.8
 * reads "8.0" and 0.07 reads "0.7" (a ratio is a real number, and a real number prints its fraction).
 */
export function discountRateText(ratio: number): string {
  const text = plainNumberText(ratio * 10);
  if (text === '') return '';
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
