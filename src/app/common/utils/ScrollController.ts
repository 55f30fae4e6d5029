/**
 * The position of one scrolling list, held by the page's controller so it can jump the list and so the
 * position survives while the list is not drawn. A list hidden with `display: none` (a tab page kept alive
 * behind another tab) forgets its scroll position in the browser; it is put back when the list shows again.
 */
export class ScrollController {
  /** The last position the list showed, in CSS pixels. */
  offset = 0;
  private element: HTMLElement | null = null;
  private shown = false;

  /** Connects the list's scrolling element; the returned function disconnects it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    this.shown = isShown(element);
    if (this.shown && this.offset > 0) element.scrollTop = this.offset;
    const onScroll = () => {
      // A hidden list reads 0; that is not where the user left it.
      if (isShown(element)) this.offset = element.scrollTop;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const watcher =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            const nowShown = isShown(element);
            if (nowShown && !this.shown) element.scrollTop = this.offset;
            this.shown = nowShown;
          });
    watcher?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      watcher?.disconnect();
      if (this.element === element) this.element = null;
    };
  }

  /** Jumps without animation; a list that is not shown right now goes there when it shows. */
  jumpTo(offset: number): void {
    this.offset = Math.max(0, offset);
    if (this.element && isShown(this.element)) this.element.scrollTop = this.offset;
  }
}

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0;
}
