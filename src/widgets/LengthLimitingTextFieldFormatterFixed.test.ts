/*
 * Checks the login length limit and, for contrast, the plain limit it extends, by feeding them an
 * old and a new editing value as a text field would. The cases cover text, selection and composing
 * range together, since a cut must keep all three consistent. Where an edit must pass or be
 * refused untouched, the tests compare object identity and not just content.
 */
import { describe, expect, it } from 'vitest';
import { LengthLimitingTextFieldFormatterFixed } from './LengthLimitingTextFieldFormatterFixed';
import { LengthLimitingTextInputFormatter } from './textInput/LengthLimitingTextInputFormatter';
import { noRange, textValue, type TextEditingValue } from './textInput/TextEditingValue';

/**
 * Builds an editing value with the caret at the end and nothing composing unless told otherwise.
 * Ranges are given as start and end offsets, so [3, 4] selects the fourth character.
 */
function value(
  text: string,
  selection: [number, number] = [text.length, text.length],
  composing: [number, number] | null = null,
): TextEditingValue {
  return {
    text,
    selection: { start: selection[0], end: selection[1] },
    composing: composing ? { start: composing[0], end: composing[1] } : noRange,
  };
}

const ten = '0750123456';
const eleven = '07501234567';

describe('LengthLimitingTextFieldFormatterFixed', () => {
  const limit11 = new LengthLimitingTextFieldFormatterFixed(11);

  it('keeps the first 11 characters when a paste makes 10 digits too long', () => {
    // The old text has 10 characters and is not full, so the edit is cut and not refused: 13
    // characters become 11, and the caret moves back from 13 to 11.
    expect(limit11.formatEditUpdate(value(ten), value(`${ten}987`))).toEqual(
      value(`${ten}9`, [11, 11]),
    );
  });

  it.each([
    ['a typed digit', value(eleven), value(`${eleven}8`)],
    ['3 digits pasted over 1 selected digit', value(eleven, [3, 4]), value('075999234567', [6, 6])],
    ['a composition', value(eleven, [11, 11], [10, 11]), value(`${eleven}ب`, [12, 12], [10, 12])],
    ['a paste over the whole text', value(eleven, [0, 11]), value('075012345678', [12, 12])],
  ])('refuses %s into a full field as a whole', (_name, oldValue, newValue) => {
    // toBe asks for the very same old object, so text, selection and composing range all stay as
    // they were before the edit.
    expect(limit11.formatEditUpdate(oldValue, newValue)).toBe(oldValue);
  });

  it('accepts 1 digit typed over 1 selected digit of a full field', () => {
    // The 0 at offset 3 becomes 9 and the length stays 11, so the edit is within the limit and
    // passes before the check for a full field is reached.
    const edited = value('07591234567', [4, 4]);
    expect(limit11.formatEditUpdate(value(eleven, [3, 4]), edited)).toBe(edited);
  });

  // Zero, a negative number, null and undefined all mean no limit here; zero does not mean that
  // the field must stay empty.
  it.each([0, -1, null, undefined])('lets any length through with the limit %s', (max) => {
    const long = textValue('1'.repeat(40));
    expect(
      new LengthLimitingTextFieldFormatterFixed(max).formatEditUpdate(textValue(''), long),
    ).toBe(long);
  });

  it('counts a letter with its marks and an emoji as one character each', () => {
    const limit3 = new LengthLimitingTextFieldFormatterFixed(3);
    const accented = 'e\u0301'; // é as e + combining acute
    const family = '👨‍👩‍👧';
    // Three characters to a reader but 11 UTF-16 units: 2 for the accented e, 8 for the family
    // joined from three emoji, and 1 for the a. A limit based on string length would cut it.
    const three = `${accented}${family}a`;
    expect(limit3.formatEditUpdate(textValue(''), textValue(three)).text).toBe(three);
    // Cut after whole characters, never inside a surrogate pair or a mark.
    expect(limit3.formatEditUpdate(textValue(''), textValue(`${three}b`)).text).toBe(three);
    // The old text counts 2 of 3, so there is room for one more character: the whole family emoji
    // fits and the accented letter is dropped.
    expect(limit3.formatEditUpdate(textValue('ab'), textValue(`ab${family}${accented}`)).text).toBe(
      `ab${family}`,
    );
  });
});

describe('the plain length limit it extends', () => {
  it('cuts a paste over a selection of a full field instead of refusing it', () => {
    const plain = new LengthLimitingTextInputFormatter(11);
    // The same paste that the login limit refuses above. Here the 12 characters are cut to 11,
    // losing the final 7, and the caret at 6 stays since it lies inside the kept text.
    const result = plain.formatEditUpdate(value(eleven, [3, 4]), value('075999234567', [6, 6]));
    expect(result).toEqual(value('07599923456', [6, 6]));
  });

  it('limits the selection and the composing range to the kept text', () => {
    // The caret moves from 6 to 3, and the composing range 4 to 6 lies wholly in the removed part,
    // so it is dropped.
    const cut = LengthLimitingTextInputFormatter.truncate(value('abcdef', [6, 6], [4, 6]), 3);
    expect(cut).toEqual(value('abc', [3, 3]));
    // Both ranges begin inside the kept text, so only their ends move from 5 to 3.
    const inside = LengthLimitingTextInputFormatter.truncate(value('abcdef', [2, 5], [1, 5]), 3);
    expect(inside).toEqual(value('abc', [2, 3], [1, 3]));
  });
});
