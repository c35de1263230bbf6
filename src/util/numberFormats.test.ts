/*
 * Tables of inputs and expected results pin how mobile numbers change between their local,
 * international and contact forms, and which numbers and e-mail addresses count as valid. All
 * calls go through the one AppUtil instance. Many rows sit right beside a length or prefix limit,
 * so a shifted comparison fails a single named row.
 */
import { describe, expect, it } from 'vitest';
import { AppUtil } from './AppUtil';

const util = AppUtil.getInstance();

describe('mobile number forms', () => {
  // The first row has 11 characters, so its "0" gives way to "964" and 13 come out. The last row
  // is long enough too, but does not start with "0".
  it.each([
    ['07501234567', '9647501234567'],
    ['0750123456', '0750123456'], // 10 characters: unchanged
    ['9647501234567', '9647501234567'], // already international
    ['', ''],
    ['17501234567', '17501234567'],
  ])('updateNumberWithPrefix(%j) is %j', (input, expected) => {
    expect(util.updateNumberWithPrefix(input)).toBe(expected);
  });

  // A converted number need not be complete: "964750123456" loses three characters, gains one, and
  // ends up with 10.
  it.each([
    ['9647501234567', '07501234567'],
    ['07501234567', '07501234567'], // 11 characters: unchanged
    ['964750123456', '0750123456'], // 12 characters is long enough
    ['9757501234567', '9757501234567'], // no "964" in it
    ['9759647501234', '9759647501234'], // a "964" further in is part of the number
    ['9647964123456', '07964123456'], // only the leading "964" changes
    ['964964', '964964'], // too short to be international
  ])('RemoveNumberWithPrefix(%j) is %j', (input, expected) => {
    expect(util.RemoveNumberWithPrefix(input)).toBe(expected);
  });

  // Unlike the conversion above, this one has no minimum length, so a bare "964" turns into "0".
  // Undefined comes back as null.
  it.each([
    ['9647501234567', '07501234567'],
    ['07501234567', '07501234567'],
    ['964', '0'],
    [null, null],
    [undefined, null],
  ])('updateNumberForDisplay(%j) is %j', (input, expected) => {
    expect(util.updateNumberForDisplay(input)).toBe(expected);
  });

  // Spaces and parentheses go first, then the prefix: "(00964) 750 123 4567" becomes
  // "009647501234567", whose leading "0096475" is replaced by "075". Hyphens stay.
  it.each([
    ['+964 750 123 4567', '07501234567'],
    ['(00964) 750 123 4567', '07501234567'],
    ['0096475 01234567', '07501234567'],
    ['+00964 7501234567', '07501234567'],
    ['0964 750 1234567', '07501234567'],
    ['964 7501234567', '07501234567'],
    ['  0750 123 4567  ', '07501234567'],
    ['+964 770 123 4567', '+9647701234567'], // another range keeps its form, spaces removed
    ['+1 (555) 010-9999', '+1555010-9999'],
    ['   ', ''],
  ])('formatNumberWith075(%j) is %j', (input, expected) => {
    expect(util.formatNumberWith075(input)).toBe(expected);
  });

  it.each([
    ['+964 750 123 4567', true],
    ['07501234567', true],
    ['0750123456', false], // 10 characters
    ['075012345678', false],
    ['+964 770 123 4567', false],
  ])('validateUpdateNumberAsTovra(%j) is %s', (input, expected) => {
    expect(util.validateUpdateNumberAsTovra(input)).toBe(expected);
  });

  // Nothing is normalised here, so the international form fails although the contact check above
  // accepts it.
  it.each([
    ['07501234567', true],
    ['0750123456', false],
    ['9647501234567', false],
    ['07701234567', false],
    ['', false],
  ])('isValidMobileNumber(%j) is %s', (input, expected) => {
    expect(util.isValidMobileNumber(input)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // The text is not trimmed: one trailing space is enough to fail.
  it.each([
    ['first.last@example.iq', true],
    ['user@[192.168.1.10]', true],
    ['"quoted name"@example.com', true],
    ['a-b_c+d@mail-1.example.co', true],
    ['user@localhost', false], // domain without a dot
    ['first..last@example.com', false],
    ['first last@example.com', false],
    ['user@example.c', false],
    ['user@@example.com', false],
    ['@example.com', false],
    ['user@example.com ', false],
    ['USER@EXAMPLE.COM', true],
    ['', false],
  ])('%j is %s', (input, expected) => {
    expect(util.isValidEmail(input)).toBe(expected);
  });
});
