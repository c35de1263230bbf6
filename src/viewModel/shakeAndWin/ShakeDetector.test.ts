/*
 * Drives the detector with a fake motion service and a hand-set clock, so the time limits are
 * tested without waiting. Each shake records the clock's value, so the list shows both how many
 * readings counted and when.
 */
import { describe, expect, it } from 'vitest';
import { FakeMotionService } from '../../platform/motion/FakeMotionService';
import { gForce, ShakeDetector, standardGravity } from './ShakeDetector';

const g = standardGravity;

function detector() {
  const motion = new FakeMotionService();
  let clock = 0;
  const shakes: number[] = [];
  const made = new ShakeDetector(
    motion,
    () => shakes.push(clock),
    () => clock,
  );
  made.startListening();
  return {
    motion,
    shakes,
    made,
    /** A reading of `size` g along one axis at `at` ms after the start. */
    readingAt(at: number, size: number, axis: 'x' | 'y' | 'z' = 'x') {
      // Set before the reading goes out, because the detector asks for the time while it handles
      // the reading.
      clock = at;
      motion.emit({ x: 0, y: 0, z: 0, [axis]: size * g });
    },
  };
}

describe('ShakeDetector', () => {
  it('measures a reading in g over its three axes', () => {
    expect(gForce({ x: 3 * g, y: 4 * g, z: 0 })).toBeCloseTo(5);
    expect(gForce({ x: 0, y: 0, z: -g })).toBeCloseTo(1);
  });

  it.each([
    [2.7, 0],
    [2.71, 1],
    [-3, 1],
    [1, 0],
  ])('a reading of %s g, late enough, gives %s shakes', (size, count) => {
    const bed = detector();
    bed.readingAt(600, size, 'z');
    expect(bed.shakes).toHaveLength(count);
  });

  it('ignores a shake within 500 ms of the start or of the shake before', () => {
    const bed = detector();
    // 499 is too early and 500 counts. 700 and 999 come 200 and 499 ms later and are dropped
    // without moving the last shake's time, so 1000 counts again.
    bed.readingAt(499, 3);
    bed.readingAt(500, 3);
    bed.readingAt(700, 3);
    bed.readingAt(999, 3);
    bed.readingAt(1000, 3);
    expect(bed.shakes).toEqual([500, 1000]);
  });

  it('hears nothing once stopped, and starts a new slop time when started again', () => {
    const bed = detector();
    bed.made.stopListening();
    expect(bed.motion.watching).toBe(0);
    bed.readingAt(800, 3);
    expect(bed.shakes).toEqual([]);
    // The clock still stands at 800 here, so 1200 is only 400 ms after the restart and 1400 is the
    // first to count.
    bed.made.startListening();
    bed.readingAt(1200, 3);
    bed.readingAt(1400, 3);
    expect(bed.shakes).toEqual([1400]);
    bed.made.startListening();
    expect(bed.motion.watching).toBe(1);
  });
});
