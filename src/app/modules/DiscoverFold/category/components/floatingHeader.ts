/**
 * How much of a floating header shows after the view scrolled to `top` (from `lastTop`): never less than
 * the part not yet scrolled away, and after a scroll towards the top as much more as the user scrolled
 * back, up to the whole header.
 */
export function floatingReveal(shown: number, lastTop: number, top: number, height: number): number {
  const natural = Math.max(0, height - top);
  return Math.min(height, Math.max(natural, Math.min(height, shown) - (top - lastTop)));
}
