/*
 * Pins the badge's limits: 0.5 and NaN show nothing, 99 shows in full.
 */
import { badgeText } from './Badge';

it.each([
  [0, ''],
  [-3, ''],
  [0.5, ''],
  [Number.NaN, ''],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [105, '99+'],
])('a count of %s shows "%s"', (count, text) => {
  expect(badgeText(count)).toBe(text);
});
