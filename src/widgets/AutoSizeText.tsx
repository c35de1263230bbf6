// Text that shrinks, in steps of one pixel down to `minFontSize`, until it fits in `maxLines`
// lines (and `maxHeight`, when given) of the width it gets. Text that does not fit even then is
// cut at `maxLines` lines. The size is found by halving the range of steps, so a figure that
// shrinks far costs a handful of layouts rather than one per pixel.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface AutoSizeTextProps {
  readonly text: string;
  /** Its `fontSize` is the largest size tried. */
  readonly style: CSSProperties & { readonly fontSize: number };
  readonly minFontSize: number;
  readonly maxLines?: number;
  readonly maxHeight?: number;
  readonly testId?: string;
}

export function AutoSizeText({
  text,
  style,
  minFontSize,
  maxLines,
  maxHeight,
  testId,
}: AutoSizeTextProps) {
  const element = useRef<HTMLDivElement>(null);
  const largest = style.fontSize;
  const [fontSize, setFontSize] = useState(largest);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const box = element.current;
    if (!box || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : 1.2;
    const fits = (size: number) => {
      box.style.fontSize = `${size}px`;
      let limit = maxLines === undefined ? Infinity : maxLines * size * lineHeight;
      if (maxHeight !== undefined) limit = Math.min(limit, maxHeight);
      return box.scrollHeight <= limit + 1 && box.scrollWidth <= box.clientWidth + 1;
    };
    const size = largestFitting(largest, minFontSize, fits);
    box.style.fontSize = `${size}px`;
    setFontSize(size);
  }, [text, largest, minFontSize, maxLines, maxHeight, style.lineHeight, width]);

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
      {text}
    </div>
  );
}

/**
 * The largest of `largest`, `largest - 1`, ... (never below `smallest`) that `fits`, or
 * `smallest` when none of the larger ones does. Smaller text is taken to fit wherever larger text
 * does, so a binary search over the steps finds the same size as trying them one by one.
 */
export function largestFitting(
  largest: number,
  smallest: number,
  fits: (size: number) => boolean,
): number {
  const sizeAt = (step: number) => Math.max(smallest, largest - step);
  const lastStep = Math.max(0, Math.ceil(largest - smallest));
  if (lastStep === 0 || fits(largest)) return largest;
  // Step `low - 1` does not fit; the answer is the first fitting step in [low, high], or `high`
  // itself, the smallest size, which is used whether it fits or not.
  let low = 1;
  let high = lastStep;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (fits(sizeAt(middle))) high = middle;
    else low = middle + 1;
  }
  return sizeAt(high);
}
