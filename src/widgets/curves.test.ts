/*
 * Compares the preset curve with known values and a curve built from control points with the
 * identity, and checks that input outside 0..1 gives the end values.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, Curves } from './curves';

const { ease } = Curves;

describe('ease', () => {
  // Values of the CSS timing function "ease" (cubic-bezier(0.25, 0.1, 0.25, 1)).
  it.each([
    [0, 0],
    [0.1, 0.0947],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])('at %d is %d', (t, expected) => {
    // Three digits allow a difference below 0.0005.
    expect(ease(t)).toBeCloseTo(expected, 3);
  });

  it('is the identity for the linear curve and holds its ends outside 0..1', () => {
    const linear = cubicBezier(0, 0, 1, 1);
    expect(linear(0.3)).toBeCloseTo(0.3, 6);
    expect(ease(-1)).toBe(0);
    expect(ease(2)).toBe(1);
  });
});
