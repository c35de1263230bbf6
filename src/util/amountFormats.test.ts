/*
 * Pins how amounts are written on screen, called through the shared AppUtil instance. All three
 * functions round to a whole number with halves away from zero and turn missing values into "0".
 * They differ in grouping and in how they treat spaces, which is what the separate tables bring
 * out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugSink } from '../platform/debugLog';
import { AppUtil } from './AppUtil';

const util = AppUtil.getInstance();

describe('formatPriceToShow', () => {
  let lines: string[];
  let restore: (line: string) => void;
  beforeEach(() => {
    lines = [];
    restore = setDebugSink((line) => lines.push(line));
  });
  afterEach(() => {
    setDebugSink(restore);
  });

  // Only the first fraction digit decides: 999.5 carries through the nines to 1000 and is then
  // grouped, while 0.49999999999999999 stays 0, though a double would already read it as 0.5.
  it.each([
    ['12500', '12,500'],
    ['12,500', '12,500'],
    ['12 500', '12,500'], // a space as thousands separator
    ['12500.5', '12,501'],
    ['12500.49', '12,500'],
    ['-2.5', '-3'], // halves away from zero, also below zero
    ['-0.4', '0'], // no "-0"
    ['0.5', '1'],
    ['999.5', '1,000'],
    ['1234567890123456789.5', '1,234,567,890,123,456,790'], // exact beyond double precision
    ['0.49999999999999999', '0'],
    ['1.5e3', '1,500'],
    ['.5', '1'],
    ['+7', '7'],
    ['0', '0'],
    ['100', '100'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['-', '0'],
    ['free', 'free'], // not a number: shown as it came
  ])('(%j) is %j', (input, expected) => {
    expect(util.formatPriceToShow(input)).toBe(expected);
  });

  it('logs its input', () => {
    util.formatPriceToShow('12500');
    // Asks only that some line contains the input, leaving the layout of the log line open.
    expect(lines.some((line) => line.includes('12500'))).toBe(true);
  });
});

describe('formatBalanceToShow', () => {
  // Separators are stripped before rounding and put back only on request: "4,321.4" becomes
  // 4321.4, then 4321, then "4,321" with `withComa`.
  it.each([
    ['4,321.4', false, '4321'],
    ['4,321.4', true, '4,321'],
    ['1234567.5', true, '1,234,568'],
    ['1234567.5', false, '1234568'],
    [' 250.50 ', false, '251'],
    ['-1,000.5', true, '-1,001'],
    ['', false, '0'],
    ['', true, '0'],
    [null, true, '0'],
    ['-', false, '0'],
    ['1 234', false, '1 234'], // inner spaces stay, so this is not a number
  ])('(%j, withComa %s) is %j', (input, withComa, expected) => {
    expect(util.formatBalanceToShow(input, { withComa })).toBe(expected);
  });

  it('drops the separators by default', () => {
    expect(util.formatBalanceToShow('98765.5')).toBe('98766');
  });
});

// The result never has separators, so 25,000.5 gives "25001".
describe('formatToDecimal', () => {
  it.each([
    ['-', '0'],
    [null, '0'],
    ['', '0'],
    ['25,000', '25000'],
    ['25,000.5', '25001'],
    ['  75.25', '75'],
  ])('(%j) is %j', (input, expected) => {
    expect(util.formatToDecimal(input)).toBe(expected);
  });
});
