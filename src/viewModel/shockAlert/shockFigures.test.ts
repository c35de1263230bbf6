/*
 * Checks the pure figure functions behind the alert slider with tables of inputs and expected
 * results. The clamp cases build their range with sliderRange itself, so they also cover how the
 * two functions fit together.
 */
import { describe, expect, it } from 'vitest';
import {
  clampToRange,
  creditLimitMaximum,
  scaleLabels,
  sliderRange,
  usagePercentage,
} from './shockFigures';

describe('the slider maximum from the cached credit limit', () => {
  // An empty text is not absent: it reads as 0, while null, undefined and "n/a" fall back to
  // 10000.
  it.each([
    [null, 10000],
    [undefined, 10000],
    ['150,000', 150000],
    ['7532.6', 7533],
    ['', 0],
    ['-', 0],
    ['n/a', 10000],
  ])('%s gives %s', (text, maximum) => {
    expect(creditLimitMaximum(text)).toBe(maximum);
  });
});

describe('the slider range and its value', () => {
  it.each([
    [150000, { min: 1000, max: 150000 }],
    [10000, { min: 1000, max: 10000 }],
    // A credit limit under 1000 ("", "-" and "0" read as 0) leaves a range that is not empty.
    [0, { min: 1000, max: 1000 }],
    [600, { min: 1000, max: 1000 }],
  ])('maximum %s gives %o', (maximum, range) => {
    expect(sliderRange(maximum)).toEqual(range);
  });

  // NaN passes through Math.min and Math.max unchanged, so clampToRange tests for it first.
  it.each([
    [75000, 10000, 10000],
    [500, 10000, 1000],
    [2500.7, 10000, 2500.7],
    [5000, 0, 1000],
    [Number.NaN, 10000, 1000],
  ])('value %s within 1000..%s is %s', (value, maximum, held) => {
    expect(clampToRange(value, sliderRange(maximum))).toBe(held);
  });
});

describe('the usage share', () => {
  // The share is not clamped: 120 and -5 come back as they are.
  it.each([
    ['45%', 45],
    ['45', 45],
    ['120', 120],
    ['-5', -5],
    ['24.5%', 24.5],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('%s reads as %s', (text, value) => {
    expect(usagePercentage(text)).toBe(value);
  });
});

describe('the scale labels', () => {
  // 10001 / 3 is 3333.67, shown as 3,334.
  it.each([
    [10000, ['1,000', '3,333', '5,000', '10,000']],
    [150000, ['1,000', '50,000', '75,000', '150,000']],
    [10001, ['1,000', '3,334', '5,001', '10,001']],
  ])('maximum %s gives %o', (maximum, labels) => {
    expect(scaleLabels(maximum)).toEqual(labels);
  });
});
