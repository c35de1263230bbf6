import type { ScrollMetrics } from './ScrollMetrics';

/**
 * The part of a drag `offset` that moves content already dragged past an end. The resistance
 * grows with the overscroll, measured against the viewport; a drag that reduces the overscroll
 * is measured by what remains after it, so easing back is lighter than pulling further.
 * `endReference` is where the end of the content lies (its max scroll extent).
 */
export function overscrollFriction(
  position: ScrollMetrics,
  offset: number,
  endReference: number,
): number {
  const pastStart = Math.max(position.minScrollExtent - position.pixels, 0);
  const pastEnd = Math.max(position.pixels - endReference, 0);
  const overscroll = Math.max(pastStart, pastEnd);
  const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
  const distance = Math.abs(offset);
  const fraction = easing
    ? (overscroll - distance) / position.viewportDimension
    : overscroll / position.viewportDimension;
  const friction = 0.52 * Math.pow(1 - fraction, 2);
  let moved = distance;
  if (overscroll > 0) {
    const limit = overscroll / friction;
    moved = distance < limit ? friction * distance : overscroll + (distance - limit);
  }
  return Math.sign(offset) * moved;
}
