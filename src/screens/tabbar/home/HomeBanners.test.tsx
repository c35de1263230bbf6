/*
 * Renders the banner card and checks what reaches the page: the shift and visibility written on
 * each slide, and which taps open a link. Timers and frames are both faked, so a test runs the 3 s
 * wait first and then plays the transition frame by frame. The styles are read straight from the
 * slides because the carousel's listener writes them there without a React render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannersData } from '../../../model/HomePage';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../../platform/toolkit/frameTicker';
import { HomeBanners } from './HomeBanners';

let frames: FakeFrameScheduler;
let previous: FrameScheduler;

beforeEach(() => {
  vi.useFakeTimers();
  frames = new FakeFrameScheduler();
  previous = setFrameScheduler(frames);
});
afterEach(() => {
  // Unmounting comes first, so the effect's clean-up disposes the carousel while the fake clocks
  // are still in place.
  cleanup();
  setFrameScheduler(previous);
  vi.useRealTimers();
});

/**
 * Sets only the fields these tests use on a real BannersData; a link that does not start with http
 * counts as none.
 */
function banner(id: string, link: string): BannersData {
  return Object.assign(new BannersData(), { id, name: `Banner ${id}`, bannerLink: link });
}

/** Each slide's shift in percent of the view, in the order of the page. */
const shifts = () =>
  [...document.querySelectorAll<HTMLElement>('[data-slide]')].map((slide) =>
    Number(/translateX\((-?[\d.e-]+)%\)/.exec(slide.style.transform)?.[1]),
  );

const visible = () =>
  [...document.querySelectorAll<HTMLElement>('[data-slide]')].map(
    (slide) => slide.style.visibility === 'visible',
  );

describe('HomeBanners', () => {
  it('moves a single banner on every 3 s: a copy of it comes in from the right as it leaves', () => {
    render(<HomeBanners banners={[banner('1', '')]} onOpenLink={() => {}} />);
    // Two slides are drawn, but the copy carries no test id, so only one is found.
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
    // At rest the copy waits out of sight beside the banner.
    expect(shifts()).toEqual([0, -100]);
    // The copy is a whole banner away, and a slide is visible only below a distance of 1.
    expect(visible()).toEqual([true, false]);

    act(() => vi.advanceTimersByTime(3000));
    act(() => frames.advance(400));
    // Half-way through the transition one picture leaves to the left as the other comes in.
    const [leaving = NaN, coming = NaN] = shifts().sort((a, b) => a - b);
    // Past half way the two slides have swapped roles: at position p the banner's own offset wraps
    // to 1 - p and the copy takes -p. Sorting the shifts makes the check independent of which
    // slide is which.
    expect(leaving).toBeLessThan(-50);
    expect(coming).toBeCloseTo(leaving + 100, 6);
    expect(visible()).toEqual([true, true]);

    act(() => frames.advance(400));
    // A whole banner on: the same picture in the centre again, and nothing more moves.
    expect(shifts()).toEqual([0, -100]);
    // Position 1 wraps to offset 0 for a single banner, so the slides stand as at the start.
    expect(visible()).toEqual([true, false]);
    expect(frames.pendingFrames).toBe(0);
  });

  it('opens a web link on a tap, but a drag across the banner opens nothing', () => {
    const onOpenLink = vi.fn();
    render(
      <HomeBanners
        banners={[banner('1', 'https://tovra.example/a'), banner('2', 'tovra.example/b')]}
        onOpenLink={onOpenLink}
      />,
    );
    const [first] = screen.getAllByTestId('banner');
    if (!first) throw new Error('no banner');
    // The pointer handlers sit on the viewport, the parent of the slides.
    const view = first.closest('[data-slide]')?.parentElement as HTMLElement;
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 200, pointerType: 'touch' });
    // 80 px is beyond the 8 px slop, so the touch becomes a drag and the click that follows is
    // stopped in the capture phase.
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 120, pointerType: 'touch' });
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 120, pointerType: 'touch' });
    fireEvent.click(first);
    expect(onOpenLink).not.toHaveBeenCalled();

    // A new press clears the drag mark; without it this click would be swallowed as well.
    fireEvent.pointerDown(view, { pointerId: 2, clientX: 200, pointerType: 'touch' });
    fireEvent.pointerUp(view, { pointerId: 2, clientX: 200, pointerType: 'touch' });
    fireEvent.click(first);
    expect(onOpenLink).toHaveBeenCalledExactlyOnceWith('https://tovra.example/a');
  });
});
