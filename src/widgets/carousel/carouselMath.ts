// The carousel's arithmetic: which item a page of the page view shows, and how large a page is
// drawn for its distance from the centre.
import { Curves } from '../curves';

/** The page view's index of the first page of an endless carousel (before its initial page). */
export const endlessBasePage = 10000;

/** How much of its size a page loses per page of distance from the centre, before the curve. */
export const shrinkPerPage = 0.5;

/**
 * The item a position stands for: (position − base) modulo the item count, taken in the range
 * 0 to count − 1; 0 without items.
 */
export function getRealIndex(position: number, base: number, length: number): number {
  if (length <= 0) return 0;
  return (((position - base) % length) + length) % length;
}

/**
 * The size factor of a page `offset` pages from the centre (current page − the page's index):
 * 1 at the centre, falling along the ease-out curve to 0 at two pages and beyond.
 */
export function enlargeFactor(offset: number): number {
  const value = Math.min(1, Math.max(0, 1 - Math.abs(offset) * shrinkPerPage));
  return Curves.easeOut(value);
}
