// Lets through only the characters that match a pattern (such as "[0-9]") and drops the rest;
// the cursor and composing range move with the characters kept.
import { noRange, type TextEditingValue } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  /** Keeps the characters that match `pattern`, one character at a time. */
  constructor(pattern: RegExp) {
    this.pattern = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  }

  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    let kept = '';
    // For every old offset, the offset it has in the filtered text.
    const map: number[] = [];
    for (const char of text) {
      for (let unit = 0; unit < char.length; unit++) map.push(kept.length);
      if (this.pattern.test(char)) kept += char;
    }
    map.push(kept.length);
    if (kept === text) return newValue;
    const at = (offset: number) =>
      offset < 0 ? offset : (map[Math.min(offset, text.length)] ?? kept.length);
    const composing =
      newValue.composing.start >= 0 && at(newValue.composing.end) > at(newValue.composing.start)
        ? { start: at(newValue.composing.start), end: at(newValue.composing.end) }
        : noRange;
    return {
      text: kept,
      selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) },
      composing,
    };
  }
}
