// What a text input holds: its text, the selection and the range an input method is still
// composing. Offsets count UTF-16 code units, as the DOM does; -1 marks "none".

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  /** Base and extent of the selection; equal for a plain cursor. */
  readonly selection: TextRange;
  /** The part an input method is composing (Arabic and Kurdish keyboards compose). */
  readonly composing: TextRange;
}

export const noRange: TextRange = { start: -1, end: -1 };

/** A value with the cursor after the text and nothing composing. */
export function textValue(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length }, composing: noRange };
}

export function isCollapsed(range: TextRange): boolean {
  return range.start === range.end;
}

export function isComposing(value: TextEditingValue): boolean {
  return value.composing.start >= 0 && value.composing.end > value.composing.start;
}

export function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.start === b.selection.start &&
    a.selection.end === b.selection.end &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}
