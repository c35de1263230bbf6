// The grey glyphs of the classic indicators, drawn as small inline pictures.
import { useLayoutEffect, useRef } from 'react';
import { Ticker } from '../../platform/toolkit/frameTicker';

/**
 * The spinner is the one glyph drawn by a component of its own; the others are single filled
 * paths.
 */
export type ClassicGlyph =
  'arrowDown' | 'arrowUp' | 'refresh' | 'autorenew' | 'done' | 'error' | 'spinner';

export const classicGrey = '#9e9e9e';

/**
 * Excluding the spinner from the key type makes the compiler demand a path for each other glyph,
 * so a new glyph needs an entry here or a branch in ClassicIcon.
 */
const paths: Record<Exclude<ClassicGlyph, 'spinner'>, string> = {
  arrowDown: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  arrowUp: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  refresh:
    'M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  autorenew:
    'M12 6v3l4-4-4-4v3a8 8 0 0 0-6.76 12.26L6.7 14.8A5.87 5.87 0 0 1 6 12a6 6 0 0 1 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8a6 6 0 0 1-6 6v-3l-4 4 4 4v-3a8 8 0 0 0 6.76-12.26z',
  done: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  error: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
};

/**
 * Turns by writing the transform onto the element in each tick, so the animation causes no React
 * renders.
 */
function Spinner() {
  const ref = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // One full turn takes 1000 of elapsed: 250 gives 90 degrees, and 1250 wraps round to 90 again.
    const ticker = new Ticker((elapsed) => {
      element.style.transform = `rotate(${(elapsed * 0.36) % 360}deg)`;
    });
    ticker.start();
    // Without this the ticker would go on turning an element that has left the page.
    return () => ticker.stop();
  }, []);
  // The circle is about 56.5 round, so the dash covers about 39.6 of it, or 70 percent. The gap is
  // a whole circumference long, which keeps a second dash from starting.
  return (
    <svg ref={ref} width={25} height={25} viewBox="0 0 25 25" role="progressbar">
      <circle
        cx={12.5}
        cy={12.5}
        r={9}
        fill="none"
        stroke={classicGrey}
        strokeWidth={2}
        strokeDasharray={`${2 * Math.PI * 9 * 0.7} ${2 * Math.PI * 9}`}
      />
    </svg>
  );
}

/**
 * A null glyph still yields an empty element, so the flex row keeps its column gap before the
 * text.
 */
export function ClassicIcon({ glyph }: { readonly glyph: ClassicGlyph | null }) {
  if (glyph === null) return <span style={{ display: 'inline-block', width: 0, height: 0 }} />;
  if (glyph === 'spinner') return <Spinner />;
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" data-glyph={glyph} aria-hidden="true">
      <path d={paths[glyph]} fill={classicGrey} />
    </svg>
  );
}
