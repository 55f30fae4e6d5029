/**
 * Resolves once the next frame has been drawn, so work that a tap starts but need not finish at once (a
 * request on its way to the server) does not hold up the frame that shows the tap's result.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // The frame's callbacks run before it is drawn; the task after them runs once it has been.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
