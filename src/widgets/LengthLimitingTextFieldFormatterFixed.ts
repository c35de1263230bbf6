// The length limit of the login page's number and password fields. Unlike the plain limit it
// never lets an edit through a full field, whatever is selected or composing: pasting over a
// selection of a full field, or an input method's composition, is refused as a whole rather
// than cut, so the characters already in the field are never replaced by a truncated paste.
import { characterCount } from './textInput/characters';
import { LengthLimitingTextInputFormatter } from './textInput/LengthLimitingTextInputFormatter';
import type { TextEditingValue } from './textInput/TextEditingValue';

export class LengthLimitingTextFieldFormatterFixed extends LengthLimitingTextInputFormatter {
  override formatEditUpdate(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue {
    const max = this.maxLength;
    if (max == null || max <= 0) return newValue;
    if (characterCount(newValue.text) <= max) return newValue;
    if (characterCount(oldValue.text) === max) return oldValue;
    return LengthLimitingTextInputFormatter.truncate(newValue, max);
  }
}
