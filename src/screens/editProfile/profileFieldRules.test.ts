/*
 * Checks the formatter lists of the profile editor as plain functions, with no field rendered.
 * Each table row gives a list, the text already in the field, the text entered and the text
 * expected afterwards; typeInto runs the list and the result is compared exactly.
 */
import { describe, expect, it } from 'vitest';
import type { TextInputFormatter } from '../../widgets/textInput/TextInputFormatter';
import { textValue } from '../../widgets/textInput/TextEditingValue';
import {
  currentPasswordFormatters,
  nameFormatters,
  newPasswordFormatters,
  secondaryNumberFormatters,
} from './profileFieldRules';

/** What a field holds after `typed` is entered into `before`, through its rules in order. */
function typeInto(formatters: readonly TextInputFormatter[], before: string, typed: string) {
  // The entry is appended in one piece, like a paste at the end, so a limit sees the whole text at
  // once: 11 digits plus "8" arrive as 12 characters.
  let value = textValue(before + typed);
  // Each formatter gets the previous one's result as the new value, but the same untouched text as
  // the old value.
  for (const formatter of formatters) value = formatter.formatEditUpdate(textValue(before), value);
  return value.text;
}

describe('profile field rules', () => {
  // The first column serves as the test's title through %s.
  it.each([
    [
      'the name keeps Latin letters and blanks',
      nameFormatters,
      '',
      'Aram Ka-re3em!',
      'Aram Kareem',
    ],
    ['the name refuses Arabic letters', nameFormatters, '', 'آرام', ''],
    [
      'the name refuses a 21st character',
      nameFormatters,
      'abcdefghijklmnopqrst',
      'u',
      'abcdefghijklmnopqrst',
    ],
    [
      'the secondary number keeps digits only',
      secondaryNumberFormatters,
      '',
      '0750-123 45',
      '075012345',
    ],
    [
      'the secondary number refuses a 12th digit',
      secondaryNumberFormatters,
      '07501234567',
      '8',
      '07501234567',
    ],
    [
      'the current password takes what the login takes',
      currentPasswordFormatters,
      '',
      'a#^+-_ (b)',
      'a#^+-_ (b)',
    ],
    [
      'the current password refuses a 16th character',
      currentPasswordFormatters,
      'Abcdefghijklm#1',
      'x',
      'Abcdefghijklm#1',
    ],
    [
      'a new password takes the policy characters',
      newPasswordFormatters,
      '',
      'Ab1@#$%^&+=-_',
      'Ab1@#$%^&+=-_',
    ],
    ['a new password refuses white space', newPasswordFormatters, '', 'Ab 1\t#', 'Ab1#'],
  ])('%s', (_case, formatters, before, typed, after) => {
    expect(typeInto(formatters, before, typed)).toBe(after);
  });
});
