/*
 * Checks the password rules at two levels: `passwordError`, which only names the first broken
 * rule, and `validate`, which also writes that key to a field and reports changes. Both depend on
 * the shared switch `TConstants.applyTextFieldValidations`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TConstants } from '../constants/TConstants';
import { PasswordConfigurations } from './PasswordConfigurations';
import { TextFieldValidator } from './TextFieldValidator';

describe('PasswordConfigurations', () => {
  // One test turns the shared switch off; restoring it here works even when that test fails, so
  // later tests still see the rules applied.
  afterEach(() => {
    TConstants.applyTextFieldValidations = true;
  });

  // Rules run in the order digit, small letter, capital, allowed characters, white space. "
  // Abcdef1@" passes the first four, so only the last reports it, while "abc def" stops at the
  // missing digit.
  it.each([
    ['Abcdef1@', null],
    ['Ab1=+^%$#&', null],
    ['abcdef1@', 'passwordShouldContainsAtLeastOneUpperCaseLetter'],
    ['Abcdef1!', 'allowedSpecialCharactersMessage'],
    ['Abcdefg@', 'passwordMustContainDigit'],
    ['ABCDEF1@', 'passwordShouldContainsAtLeastOneLowerCaseLetter'],
    ['Abc def1@', 'noWhiteSpaceErrorMessage'],
    ['Abcdef1@\t', 'noWhiteSpaceErrorMessage'],
    [' Abcdef1@', 'noWhiteSpaceErrorMessage'],
    // The first failing rule wins: no digit is reported before the missing capital.
    ['abc def', 'passwordMustContainDigit'],
    ['', 'passwordMustContainDigit'],
    // Letters outside a-z and A-Z do not count.
    ['ÄÖÜäöü1@', 'passwordShouldContainsAtLeastOneLowerCaseLetter'],
  ])('%j gives %s', (password, key) => {
    expect(PasswordConfigurations.passwordError(password)).toBe(key);
  });

  it.each([
    ['Abc def1@', null],
    ['Abcdef1@\t', null],
    // The other rules still apply, in their order.
    ['abc def', 'passwordMustContainDigit'],
    ['Abc def1!', 'allowedSpecialCharactersMessage'],
  ])('with white space allowed, %j gives %s', (password, key) => {
    expect(PasswordConfigurations.passwordError(password, { allowWhiteSpace: true })).toBe(key);
    const validator = new TextFieldValidator({ text: password });
    // The options must reach `passwordError` through `validate` too, so both calls have to agree
    // on the same key.
    expect(PasswordConfigurations.validate(validator, undefined, { allowWhiteSpace: true })).toBe(
      key === null,
    );
    expect(validator.errorMessage).toBe(key);
  });

  it('applies no rule while the validations are switched off', () => {
    TConstants.applyTextFieldValidations = false;
    expect(PasswordConfigurations.passwordError('a b')).toBeNull();
    const validator = new TextFieldValidator({ text: 'a b' });
    validator.errorMessage = 'passwordError';
    expect(PasswordConfigurations.validate(validator)).toBe(true);
    // An error set by another check survives, because `validate` returns before touching the field
    // when no key is found.
    expect(validator.errorMessage).toBe('passwordError');
  });

  it('validate puts the first failing key on the field, notifying only on a change', () => {
    const validator = new TextFieldValidator({ text: 'abc' });
    validator.errorMessage = 'passwordError';
    const onChange = vi.fn();
    expect(PasswordConfigurations.validate(validator, onChange)).toBe(false);
    expect(validator.errorMessage).toBe('passwordMustContainDigit');
    // The key is already on the field, so the second call still gives false but does not run
    // `onChange` again.
    expect(PasswordConfigurations.validate(validator, onChange)).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(1);

    validator.text = 'Abcdef1@';
    // Cleared by hand because a passing password leaves the field's error as it is.
    validator.errorMessage = null;
    expect(PasswordConfigurations.validate(validator, onChange)).toBe(true);
    expect(validator.errorMessage).toBeNull();
  });
});
