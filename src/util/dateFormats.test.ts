/*
 * Covers both directions of the calendar date conversion: text to a local Date, and a Date to text
 * by pattern. Unreadable input gives null when reading and "" when writing, so neither direction
 * is expected to throw.
 */
import { describe, expect, it } from 'vitest';
import { AppUtil } from './AppUtil';

const util = AppUtil.getInstance();

function parts(date: Date | null): [number, number, number] | null {
  // getMonth counts from 0, so 1 is added to let the table use calendar months.
  return date == null ? null : [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

describe('dateFromString', () => {
  it.each([
    ['1990-05-17', [1990, 5, 17]],
    ['2024-02-29', [2024, 2, 29]],
    ['1990-05-17 10:30:00', [1990, 5, 17]], // a time of day is ignored
    ['1990-05-17T10:30:00.000Z', [1990, 5, 17]],
    ['1990-5-7', [1990, 5, 7]],
    ['0050-01-02', [50, 1, 2]],
    ['17/05/1990', null],
    ['17-05-1990', null], // day first gives no real month
    ['2023-02-29', null], // no such day
    ['1990-13-01', null],
    ['1990-00-10', null],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ] as const)('(%j) is %j', (input, expected) => {
    expect(parts(util.dateFromString(input))).toEqual(expected);
  });

  it('gives local midnight', () => {
    const date = util.dateFromString('1990-05-17');
    expect([date?.getHours(), date?.getMinutes(), date?.getSeconds()]).toEqual([0, 0, 0]);
  });
});

describe('dateStringFromDate', () => {
  // Month 4 is May. The single-digit hour, minute and second make missing zero padding visible, as
  // in "09:05:03".
  const may17 = new Date(1990, 4, 17, 9, 5, 3);

  it.each([
    ['dd-MM-yyyy', '17-05-1990'],
    ['yyyy-MM-dd', '1990-05-17'],
    ['d/M/yy', '17/5/90'],
    ['yyyy-MM-dd HH:mm:ss', '1990-05-17 09:05:03'],
    ['', ''],
    ['dd EEE', ''], // an unknown field letter fails the whole text
  ])('(%j) is %j', (pattern, expected) => {
    expect(util.dateStringFromDate(may17, pattern)).toBe(expected);
  });

  it.each([[new Date(Number.NaN)], [null], [undefined]])(
    'writes "" for the invalid date %s',
    (date) => {
      expect(util.dateStringFromDate(date, 'dd-MM-yyyy')).toBe('');
    },
  );

  // Year 50 must stay 50 and not become 1950, and padding to "0050" lets the written text match
  // the text that was read.
  it('pads the year to four digits and reads back what it writes', () => {
    const early = util.dateFromString('0050-01-02');
    expect(util.dateStringFromDate(early, 'yyyy-MM-dd')).toBe('0050-01-02');
  });
});
