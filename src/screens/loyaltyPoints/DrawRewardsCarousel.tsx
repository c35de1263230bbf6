// The monthly draw's carousel of rewards: each page 75% of the width, centred, its neighbours
// showing at the sides, wrapping round endlessly both ways (the motion is `DrawCarouselMotion`).
// Pages follow each other in the text direction.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DrawCarouselMotion, modulo } from './DrawCarouselMotion';

const pageFraction = 0.75;

/** Lets the page dots move the carousel. */
export class DrawCarouselController {
  private jump: ((page: number) => void) | null = null;

  /** @internal The carousel hands in how it moves. */
  attach(jump: ((page: number) => void) | null): void {
    this.jump = jump;
  }

  /** Slides to the reward at `page` by the shorter way round. */
  animateToPage(page: number): void {
    this.jump?.(page);
  }
}

export interface DrawRewardsCarouselProps {
  readonly pages: readonly ReactNode[];
  readonly width: number;
  readonly height: number;
  readonly rightToLeft: boolean;
  readonly controller: DrawCarouselController;
  readonly onPageChanged: (page: number) => void;
}

export function DrawRewardsCarousel(props: DrawRewardsCarouselProps) {
  const { pages, width, height, rightToLeft, controller } = props;
  const count = pages.length;
  const [position, setPosition] = useState(0);
  const motion = useRef<DrawCarouselMotion | null>(null);
  const onPageChanged = useRef(props.onPageChanged);
  const pageWidth = width * pageFraction;
  const sign = rightToLeft ? -1 : 1;

  useLayoutEffect(() => {
    onPageChanged.current = props.onPageChanged;
  });

  // The motion lives with the carousel: its autoplay and slides stop when it goes.
  useEffect(() => {
    const moving = new DrawCarouselMotion(count, setPosition, (page) =>
      onPageChanged.current(page),
    );
    motion.current = moving;
    controller.attach((page) => moving.animateToPage(page));
    moving.start();
    return () => {
      moving.dispose();
      controller.attach(null);
      if (motion.current === moving) motion.current = null;
    };
  }, [controller, count]);

  const shownPage = count === 0 ? -1 : modulo(Math.round(position), count);
  const firstShown = Math.floor(position) - 2;
  const shown =
    count === 0 ? [] : count === 1 ? [0] : [0, 1, 2, 3, 4, 5].map((k) => firstShown + k);

  return (
    <div
      data-testid="draw-carousel"
      data-page={shownPage < 0 ? '' : String(shownPage)}
      onPointerDown={(event) => {
        if (!motion.current?.moves) return;
        motion.current.pointerDown(event.pointerId, event.clientX);
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) =>
        motion.current?.pointerMove(event.pointerId, event.clientX, sign * pageWidth)
      }
      onPointerUp={(event) => motion.current?.pointerUp(event.pointerId, false)}
      onPointerCancel={(event) => motion.current?.pointerUp(event.pointerId, true)}
      style={{
        position: 'relative',
        width: '100%',
        height,
        overflow: 'hidden',
        touchAction: 'pan-y',
        userSelect: 'none',
        flex: 'none',
      }}
    >
      {shown.map((k) => {
        const index = modulo(k, count);
        return (
          <div
            key={k}
            data-testid="draw-carousel-page"
            data-index={index}
            aria-hidden={index !== shownPage || undefined}
            style={{
              position: 'absolute',
              top: 0,
              left: (width - pageWidth) / 2,
              width: pageWidth,
              height,
              boxSizing: 'border-box',
              paddingInline: 5,
              transform: `translateX(${sign * (k - position) * pageWidth}px)`,
            }}
          >
            {pages[index]}
          </div>
        );
      })}
    </div>
  );
}
