// One form field's controller with the localization key of the error now shown under it. The
// field's text may be a password, so it is never written to the log.
import { debugLog } from '../platform/debugLog';
import type { TextKey } from '../constants/texts/en';

/** What a validator needs of a text field's controller: its current text. */
export interface TextFieldController {
  text: string;
}

/** A test of the field text: true when the text is wrong. */
export type TextFieldTest = (text: string) => boolean;

export class TextFieldValidator {
  readonly controller: TextFieldController;

  /** Localization key of the error shown under the field; null when there is none. */
  errorMessage: TextKey | null = null;

  /** The date slot of date fields (the date of birth); the text shows it, formatted. */
  date: Date | null = null;

  constructor(controller: TextFieldController = { text: '' }) {
    this.controller = controller;
  }

  get text(): string {
    return this.controller.text;
  }

  set text(value: string) {
    this.controller.text = value;
  }

  /** Sets or clears the error at once, without notifying anyone. */
  updateState(
    test: TextFieldTest,
    message: TextKey,
    options: { errorCallBack?: () => void } = {},
  ): void {
    debugLog('addTextFieldListeners  phoneNumberError');
    if (test(this.text)) {
      this.errorMessage = message;
      options.errorCallBack?.();
    } else {
      this.errorMessage = null;
    }
  }

  /**
   * The live check on each change of the field. Before the form's first submit (`active` not
   * true) the error is cleared silently; afterwards `onChange` runs only when the error changes.
   */
  handleErrorMessage(
    active: boolean | null | undefined,
    message: TextKey,
    onChange: () => void,
    test: TextFieldTest,
  ): void {
    if (active !== true) {
      this.errorMessage = null;
      return;
    }
    if (test(this.text)) {
      if (this.errorMessage !== message) {
        this.errorMessage = message;
        onChange();
      }
    } else if (this.errorMessage != null) {
      this.errorMessage = null;
      onChange();
    }
  }

  /** Empties the field and clears its error. */
  resetValidator(): void {
    this.controller.text = '';
    this.errorMessage = null;
  }
}
