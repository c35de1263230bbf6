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
