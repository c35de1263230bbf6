// The controller of one text field: the page owns it (inside its `TextFieldValidator`), reads
// and sets its text, and listens to it to check the field on each change.
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import type { TextFieldController } from '../../util/TextFieldValidator';
import { sameValue, textValue, type TextEditingValue } from './TextEditingValue';

export class TextEditingController extends ChangeNotifier implements TextFieldController {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = textValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (sameValue(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Sets the text with the cursor after it. */
  set text(next: string) {
    this.value = textValue(next);
  }

  clear(): void {
    this.text = '';
  }
}
