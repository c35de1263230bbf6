// Text that shrinks, a step at a time down to `minFontSize`, until it fits in `maxLines` lines
// (and `maxHeight`, when given) of the width it gets. Text that does not fit even then is cut at
// `maxLines` lines.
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
    let size = largest;
    while (size > minFontSize && !fits(size)) size = Math.max(minFontSize, size - 1);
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
