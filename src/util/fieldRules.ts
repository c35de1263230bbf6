// A form's fields with their rules: each field's validator, the controller it listens to, the key
// of its error and the test that finds its text wrong. Before the form's first submit no error
// shows; a submit checks every field, and from then on each field checks only itself on each
// change of its text (an edit of one field leaves the others' errors as they are).
import type { TextKey } from '../constants/texts/en';
import type { TextFieldTest, TextFieldValidator } from './TextFieldValidator';

export interface FieldRule {
  readonly validator: TextFieldValidator;
  readonly controller: { addListener(listener: () => void): void };
  readonly errorKey: TextKey;
  readonly test: TextFieldTest;
}

/** The live checks: `isActive` tells whether the form was submitted; `notify` an error changed. */
export function listenToFieldRules(
  rules: readonly FieldRule[],
  isActive: () => boolean,
  notify: () => void,
): void {
  for (const { validator, controller, errorKey, test } of rules) {
    controller.addListener(() => validator.handleErrorMessage(isActive(), errorKey, notify, test));
  }
}

/** The check on submit: every field at once. True when none of them is wrong. */
export function checkFieldRules(rules: readonly FieldRule[]): boolean {
  for (const { validator, errorKey, test } of rules) validator.updateState(test, errorKey);
  return rules.every(({ validator }) => validator.errorMessage == null);
}

/** A field of a rule: its validator and the controller it listens to. */
export type RuleField = Pick<FieldRule, 'validator' | 'controller'>;

/** True when the password is shorter than 6 characters (an empty one included). */
export const passwordIsShort: TextFieldTest = (text) => text.length < 6;

/**
 * The rules of a new password and its confirmation: the password at least 6 characters; the
 * confirmation the password's current text and, with `confirmationMustBeLong`, itself at least
 * 6 characters.
 */
export function newPasswordRules(
  password: RuleField,
  confirmation: RuleField,
  options: { confirmationMustBeLong?: boolean } = {},
): FieldRule[] {
  const differs: TextFieldTest = (text) => text !== password.validator.text;
  return [
    { ...password, errorKey: 'passwordError', test: passwordIsShort },
    {
      ...confirmation,
      errorKey: 'passwordConfirmError',
      test: options.confirmationMustBeLong
        ? (text) => passwordIsShort(text) || differs(text)
        : differs,
    },
  ];
}
