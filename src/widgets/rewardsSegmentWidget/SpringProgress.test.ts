/*
 * Runs the spring-driven progress on a fake frame clock, so exact values can be compared with the
 * simulation at known times. The fake scheduler is installed before each test builds its progress,
 * and the previous one is put back afterwards because the scheduler is shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import { SpringProgress } from './SpringProgress';
import { thumbSpringSimulation } from './thumbSpringSimulation';

let frames: FakeFrameScheduler;
let previous: FrameScheduler;
beforeEach(() => {
  frames = new FakeFrameScheduler();
  previous = setFrameScheduler(frames);
});
afterEach(() => {
  setFrameScheduler(previous);
});

describe('SpringProgress', () => {
  it('follows the spring frame by frame, tells its listeners, and stops at 1 when settled', () => {
    const progress = new SpringProgress();
    const heard: number[] = [];
    progress.addListener(() => heard.push(progress.value));
    progress.start();
    expect(progress.isAnimating).toBe(true);
    frames.advance(100);
    // The ticker counts milliseconds and the spring takes seconds, so 100 ms is x(0.1).
    expect(progress.value).toBeCloseTo(thumbSpringSimulation.x(0.1), 10);
    frames.advance(1000);
    expect(progress.isAnimating).toBe(false);
    expect(progress.value).toBe(1);
    expect(frames.pendingFrames).toBe(0);
    // start() notifies at once, before any frame, so the first value heard is 0.
    expect(heard[0]).toBe(0);
    expect(heard.at(-1)).toBe(1);
    // Sorting changes nothing only if no value is lower than the one before it.
    expect([...heard].sort((a, b) => a - b)).toEqual(heard);
  });

  it('starts again from 0 when restarted mid-run', () => {
    const progress = new SpringProgress();
    progress.start();
    frames.advance(160);
    expect(progress.value).toBeGreaterThan(0.5);
    progress.start();
    expect(progress.value).toBe(0);
    frames.frame(16);
    // Time counts from the restart: a clock kept from the first run would give x(0.176) here.
    expect(progress.value).toBeCloseTo(thumbSpringSimulation.x(0.016), 10);
  });

  it('keeps its value and takes no frames once stopped', () => {
    const progress = new SpringProgress(1);
    expect(progress.value).toBe(1);
    progress.start();
    frames.advance(48);
    const value = progress.value;
    progress.stop();
    frames.advance(200);
    expect(progress.value).toBe(value);
    expect(frames.pendingFrames).toBe(0);
  });
});
