/*
 * Checks how number lexemes become cached text and exact integers, mostly at the edges of what a
 * double can hold.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { numberText, safeInteger } from './jsonNumbers';

const number = (lexeme: string) => new LosslessNumber(lexeme);

describe('numberText', () => {
  // "0.10" shortens to "0.1", "1e-400" underflows to zero and gives "0.0", and "1e400" overflows
  // to Infinity, so its lexeme is kept.
  it.each([
    ['12', '12'],
    ['-7', '-7'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    ['12.0', '12.0'],
    ['10.5', '10.5'],
    ['1e2', '100.0'],
    ['1E+2', '100.0'],
    ['0.10', '0.1'],
    ['-0.0', '-0.0'],
    ['1e21', '1.0e+21'],
    ['1.5e-7', '1.5e-7'],
    ['0.1e1', '1.0'],
    ['1e-400', '0.0'],
    ['1e400', '1e400'],
  ])('gives %s the text %s', (lexeme, text) => {
    expect(numberText(number(lexeme))).toBe(text);
  });
});

describe('safeInteger', () => {
  // "3.0" and "3e0" are refused for their form, although their value is whole.
  it.each([
    ['0', 0],
    ['-42', -42],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', undefined],
    ['3.0', undefined],
    ['3e0', undefined],
  ])('reads %s as %s', (lexeme, value) => {
    expect(safeInteger(number(lexeme))).toBe(value);
  });
});
