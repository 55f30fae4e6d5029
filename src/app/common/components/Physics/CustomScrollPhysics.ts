/** What the scroll physics need to know of a scroll position. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/** Physics that a `CustomScrollPhysics` refines; without one, the plain rules apply. */
export interface ScrollPhysics {
  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number;
  applyBoundaryConditions(position: ScrollMetrics, value: number): number;
}

/**
 * The member page's level banner: a drag moves the content a fifth of the finger's travel, and once the
 * position is at or beyond an end every move further out is refused. The single step that crosses an
 * end from inside goes through whole; the parent settles the position afterwards.
 */
export class CustomScrollPhysics implements ScrollPhysics {
  constructor(readonly parent?: ScrollPhysics) {}

  applyTo(ancestor?: ScrollPhysics): CustomScrollPhysics {
    return new CustomScrollPhysics(ancestor);
  }

  applyPhysicsToUserOffset(_position: ScrollMetrics, offset: number): number {
    return offset * 0.2;
  }

  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    const { pixels, minScrollExtent, maxScrollExtent } = position;
    if (value < pixels && pixels <= minScrollExtent) return value - pixels;
    if (maxScrollExtent <= pixels && pixels < value) return value - pixels;
    return 0;
  }
}
