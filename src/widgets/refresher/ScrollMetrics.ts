/** What the physics read of a scroll position. Pixels grow towards the end of the content. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  /** Whether the current activity is a drag, a fling, a programmatic animation, a hold or rest. */
  readonly activityKind: ScrollActivityKind;
}

export type ScrollActivityKind = 'idle' | 'hold' | 'drag' | 'ballistic' | 'driven';

export function outOfRange(metrics: ScrollMetrics): boolean {
  return metrics.pixels < metrics.minScrollExtent || metrics.pixels > metrics.maxScrollExtent;
}

/** How far the position is scrolled from its start. */
export function extentBefore(metrics: ScrollMetrics): number {
  return Math.max(metrics.pixels - metrics.minScrollExtent, 0);
}
