// Geometry of the segment row: which segment lies under a pointer, when a pointer has strayed
// too far, and the rectangles the thumb is drawn in. Positions are in the row's coordinates;
// widths and heights of "the control" include its padding.

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** How far outside the control a pointer may go and still count. */
export const dragLeeway = 50;

/**
 * The position, in map order, of the segment under x: the control is cut into `count` equal
 * columns; positions beyond either end give the end segment; right to left mirrors the order.
 * -1 when there are no segments.
 */
export function segmentIndexForXPosition(
  x: number,
  controlWidth: number,
  count: number,
  rightToLeft: boolean,
): number {
  if (count <= 0) return -1;
  const column = controlWidth > 0 ? Math.trunc(x / (controlWidth / count)) : 0;
  const index = Math.min(count - 1, Math.max(0, Number.isNaN(column) ? 0 : column));
  return rightToLeft ? count - 1 - index : index;
}

/** True when the point lies more than 50 units outside the control's rectangle. */
export function hasDraggedTooFar(x: number, y: number, control: Size): boolean {
  const dx = Math.max(0, Math.abs(x - control.width / 2) - control.width / 2);
  const dy = Math.max(0, Math.abs(y - control.height / 2) - control.height / 2);
  return dx * dx + dy * dy > dragLeeway * dragLeeway;
}

export function rectsEqual(a: Rect, b: Rect): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** The straight interpolation of the four edges from a to b. */
export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: a.left + (b.left - a.left) * t,
    top: a.top + (b.top - a.top) * t,
    right: a.right + (b.right - a.right) * t,
    bottom: a.bottom + (b.bottom - a.bottom) * t,
  };
}

/** The rectangle with r's centre, its width and height multiplied by `scale`. */
export function scaleRectAboutCentre(r: Rect, scale: number): Rect {
  const cx = (r.left + r.right) / 2;
  const cy = (r.top + r.bottom) / 2;
  const halfWidth = ((r.right - r.left) * scale) / 2;
  const halfHeight = ((r.bottom - r.top) * scale) / 2;
  return {
    left: cx - halfWidth,
    top: cy - halfHeight,
    right: cx + halfWidth,
    bottom: cy + halfHeight,
  };
}
