import { describe, expect, it } from 'vitest';
import { enlargeFactor, getRealIndex } from './carouselMath';

describe('getRealIndex', () => {
  it.each([
    // Looping off, three faces from page 1: base and initial page are equal, index = page.
    ['the first page, looping off', 0 + 1, 1, 3, 0],
    ['the initial page, looping off', 1 + 1, 1, 3, 1],
    ['the last page, looping off', 2 + 1, 1, 3, 2],
    // Looping on, initial page 1: the real page is 10001, the first page view index too.
    ['the first page view index, looping on', 10001 + 1, 10001, 3, 1],
    ['one page on, looping on', 10002 + 1, 10001, 3, 2],
    ['two pages on wraps round', 10003 + 1, 10001, 3, 0],
    ['one page back', 10000 + 1, 10001, 3, 0],
    ['two pages back wraps the other way', 9999 + 1, 10001, 3, 2],
    ['far back', 1 + 1, 10001, 3, 0],
    ['no items', 10001, 10000, 0, 0],
  ])('%s', (_case, position, base, length, expected) => {
    expect(getRealIndex(position, base, length)).toBe(expected);
  });
});

// The Part's figures are given to three places; the curve's own values lie within 0.001.
describe('enlargeFactor', () => {
  it.each([
    ['the centre page', 0, 1],
    ['a page one whole page away', 1, 0.685],
    ['the same on the other side', -1, 0.685],
    ['both pages halfway through a swipe', 0.5, 0.906],
    ['two pages away', 2, 0],
    ['three pages away', 3, 0],
  ])('%s', (_case, offset, factor) => {
    expect(Math.abs(enlargeFactor(offset) - factor)).toBeLessThan(0.001);
  });
});
