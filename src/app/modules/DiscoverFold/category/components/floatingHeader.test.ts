/*
 * Checks how much of a header 202 high shows after one scroll step. From 0 shown, moving from 900
 * up to 860 reveals 40.
 */
import { floatingReveal } from './floatingHeader';

describe('floatingReveal', () => {
  it.each([
    ['at the top', 202, 0, 0, 202],
    ['scrolled part of the way', 202, 0, 80, 122],
    ['scrolled past the header', 122, 80, 900, 0],
    ['back up a little, far down', 0, 900, 860, 40],
    ['back up more than the header', 40, 860, 500, 202],
    ['down again', 202, 500, 600, 102],
    ['back to the top after floating in', 102, 600, 0, 202],
  ])('%s', (_, shown, lastTop, top, expected) => {
    expect(floatingReveal(shown, lastTop, top, 202)).toBe(expected);
  });
});
