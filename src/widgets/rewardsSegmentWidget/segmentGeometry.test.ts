/*
 * Checks the pure row geometry with plain numbers: which segment an x falls in, in both text
 * directions, and when a pointer is too far outside the control.
 */
import { describe, expect, it } from 'vitest';
import { hasDraggedTooFar, segmentIndexForXPosition } from './segmentGeometry';

describe('segmentIndexForXPosition', () => {
  // A control 300 wide with three segments: columns of 100.
  it.each([
    [0, 0, 2],
    [99.9, 0, 2],
    [100, 1, 1],
    [199, 1, 1],
    [299, 2, 0],
    [300, 2, 0],
    [-40, 0, 2],
    [900, 2, 0],
  ])('x %d gives %d left to right and %d right to left', (x, ltr, rtl) => {
    // 100 / 100 truncates to column 1, while 300 gives column 3 and is clamped to 2.
    expect(segmentIndexForXPosition(x, 300, 3, false)).toBe(ltr);
    expect(segmentIndexForXPosition(x, 300, 3, true)).toBe(rtl);
  });

  it('gives -1 without segments and the first segment for a control not laid out', () => {
    expect(segmentIndexForXPosition(10, 300, 0, false)).toBe(-1);
    expect(segmentIndexForXPosition(10, 0, 3, false)).toBe(0);
    // Zero width counts as column 0, which mirrors to 3 - 1 - 0 = 2.
    expect(segmentIndexForXPosition(10, 0, 3, true)).toBe(2);
  });
});

describe('hasDraggedTooFar', () => {
  const control = { width: 300, height: 32 };
  it.each([
    ['inside', 150, 16, false],
    ['on the edge', 300, 32, false],
    ['50 below', 150, 82, false],
    ['just over 50 below', 150, 82.01, true],
    ['50 left', -50, 10, false],
    ['51 right', 351, 10, true],
    ['30 and 40 off a corner (50)', 330, 72, false],
    ['30 and 41 off a corner', 330, 73, true],
    ['51 above', 100, -51, true],
  ])('%s', (_case, x, y, expected) => {
    // Distance is measured diagonally at corners: 30² + 40² = 2500 equals 50² and passes, 30² +
    // 41² = 2581 does not.
    expect(hasDraggedTooFar(x, y, control)).toBe(expected);
  });
});
