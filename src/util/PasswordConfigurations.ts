// The password rules of the forms that take a new or entered password. They apply only while
// `TConstants.applyTextFieldValidations` is on, in a fixed order; the first rule that fails gives
// the field's error key.
import { TConstants } from '../constants/TConstants';
import type { TextFieldValidator } from './TextFieldValidator';

export type PasswordErrorKey =
  | 'passwordMustContainDigit'
  | 'passwordShouldContainsAtLeastOneLowerCaseLetter'
  | 'passwordShouldContainsAtLeastOneUpperCaseLetter'
  | 'allowedSpecialCharactersMessage'
  | 'noWhiteSpaceErrorMessage';

export interface PasswordRule {
  readonly errorKey: PasswordErrorKey;
  /** True when the password breaks the rule. */
  readonly fails: (password: string) => boolean;
}

const rules: readonly PasswordRule[] = [
  {
    errorKey: 'passwordMustContainDigit',
    fails: (password) => !TConstants.atLeastOneNumberRegexp.test(password),
  },
  {
    errorKey: 'passwordShouldContainsAtLeastOneLowerCaseLetter',
    fails: (password) => !TConstants.atLeastOneLowerCaseAlphabetRegexp.test(password),
  },
  {
    errorKey: 'passwordShouldContainsAtLeastOneUpperCaseLetter',
    fails: (password) => !TConstants.atLeastOneUpperCaseAlphabetRegexp.test(password),
  },
  {
    errorKey: 'allowedSpecialCharactersMessage',
    fails: (password) => !TConstants.onlyAllowedSpecialCharacterRegexp.test(password),
  },
  {
    // The white-space pattern matches the fault itself.
    errorKey: 'noWhiteSpaceErrorMessage',
    fails: (password) => TConstants.shouldNotContainWhiteSpaceRegexp.test(password),
  },
];

export interface PasswordPolicyOptions {
  /** Leaves the white-space rule out (the login, which sends the password trimmed). */
  readonly allowWhiteSpace?: boolean;
}

export const PasswordConfigurations = {
  /** The rules in the order they are applied. */
  rules,

  /** The key of the first rule the password breaks; null when it passes or the rules are off. */
  passwordError(password: string, options: PasswordPolicyOptions = {}): PasswordErrorKey | null {
    if (!TConstants.applyTextFieldValidations) return null;
    const applied = options.allowWhiteSpace
      ? rules.filter((rule) => rule.errorKey !== 'noWhiteSpaceErrorMessage')
      : rules;
    return applied.find((rule) => rule.fails(password))?.errorKey ?? null;
  },

  /**
   * Applies the rules to a password field. A failing rule's key replaces the field's error
   * (`onChange` runs when the error changes) and the result is false; a passing password leaves
   * the field's error as the other checks set it and gives true.
   */
  validate(
    validator: TextFieldValidator,
    onChange?: () => void,
    options: PasswordPolicyOptions = {},
  ): boolean {
    const key = PasswordConfigurations.passwordError(validator.text, options);
    if (key == null) return true;
    if (validator.errorMessage !== key) {
      validator.errorMessage = key;
      onChange?.();
    }
    return false;
  },
} as const;
