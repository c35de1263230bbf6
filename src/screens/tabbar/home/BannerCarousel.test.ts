/*
 * Drives the carousel with two separate clocks: vitest's fake timers carry the 3 s wait, and the
 * fake frame scheduler carries the transitions. Neither clock moves the other, so a test first
 * runs the timers until a transition starts and then feeds frames to play it. The offset function
 * is pure and is checked from a table without either clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../../platform/toolkit/frameTicker';
import { Curves } from '../../../widgets/curves';
import { BannerCarousel, bannerOffset } from './BannerCarousel';

let frames: FakeFrameScheduler;
let previous: FrameScheduler;
let carousel: BannerCarousel | null = null;

beforeEach(() => {
  vi.useFakeTimers();
  frames = new FakeFrameScheduler();
  // The scheduler in place before is kept, so that afterEach can put it back for other tests.
  previous = setFrameScheduler(frames);
});
afterEach(() => {
  // Disposed while the fakes are still installed, so its timer and ticker are stopped on the
  // clocks they started on. The `bannerOffset` cases make no carousel, hence the optional call.
  carousel?.dispose();
  carousel = null;
  setFrameScheduler(previous);
  vi.useRealTimers();
});

/**
 * Stores the carousel in the shared variable as well as returning it, which is how afterEach finds
 * it.
 */
function started(count: number): BannerCarousel {
  carousel = new BannerCarousel(count);
  carousel.start();
  return carousel;
}

describe('BannerCarousel', () => {
  it.each([1, 3])(
    'with %i banner(s) moves on every 3 s in an 800 ms fast-out-slow-in transition',
    (count) => {
      const motion = started(count);
      vi.advanceTimersByTime(2999);
      expect(frames.pendingFrames).toBe(0);

      vi.advanceTimersByTime(1);
      // 400 of 800 ms is t = 0.5, so the position is the curve's value there.
      frames.advance(400);
      expect(motion.position).toBeCloseTo(Curves.fastOutSlowIn(0.5), 6);
      // 784 of 800 ms: t = 0.98, still short of the end.
      frames.advance(384);
      expect(motion.position).toBeLessThan(1);
      // At t = 1 the target itself is stored, not a curve result, so an exact comparison holds.
      frames.advance(16);
      expect(motion.position).toBe(1);
      expect(frames.pendingFrames).toBe(0);

      vi.advanceTimersByTime(3000);
      frames.advance(800);
      expect(motion.position).toBe(2);
      // The position keeps growing while the index wraps: 2 % 3 is banner 2, 2 % 1 is banner 0.
      expect(motion.currentIndex).toBe(2 % count);
    },
  );

  it('waits while touched and for 3 s after the release', () => {
    const motion = started(3);
    vi.advanceTimersByTime(1000);
    motion.touchStart();
    vi.advanceTimersByTime(5000);
    expect(frames.pendingFrames).toBe(0);

    motion.touchEnd();
    vi.advanceTimersByTime(2999);
    expect(frames.pendingFrames).toBe(0);
    vi.advanceTimersByTime(1);
    frames.advance(800);
    expect(motion.position).toBe(1);
  });

  // Without a flick the position is rounded: 0.3 to 0, 0.6 to 1. Above 1.5 banners a second the
  // direction decides: floor(0.2) + 1 = 1, ceil(-0.2) - 1 = -1.
  it.each([
    ['settles back on the banner for a short slow drag', 0.3, 0, 0],
    ['settles on the next banner past half way', 0.6, 0, 1],
    ['goes on to the next banner on a quick flick', 0.2, 3, 1],
    ['goes back to the previous banner on a quick flick back', -0.2, -3, -1],
  ])('%s', (_case, dragged, velocity, settled) => {
    const motion = started(3);
    motion.touchStart();
    motion.dragBy(dragged);
    expect(motion.position).toBeCloseTo(dragged, 9);
    motion.touchEnd(velocity);
    frames.advance(300);
    expect(motion.position).toBe(settled);
  });

  it('a touch during a transition stops the banners where they stand', () => {
    const motion = started(3);
    vi.advanceTimersByTime(3000);
    frames.advance(400);
    const stood = motion.position;
    motion.touchStart();
    frames.advance(400);
    expect(motion.position).toBe(stood);
  });

  // With a count of 0, `start` leaves the carousel not running, so no timer is set.
  it('has nothing to move without banners', () => {
    started(0);
    vi.advanceTimersByTime(10_000);
    expect(frames.pendingFrames).toBe(0);
  });
});

// Offsets wrap into half a round on either side: for 3 banners at position 2, banner 0 is at -2,
// which becomes 1.
describe('bannerOffset', () => {
  it.each([
    // count, position, the offsets of the banners in order
    [3, 0, [0, 1, -1]],
    [3, 0.25, [-0.25, 0.75, -1.25]],
    [3, 2, [1, -1, 0]],
    [3, 3, [0, 1, -1]],
    [2, 0.25, [-0.25, 0.75]],
    [2, -0.25, [0.25, -0.75]],
    [1, 0.4, [-0.4]],
    [1, 0.6, [0.4]],
  ])('of %i banners at %d: %j', (count, position, offsets) => {
    const actual = offsets.map((_, index) => bannerOffset(index, count, position));
    actual.forEach((offset, index) => expect(offset).toBeCloseTo(offsets[index] ?? NaN, 9));
  });
});
