/*
 * Steps `Ticker` and `afterNextFrame` by hand on a fake clock, so the elapsed times can be
 * compared exactly. The scheduler in use is module state, so each test installs its own through
 * `fake()` and the previous one is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  afterNextFrame,
  FakeFrameScheduler,
  setFrameScheduler,
  Ticker,
  type FrameScheduler,
} from './frameTicker';

let restore: FrameScheduler | null = null;
afterEach(() => {
  if (restore) setFrameScheduler(restore);
  restore = null;
});

function fake(): FakeFrameScheduler {
  const scheduler = new FakeFrameScheduler();
  restore = setFrameScheduler(scheduler);
  return scheduler;
}

describe('Ticker', () => {
  it('reports the time since start on each frame until stopped', () => {
    const scheduler = fake();
    const seen: number[] = [];
    const ticker = new Ticker((elapsed) => seen.push(elapsed));
    ticker.start();
    // 48 ms in steps of 16 makes three frames, at 16, 32 and 48; the 32 ms after `stop()` find no
    // frame waiting.
    scheduler.advance(48);
    ticker.stop();
    scheduler.advance(32);
    expect(seen).toEqual([16, 32, 48]);
    expect(ticker.isActive).toBe(false);
    expect(scheduler.pendingFrames).toBe(0);
  });

  it('restarts from zero', () => {
    const scheduler = fake();
    const seen: number[] = [];
    const ticker = new Ticker((elapsed) => seen.push(elapsed));
    ticker.start();
    scheduler.frame(100);
    // Starting again cancels the waiting frame and takes the clock's 100 as the new zero, so the
    // frame at 110 reports 10.
    ticker.start();
    scheduler.frame(10);
    ticker.stop();
    expect(seen).toEqual([100, 10]);
  });
});

describe('afterNextFrame', () => {
  it('runs once after the next frame, and not when cancelled', () => {
    const scheduler = fake();
    let runs = 0;
    afterNextFrame(() => runs++);
    const cancel = afterNextFrame(() => runs++);
    cancel();
    scheduler.frame();
    scheduler.frame();
    expect(runs).toBe(1);
  });
});
