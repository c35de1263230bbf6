// One line of content that may be wider than its box. When it is, it scrolls slowly to its end,
// rests, scrolls back quickly, rests, and repeats for as long as it is shown; content that fits
// stays still. Each marquee runs its own loop; the loop ends when the view goes.
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { DirectionContext } from '../platform/toolkit/contexts';
import { afterNextFrame, Ticker } from '../platform/toolkit/frameTicker';
import { Curves, type Curve } from './curves';

export interface MarqueeWidgetProps {
  child: ReactNode;
  direction?: 'horizontal' | 'vertical';
  /** Where content that fits sits along the line; a tile's caption centres, a text line starts. */
  align?: 'start' | 'center';
  /** Milliseconds. */
  forwardDuration?: number;
  backDuration?: number;
  pauseDuration?: number;
}

/** Where the scroll position starts; it is limited to how far the content overflows. */
const initialScrollOffset = 50;

export function MarqueeWidget({
  child,
  direction = 'horizontal',
  align = 'start',
  forwardDuration = 3000,
  backDuration = 800,
  pauseDuration = 800,
}: MarqueeWidgetProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const textDirection = useContext(DirectionContext);

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const horizontal = direction === 'horizontal';
    // Right to left, the start is at the right and scrollLeft runs negative.
    const sign = horizontal && textDirection === 'rtl' ? -1 : 1;
    let attached = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let ticker: Ticker | null = null;

    const maxExtent = () =>
      Math.max(
        0,
        horizontal
          ? element.scrollWidth - element.clientWidth
          : element.scrollHeight - element.clientHeight,
      );
    const offset = () => (horizontal ? element.scrollLeft * sign : element.scrollTop);
    const jumpTo = (value: number) => {
      if (horizontal) element.scrollLeft = value * sign;
      else element.scrollTop = value;
    };
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      });
    const animateTo = (target: number, duration: number, curve: Curve) =>
      new Promise<void>((resolve) => {
        const from = offset();
        if (from === target || duration <= 0) {
          jumpTo(target);
          resolve();
          return;
        }
        const animation = new Ticker((elapsed) => {
          const progress = Math.min(1, elapsed / duration);
          jumpTo(from + (target - from) * curve(progress));
          if (progress >= 1) {
            animation.stop();
            resolve();
          }
        });
        ticker = animation;
        animation.start();
      });

    // Measured in the first frame, before it is drawn, rather than here: a view just mounted
    // would be laid out inside the commit that mounts it.
    const cancelStart = afterNextFrame(() => {
      jumpTo(Math.min(initialScrollOffset, maxExtent()));
      void (async () => {
        while (attached) {
          await wait(pauseDuration);
          if (attached) await animateTo(maxExtent(), forwardDuration, Curves.ease);
          await wait(pauseDuration);
          if (attached) await animateTo(0, backDuration, Curves.easeOut);
        }
      })();
    });

    return () => {
      // The loop's pending wait never completes, so the loop simply stops here.
      attached = false;
      cancelStart();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      (ticker as Ticker | null)?.stop();
    };
  }, [direction, textDirection, forwardDuration, backDuration, pauseDuration]);

  const horizontal = direction === 'horizontal';
  return (
    <div
      ref={viewport}
      className="tovra-marquee"
      style={{
        overflowX: horizontal ? 'auto' : 'hidden',
        overflowY: horizontal ? 'hidden' : 'auto',
        scrollbarWidth: 'none',
        whiteSpace: 'nowrap',
        maxWidth: '100%',
      }}
    >
      <div
        style={
          horizontal
            ? { display: 'inline-block', minWidth: '100%', textAlign: align }
            : { display: 'block' }
        }
      >
        {child}
      </div>
    </div>
  );
}
