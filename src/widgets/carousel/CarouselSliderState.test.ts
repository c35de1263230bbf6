/*
 * Drives the carousel's state without drawing it, on two separate clocks: the fake timers fire the
 * automatic advance, and the fake frames carry the page animation that a tick starts. A timed move
 * therefore needs the timers advanced first and the frames after, and then one promise turn before
 * the reason set for the move is put back. The helper lays the state out as a view would and
 * collects the reported changes, so that tests can check their order, count and reason.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameScheduler, setFrameScheduler } from '../../platform/toolkit/frameTicker';
import { resolveCarouselOptions, type CarouselOptions } from './CarouselOptions';
import { CarouselPageChangedReason } from './CarouselPageChangedReason';
import { CarouselSliderState } from './CarouselSliderState';

let frames: FakeFrameScheduler;
let restoreFrames: ReturnType<typeof setFrameScheduler>;

// The fake timers must be in place before a carousel is built, since its constructor already
// starts the interval when `autoPlay` is on.
beforeEach(() => {
  vi.useFakeTimers();
  frames = new FakeFrameScheduler();
  restoreFrames = setFrameScheduler(frames);
});

afterEach(() => {
  setFrameScheduler(restoreFrames);
  vi.useRealTimers();
});

/** A carousel of `count` items laid out 300 wide; `changes` hears what it reports. */
function carousel(count: number, options: CarouselOptions, isCurrent = () => true) {
  const changes: [number, CarouselPageChangedReason][] = [];
  const state = new CarouselSliderState(
    resolveCarouselOptions({
      ...options,
      // Placed after the spread, so it replaces any callback in the given options.
      onPageChanged: (index, reason) => changes.push([index, reason]),
    }),
    count,
    isCurrent,
  );
  state.layout(300);
  return { state, changes };
}

const faces: CarouselOptions = {
  height: 100,
  viewportFraction: 0.34,
  initialPage: 1,
  enableInfiniteScroll: false,
  enlargeCenterPage: true,
};

describe('CarouselSliderState', () => {
  it('three faces from page 1 without looping: three pages, no report of the first', () => {
    const { state, changes } = carousel(3, faces);
    expect(state.pageCount).toBe(3);
    expect(state.pageController.page).toBe(1);
    expect([0, 1, 2].map((page) => state.itemIndexOf(page))).toEqual([0, 1, 2]);
    expect(changes).toEqual([]);
    expect([0, 1, 2].map((page) => state.sizeFactor(page).toFixed(3))).toEqual([
      '0.685',
      '1.000',
      '0.685',
    ]);
    // A finger drags it past the first face: it stops there and reports it once.
    state.onPanDown();
    state.onStart();
    // From page 1 this reaches 0.4, which rounds to 0 and is reported at once. The next drag is
    // held at page 0, so the centre stays the same and no second report follows.
    state.pageController.dragBy(-0.6);
    state.pageController.dragBy(-5);
    expect(state.pageController.page).toBe(0);
    expect(changes).toEqual([[0, CarouselPageChangedReason.manual]]);
    // Page 0.5 is half a page from both faces, so they share one size. The centre rounds to 1 here
    // and is reported too, which is why only the last change is checked below.
    state.pageController.dragBy(0.5);
    for (const page of [0, 1]) expect(Math.abs(state.sizeFactor(page) - 0.906)).toBeLessThan(0.001);
    state.pageController.dragBy(1.5);
    expect(state.pageController.page).toBe(2);
    expect(changes.at(-1)).toEqual([2, CarouselPageChangedReason.manual]);
  });

  it('looping on: the first page view index is 10000 + the initial page, and it goes backwards', () => {
    const { state, changes } = carousel(3, { ...faces, enableInfiniteScroll: true });
    expect(state.pageCount).toBe(Infinity);
    expect(state.pageController.page).toBe(10001);
    expect(state.itemIndexOf(10001)).toBe(1);
    state.onPanDown();
    state.pageController.dragBy(-1);
    // Page 9999 lies two before the real page 10001, which stands for item 1: 1 - 2 = -1 wraps
    // round to item 2.
    state.pageController.dragBy(-1);
    expect(state.pageController.page).toBe(9999);
    expect(changes).toEqual([
      [0, CarouselPageChangedReason.manual],
      [2, CarouselPageChangedReason.manual],
    ]);
  });

  it('advances by itself, back to the first item after the last, as timed', async () => {
    const { state, changes } = carousel(3, {
      initialPage: 2,
      enableInfiniteScroll: false,
      autoPlay: true,
      autoPlayInterval: 1000,
      autoPlayAnimationDuration: 400,
    });
    vi.advanceTimersByTime(1000);
    frames.advance(400);
    // Lets the callback that follows the animation run; it restores the mode.
    await Promise.resolve();
    // From the last item the move runs back over the middle one to the first.
    expect(state.pageController.page).toBe(0);
    expect(changes).toEqual([
      [1, CarouselPageChangedReason.timed],
      [0, CarouselPageChangedReason.timed],
    ]);
    // The reason it found is put back once the move has ended.
    expect(state.mode).toBe(CarouselPageChangedReason.controller);
    vi.advanceTimersByTime(1000);
    frames.advance(400);
    expect(changes.at(-1)).toEqual([1, CarouselPageChangedReason.timed]);
    state.dispose();
  });

  it('skips its ticks while another screen lies over it', () => {
    let current = false;
    const { state, changes } = carousel(
      3,
      { autoPlay: true, autoPlayInterval: 1000 },
      () => current,
    );
    // Three ticks come and return early, yet the interval keeps running. They are not made up for
    // later: the next tick moves one page only.
    vi.advanceTimersByTime(3000);
    frames.advance(1000);
    expect(changes).toEqual([]);
    current = true;
    vi.advanceTimersByTime(1000);
    frames.advance(1000);
    expect(changes).toEqual([[1, CarouselPageChangedReason.timed]]);
    state.dispose();
  });

  it('a finger stops the advance; lifting it starts a new full interval', async () => {
    const { state, changes } = carousel(3, { autoPlay: true, autoPlayInterval: 1000 });
    vi.advanceTimersByTime(900);
    state.onPanDown();
    vi.advanceTimersByTime(5000);
    expect(changes).toEqual([]);
    state.onPanUp();
    // Had the 100 ms left over from before the touch been kept, a tick would fall within these
    // 999.
    vi.advanceTimersByTime(999);
    frames.advance(1000);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(1);
    frames.advance(1000);
    await Promise.resolve();
    // The reason stays manual after a touch; the timed move reports as timed.
    expect(changes).toEqual([[1, CarouselPageChangedReason.timed]]);
    expect(state.mode).toBe(CarouselPageChangedReason.manual);
    state.dispose();
  });

  it('the controller moves it once started, reported as the controller', async () => {
    const { state, changes } = carousel(3, faces);
    // Not awaited here, because the promise settles only once the frames below have run the
    // animation.
    const moved = state.controller.nextPage(200);
    frames.advance(200);
    await moved;
    expect(state.pageController.page).toBe(2);
    expect(changes).toEqual([[2, CarouselPageChangedReason.controller]]);
  });

  it('without items each page is empty and nothing moves', () => {
    const { state } = carousel(0, { enableInfiniteScroll: false, autoPlay: true });
    expect(state.pageCount).toBe(0);
    expect(state.itemIndexOf(5)).toBe(0);
    // Covers two ticks of the default 4000 ms interval. Each aims for page 1, which is not below
    // the item count of 0, so the target becomes 0.
    vi.advanceTimersByTime(10_000);
    frames.advance(1000);
    expect(state.pageController.page).toBe(0);
    state.dispose();
  });

  it('new options keep the page it stands on', () => {
    const { state } = carousel(3, faces);
    state.pageController.jumpToPage(2);
    // The new page controller is built on the real page, 1; the old position, 2, is handed over
    // and taken up at the next layout.
    state.update(resolveCarouselOptions({ ...faces, viewportFraction: 0.5 }), 3);
    state.layout(300);
    expect(state.pageController.page).toBe(2);
    expect(state.pageController.pageWidth).toBe(150);
  });
});
