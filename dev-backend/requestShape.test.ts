/*
 * Pins down malformedReason and the builders that make its rules. A table runs one rule against
 * one small body per row and compares the whole reason text, where null means the body is taken.
 * Separate cases cover what a single field cannot show: which fault is reported first, fields
 * outside the shape, and the lookup of own keys only.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './envelope';
import {
  digits,
  list,
  malformedReason,
  number,
  object,
  oneOf,
  optional,
  orEmpty,
  orNull,
  text,
  type FieldRule,
} from './requestShape';

describe('request shape check', () => {
  // A row holds the test name, the rule, the body and the expected reason. orEmpty adds exactly
  // one value: "" passes orEmpty(number), while " " still goes to the decimal pattern and fails.
  // Digits must arrive as text, so the JSON number 9647501234567 is refused although the same
  // characters in quotes pass.
  it.each<[string, FieldRule, JsonObject, string | null]>([
    // Each kind taking what it must.
    ['any text', text, { field: ' a b ' }, null],
    ['an empty text', text, { field: '' }, null],
    ['digits', digits, { field: '9647501234567' }, null],
    ['a decimal number', number, { field: '36.19' }, null],
    ['a negative number with an exponent', number, { field: '-4.5e-7' }, null],
    ['a listed value', oneOf('ios', 'android'), { field: 'android' }, null],
    ['an object', object, { field: { a: '1' } }, null],
    ['a list', list, { field: ['1'] }, null],
    ['an absent optional field', optional(digits), {}, null],
    ['null where it is taken', orNull(text), { field: null }, null],
    ['"" where it is taken', orEmpty(number), { field: '' }, null],
    ['"" for a listed value where it is taken', orEmpty(oneOf('a')), { field: '' }, null],
    // And refusing what it must.
    ['a missing field', text, {}, 'field is missing'],
    ['null', text, { field: null }, 'field must not be null'],
    ['a number for text', text, { field: 12 }, 'field must be text'],
    ['a JSON number for digits', digits, { field: 9647501234567 }, 'field must be digits'],
    ['letters among digits', digits, { field: '96475O1234567' }, 'field must be digits'],
    ['digits with blanks around', digits, { field: ' 9647501234567' }, 'field must be digits'],
    ['"" for digits', digits, { field: '' }, 'field must be digits'],
    ['a signed number for digits', digits, { field: '-1' }, 'field must be digits'],
    ['a blank for a number', orEmpty(number), { field: ' ' }, 'field must be a number'],
    ['a number with a comma', number, { field: '36,19' }, 'field must be a number'],
    [
      'an unlisted value',
      oneOf('ios', 'android'),
      { field: 'web' },
      'field must be one of ios, android',
    ],
    ['a listed value in another case', oneOf('ios'), { field: 'IOS' }, 'field must be one of ios'],
    ['a list for an object', object, { field: [] }, 'field must be an object'],
    ['a text for a list', list, { field: '[]' }, 'field must be a list'],
    ['a wrong optional field', optional(digits), { field: 'x' }, 'field must be digits'],
    ['a boolean for a flag text', oneOf('1', '2'), { field: true }, 'field must be one of 1, 2'],
  ])('%s', (_name, field, body, reason) => {
    expect(malformedReason({ field }, body)).toBe(reason);
  });

  it('names the first field at fault, in the order of the shape, and lets unnamed fields pass', () => {
    const shape = { msisdn: digits, pin: digits, usecase: oneOf('signup') };
    // pin is wrong and usecase absent as well, yet msisdn is named, because the check walks the
    // shape's keys, not the body's, and stops at the first fault.
    expect(malformedReason(shape, { pin: 'x', msisdn: 'y', extra: { any: 1 } })).toBe(
      'msisdn must be digits',
    );
    expect(malformedReason(shape, { msisdn: '1', pin: '2', usecase: 'signup', extra: 1 })).toBe(
      null,
    );
  });

  it("does not take a field from the body's prototype", () => {
    // JSON.parse stores "__proto__" as an own key, unlike an object literal, so msisdn sits one
    // level down and is not an own key of the body.
    const body = JSON.parse('{"__proto__": {"msisdn": "1"}}') as JsonObject;
    expect(malformedReason({ msisdn: digits }, body)).toBe('msisdn is missing');
  });
});
