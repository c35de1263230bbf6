// Text that shrinks, in steps of one pixel down to `minFontSize`, until it fits in `maxLines`
// lines (and `maxHeight`, when given) of the width it gets. Text that does not fit even then is
// cut at `maxLines` lines. The size is found from how much too big the text is at the largest
// size, checked by a measurement on either side (a binary search when that guess is wrong), so a
// figure that shrinks far costs a few layouts rather than one per pixel.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface AutoSizeTextProps {
  readonly text: string;
  /** Its `fontSize` is the largest size tried. */
  readonly style: CSSProperties & { readonly fontSize: number };
  readonly minFontSize: number;
  readonly maxLines?: number;
  readonly maxHeight?: number;
  readonly testId?: string;
  /**
   * Drawn in place of `text` (which then only tells when to measure again): parts sized in `em`
   * shrink together with the rest.
   */
  readonly children?: ReactNode;
}

export function AutoSizeText({
  text,
  style,
  minFontSize,
  maxLines,
  maxHeight,
  testId,
  children,
}: AutoSizeTextProps) {
  const element = useRef<HTMLDivElement>(null);
  const largest = style.fontSize;
  const [fontSize, setFontSize] = useState(largest);

  // The width the size was last found for: the observer's reports of the same width must not
  // search again. Null until the first search.
  const measuredWidth = useRef<number | null>(null);
  const measure = useRef<() => void>(() => {});
  const observing = useRef(false);

  useLayoutEffect(() => {
    const box = element.current;
    if (!box || typeof ResizeObserver !== 'function') return;
    observing.current = true;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth !== measuredWidth.current) measure.current();
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
      observing.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    measure.current = () => {
      // How much too big the text was at the largest size, for the first guess.
      let ratio = Number.NaN;
      const fits = (size: number) => {
        box.style.fontSize = `${size}px`;
        // With `maxLines` the box is clamped to that many lines of the font's own line boxes, so
        // text beyond them is what its full height has over the box's; fonts whose lines are
        // taller than their size (Arabic, Kurdish) are measured as they are drawn.
        let limit = maxLines === undefined ? Infinity : box.clientHeight;
        if (maxHeight !== undefined) limit = Math.min(limit, maxHeight);
        const height = box.scrollHeight;
        const room = box.clientWidth;
        const needed = box.scrollWidth;
        if (size === largest) ratio = Math.min(room / needed, limit / height);
        return height <= limit + 1 && needed <= room + 1;
      };
      const size = largestFitting(largest, minFontSize, fits, () => largest * ratio);
      box.style.fontSize = `${size}px`;
      measuredWidth.current = box.clientWidth;
      setFontSize(size);
    };
    // A box just mounted is first measured when the observer reports its size, after the
    // frame's own layout: measuring here would lay out the whole new screen inside the commit.
    if (observing.current && measuredWidth.current === null) return;
    measure.current();
  }, [text, largest, minFontSize, maxLines, maxHeight, style.lineHeight]);

  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        };
  return (
    <div
      ref={element}
      data-testid={testId}
      style={{ whiteSpace: 'pre-line', ...style, ...clamp, fontSize }}
    >
      {children ?? text}
    </div>
  );
}

/**
 * The largest of `largest`, `largest - 1`, ... (never below `smallest`) that `fits`, or
 * `smallest` when none of the larger ones does. Smaller text is taken to fit wherever larger text
 * does, so a search finds the same size as trying the steps one by one. `guess`, asked after the
 * largest size has been found too big, is where the search looks first (the size the text would
 * fit at if it scaled with its font size): when it is right, the size costs three measurements;
 * when it is not, a binary search over the rest of the steps follows.
 */
export function largestFitting(
  largest: number,
  smallest: number,
  fits: (size: number) => boolean,
  guess?: () => number,
): number {
  const sizeAt = (step: number) => Math.max(smallest, largest - step);
  const lastStep = Math.max(0, Math.ceil(largest - smallest));
  if (lastStep === 0 || fits(largest)) return largest;
  // The answer is the first step in [low, high] that fits, or `high` itself when that is the
  // last step: the smallest size is used whether it fits or not.
  let low = 1;
  let high = lastStep;
  const guessed = guess?.();
  if (guessed !== undefined && Number.isFinite(guessed)) {
    const step = Math.min(lastStep, Math.max(1, Math.ceil(largest - guessed)));
    if (step === lastStep || fits(sizeAt(step))) {
      high = step;
      if (step > low) {
        if (!fits(sizeAt(step - 1))) return sizeAt(step);
        high = step - 1;
      }
    } else {
      low = step + 1;
      if (low < high) {
        if (fits(sizeAt(low))) return sizeAt(low);
        low += 1;
      }
    }
  }
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (fits(sizeAt(middle))) high = middle;
    else low = middle + 1;
  }
  return sizeAt(high);
}
