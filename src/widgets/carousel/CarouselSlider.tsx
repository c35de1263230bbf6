// The app's page carousel: a row of pages, one in the centre with its neighbours partly in view,
// moved by the finger (a release settles on the nearest page, or the next one after a flick), by
// the automatic advance or by its controller, in the reading direction of the page. With
// `enlargeCenterPage` a page shrinks with its distance from the centre: its content is laid out
// at factor × height and then scaled by the factor about its centre.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useListenable } from '../../platform/toolkit/useListenable';
import { Curves } from '../curves';
import { useScreenSize } from '../useScreenSize';
import { resolveCarouselOptions, type CarouselOptions } from './CarouselOptions';
import { CarouselSliderState } from './CarouselSliderState';

export interface CarouselSliderProps {
  readonly items: readonly ReactNode[];
  readonly options: CarouselOptions;
}

/** Pixels a finger moves before the pages follow it. */
const dragSlop = 6;
/** Pages per second above which a release goes on to the next page. */
const flickSpeed = 0.8;
const settleMs = 300;
/** Milliseconds without a move after which a finger counts as resting. */
const restMs = 100;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastTime: number;
  /** Pages per second, positive towards the next page. */
  velocity: number;
  moving: boolean;
}

export function CarouselSlider({ items, options }: CarouselSliderProps) {
  const context = useBuildContext();
  const screen = useScreenSize();
  const direction = context.direction === 'rtl' ? -1 : 1;
  const [state] = useState(
    () =>
      new CarouselSliderState(
        resolveCarouselOptions(options),
        items.length,
        () => context.route?.isCurrent ?? true,
      ),
  );
  useListenable(state);
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [width, setWidth] = useState(0);

  // Each drawing hands over its options: the newest change callback is the one called.
  useEffect(() => state.didUpdate(resolveCarouselOptions(options), items.length));

  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // While the finger moves the pages, the browser's own panning of the touch is held back, so
  // that no fling of it outlives the gesture and eats the next tap.
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const hold = (event: TouchEvent) => {
      if (drag.current?.moving && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', hold, { passive: false });
    return () => element.removeEventListener('touchmove', hold);
  }, []);

  // Without a measured width (a test's layout-less document) the frame's width stands in.
  const viewWidth = width > 0 ? width : screen.width;
  useLayoutEffect(() => {
    if (viewWidth > 0) state.layout(viewWidth);
  });

  // The advance runs while the carousel is on screen.
  useEffect(() => {
    state.handleAutoPlay();
    return () => state.clearTimer();
  }, [state]);

  const resolved = state.options;
  const height = resolved.height ?? viewWidth / resolved.aspectRatio;
  const controller = state.pageController;
  const pageWidth = viewWidth * resolved.viewportFraction;
  const page = controller.page ?? state.carouselState.realPage;

  const indices: number[] = [];
  if (state.pageCount !== Infinity) {
    for (let index = 0; index < state.pageCount; index++) indices.push(index);
  } else {
    const reach = Math.ceil(1 / (2 * resolved.viewportFraction)) + 1;
    for (let index = Math.floor(page) - reach; index <= Math.ceil(page) + reach; index++) {
      indices.push(index);
    }
  }

  const release = (velocity: number) => {
    const current = controller.page;
    if (current === null) return;
    let target = Math.round(current);
    if (velocity > flickSpeed) target = Math.floor(current) + 1;
    else if (velocity < -flickSpeed) target = Math.ceil(current) - 1;
    void controller.animateToPage(target, settleMs, Curves.easeOut);
  };

  const endGesture = (pointerId: number, at: number, settle: boolean) => {
    const gesture = drag.current;
    if (!gesture || gesture.pointerId !== pointerId) return;
    drag.current = null;
    // A finger that rested before lifting flicks nothing.
    const fresh = settle && at - gesture.lastTime < restMs;
    if (gesture.moving) release(fresh ? gesture.velocity : 0);
    state.onPanUp();
  };

  return (
    <div
      ref={viewport}
      data-testid="carousel"
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height,
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
      onPointerDown={(event) => {
        if (drag.current) return;
        state.onPanDown();
        controller.stopAnimation();
        drag.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          lastX: event.clientX,
          lastTime: event.timeStamp,
          velocity: 0,
          moving: false,
        };
      }}
      onPointerMove={(event) => {
        const gesture = drag.current;
        if (!gesture || gesture.pointerId !== event.pointerId || pageWidth <= 0) return;
        if (!gesture.moving) {
          const dx = Math.abs(event.clientX - gesture.startX);
          if (dx < dragSlop || dx < Math.abs(event.clientY - gesture.startY)) return;
          gesture.moving = true;
          state.onStart();
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        const pages = (-(event.clientX - gesture.lastX) / pageWidth) * direction;
        const seconds = Math.max(0.001, (event.timeStamp - gesture.lastTime) / 1000);
        gesture.velocity = 0.6 * (pages / seconds) + 0.4 * gesture.velocity;
        gesture.lastX = event.clientX;
        gesture.lastTime = event.timeStamp;
        controller.dragBy(pages);
      }}
      onPointerUp={(event) => endGesture(event.pointerId, event.timeStamp, true)}
      onPointerCancel={(event) => endGesture(event.pointerId, event.timeStamp, false)}
    >
      {indices.map((index) => {
        const factor = state.sizeFactor(index);
        const centreX = viewWidth / 2 + (index - page) * pageWidth * direction;
        const item = state.itemCount > 0 ? items[state.itemIndexOf(index)] : null;
        return (
          <div
            key={index}
            data-testid="carousel-page"
            data-page={index}
            data-factor={factor.toFixed(3)}
            style={{
              position: 'absolute',
              top: 0,
              left: centreX - pageWidth / 2,
              width: pageWidth,
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {item == null ? null : (
              <div
                style={{
                  width: '100%',
                  height: factor * height,
                  transform: `scale(${factor})`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {item}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
