/*
 * Drives the marquee through its scroll cycle with layout, timers and animation frames all faked,
 * so positions can be checked at exact moments. Pauses run on the fake timers and slides on the
 * fake frame scheduler, so a test advances the two in turn, in the order the loop uses them. The
 * first frame has to run before anything else, because it sets the starting offset and begins the
 * loop. `contentWidth` is shared by the whole file, so each test sets it before rendering.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../platform/toolkit/frameTicker';
import { MarqueeWidget } from './MarqueeWidget';

// jsdom has no layout: the marquee's box is 100 wide and the content as wide as the test says.
let contentWidth = 300;
const box = 100;
/**
 * Read while the module loads, before the overrides go in, so that the original getters can be put
 * back at the end.
 */
const descriptors = ['scrollWidth', 'clientWidth'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(Element.prototype, name)] as const,
);
beforeAll(() => {
  Object.defineProperty(Element.prototype, 'scrollWidth', {
    configurable: true,
    get() {
      // Read at each call, so a width set just before rendering counts. With 300 in a box of 100
      // the content overflows by 200, the far end the tests expect.
      return (this as Element).classList.contains('tovra-marquee') ? contentWidth : 0;
    },
  });
  Object.defineProperty(Element.prototype, 'clientWidth', {
    configurable: true,
    get() {
      return (this as Element).classList.contains('tovra-marquee') ? box : 0;
    },
  });
});
afterAll(() => {
  for (const [name, descriptor] of descriptors) {
    if (descriptor) Object.defineProperty(Element.prototype, name, descriptor);
  }
});

let frames: FakeFrameScheduler;
let previous: FrameScheduler;
beforeEach(() => {
  vi.useFakeTimers();
  frames = new FakeFrameScheduler();
  previous = setFrameScheduler(frames);
});
afterEach(() => {
  // Unmounting comes first, so the marquee cancels its timers and frames on the same fakes that
  // handed them out.
  cleanup();
  setFrameScheduler(previous);
  vi.useRealTimers();
});

function show() {
  const view = render(<MarqueeWidget child={<span>Help &amp; Support for everyone</span>} />);
  const viewport = view.container.querySelector('.tovra-marquee') as HTMLElement;
  // `offset` is a function so that each call reads the current scroll position.
  return { ...view, offset: () => viewport.scrollLeft };
}

/** Moves the clock: timers, then animation frames, letting the loop's awaits run. */
async function pass(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
async function animate(ms: number) {
  await act(async () => {
    frames.advance(ms);
    // Gives the loop a turn after a slide ends, so its next pause is already scheduled when the
    // following `pass` begins.
    await Promise.resolve();
  });
}

describe('MarqueeWidget', () => {
  // One cycle is 800 rest + 3000 forward + 800 rest + 800 back = 5400 ms.
  it('scrolls a wide child to its end and back in a 5.4 s cycle', async () => {
    contentWidth = 300;
    const { offset } = show();
    await animate(16); // the first frame starts at 50 and starts the loop
    expect(offset()).toBe(50);
    await pass(800);
    await animate(1500);
    expect(offset()).toBeGreaterThan(50);
    expect(offset()).toBeLessThan(200);
    await animate(1500);
    expect(offset()).toBe(200); // 3.8 s after the first frame
    await pass(800);
    expect(offset()).toBe(200); // rests at the end
    await animate(800);
    expect(offset()).toBe(0);
    await pass(800);
    await animate(1500); // the next cycle
    expect(offset()).toBeGreaterThan(0);
  });

  it('leaves a child that fits where it is', async () => {
    // 80 - 100 is negative, so the overflow is limited to 0 and the start offset becomes min(50,
    // 0) = 0. Each slide then finds itself at its target and resolves without starting a ticker,
    // hence no pending frames.
    contentWidth = 80;
    const { offset } = show();
    await animate(16);
    for (let round = 0; round < 3; round++) {
      await pass(800);
      await animate(3000);
    }
    expect(offset()).toBe(0);
    expect(frames.pendingFrames).toBe(0);
  });

  // 400 ms leaves the 800 ms pause timer pending at removal, while 800 ms ends the pause and
  // leaves a slide running; the cleanup has to cancel either one.
  it.each([
    ['during the pause', 400],
    ['during the animation', 800],
  ])('ends its loop when removed %s', async (_name, wait) => {
    contentWidth = 300;
    const { unmount } = show();
    await animate(16);
    await pass(wait);
    await animate(100);
    unmount();
    expect(frames.pendingFrames).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    await pass(10_000);
    await animate(1000);
  });

  it.each([
    ['at the start by default', undefined, 'start'],
    ['in the middle when asked', 'center' as const, 'center'],
  ])('places a child that fits %s', (_name, align, expected) => {
    contentWidth = 80;
    const view = render(<MarqueeWidget align={align} child={<span>Hi</span>} />);
    const line = view.getByText('Hi').parentElement as HTMLElement;
    expect(line.style.textAlign).toBe(expected);
  });
});
