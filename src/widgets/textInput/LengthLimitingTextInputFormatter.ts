// The plain length limit of a field, counted in user-perceived characters: an edit that makes
// the text too long is cut to its first `maxLength` characters. Only when the field was already
// full with a plain cursor and nothing composing is the edit dropped instead.
import { characterCount, prefixLength } from './characters';
import {
  isCollapsed,
  isComposing,
  noRange,
  type TextEditingValue,
  type TextRange,
} from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength?: number | null) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max == null || max <= 0 || characterCount(newValue.text) <= max) return newValue;
    if (
      characterCount(oldValue.text) === max &&
      isCollapsed(oldValue.selection) &&
      !isComposing(oldValue)
    ) {
      return oldValue;
    }
    return LengthLimitingTextInputFormatter.truncate(newValue, max);
  }

  /** The value cut to its first `maxLength` characters, its ranges limited to the kept text. */
  static truncate(value: TextEditingValue, maxLength: number): TextEditingValue {
    const kept = prefixLength(value.text, maxLength);
    const clamp = (offset: number) => Math.min(Math.max(offset, 0), kept);
    const selection: TextRange = {
      start: clamp(value.selection.start),
      end: clamp(value.selection.end),
    };
    const composing =
      value.composing.start >= 0 && value.composing.start < kept
        ? { start: value.composing.start, end: clamp(value.composing.end) }
        : noRange;
    return { text: value.text.slice(0, kept), selection, composing };
  }
}
