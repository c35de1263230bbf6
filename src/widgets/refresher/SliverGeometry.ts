/** What a sliver reports after layout; fields not given are 0 or false. */
export interface SliverGeometry {
  readonly scrollExtent: number;
  readonly paintOrigin: number;
  readonly paintExtent: number;
  readonly maxPaintExtent: number;
  readonly layoutExtent: number;
  readonly hitTestExtent: number;
  readonly cacheExtent: number;
  readonly visible: boolean;
  readonly hasVisualOverflow: boolean;
  readonly scrollOffsetCorrection: number;
}

export const emptyGeometry: SliverGeometry = {
  scrollExtent: 0,
  paintOrigin: 0,
  paintExtent: 0,
  maxPaintExtent: 0,
  layoutExtent: 0,
  hitTestExtent: 0,
  cacheExtent: 0,
  visible: false,
  hasVisualOverflow: false,
  scrollOffsetCorrection: 0,
};

export function geometry(fields: Partial<SliverGeometry>): SliverGeometry {
  return { ...emptyGeometry, ...fields };
}

/** The layout constraints of a sliver in a top-down viewport. */
export interface SliverConstraints {
  /** How far the sliver's start is scrolled above the viewport's top. */
  readonly scrollOffset: number;
  /** Negative while the content is pulled down past its top. */
  readonly overlap: number;
  readonly remainingPaintExtent: number;
  readonly viewportMainAxisExtent: number;
  readonly precedingScrollExtent: number;
}

/** The part of the span `from`..`to` that falls inside the window `start`..`start + extent`. */
export function visiblePart(from: number, to: number, start: number, extent: number): number {
  const a = Math.min(Math.max(from, start), start + extent);
  const b = Math.min(Math.max(to, start), start + extent);
  return b - a;
}
