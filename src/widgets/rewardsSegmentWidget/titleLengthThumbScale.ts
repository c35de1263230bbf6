/** Thumb scale for a short title and for a longer one. */
export const shortTitleThumbScale = 0.55;
export const longTitleThumbScale = 0.95;

/**
 * The thumb-scale rule of a segment kind: the selected segment's title (in the current language)
 * no longer than `limit` UTF-16 code units gives the short-title scale, a longer one the other.
 */
export function titleLengthThumbScale<T>(
  titleOf: (segment: T) => string,
  limit: number,
): (selectedSegment: T) => number {
  return (segment) =>
    titleOf(segment).length <= limit ? shortTitleThumbScale : longTitleThumbScale;
}
