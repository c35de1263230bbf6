/*
 * Holds the English, Arabic and Kurdish tables against one another, with English as the reference.
 * Keys are checked at compile time through TextKey and at run time through Object.keys. After that
 * come the texts whose blanks, breaks or placeholder order other code depends on, then the letters
 * of the Kurdish table and one title.
 */
import { describe, expect, it } from 'vitest';
import { ar } from './ar';
import { en, englishOnlyKeys, type TextKey } from './en';
import { kr } from './kr';

const translated = { ar, kr } as const;
const englishKeys = Object.keys(en);
/**
 * Sorts a copy, because sort works in place and englishKeys is shared by the tests.
 */
const sorted = (keys: string[]) => [...keys].sort();

// A key that is not in the English table must not compile.
// @ts-expect-error wrong case
const _wrongCase: TextKey = 'SignIn';
// @ts-expect-error the key ends with a blank
const _withoutBlank: TextKey = 'sIMCardLanguage';

describe('text tables', () => {
  it('holds the 440 English keys, the odd ones exactly as written', () => {
    expect(englishKeys).toHaveLength(440);
    expect(englishKeys).toEqual(expect.arrayContaining(['sIMCardLanguage ', '?', 'otp error']));
    expect(englishKeys).not.toContain('sIMCardLanguage');
  });

  it.each(Object.entries(translated))(
    '%s has the English keys but for the four English-only ones',
    (_name, table) => {
      // 440 keys less the four English-only ones leave 436. A translated table fails for a missing
      // key as well as for an extra one, while key order does not count.
      const expected = englishKeys.filter(
        (key) => !(englishOnlyKeys as readonly string[]).includes(key),
      );
      expect(sorted(Object.keys(table))).toEqual(sorted(expected));
      expect(expected).toHaveLength(436);
    },
  );

  it.each(['en', 'ar', 'kr'] as const)('%s leaves no text empty but "emptyString"', (code) => {
    const table: Record<string, string> = { en, ar, kr }[code];
    // Trimming first makes a text of nothing but blanks count as empty too.
    const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(empty.map(([key]) => key)).toEqual(['emptyString']);
  });

  it.each(['en', 'ar', 'kr'] as const)(
    '%s keeps the amount placeholder before the number placeholder in the deduction message',
    (code) => {
      const text = { en, ar, kr }[code].offerActivateMessageFull;
      // indexOf gives -1 for a missing text, so the amount is checked against 0 first; otherwise a
      // lost amount would let the number pass at any position.
      const amount = text.indexOf('1000');
      expect(amount).toBeGreaterThanOrEqual(0);
      expect(text.indexOf('07500000000')).toBeGreaterThan(amount);
    },
  );

  // The number dialogs join these texts and the number with nothing between them.
  it.each(['en', 'ar', 'kr'] as const)(
    '%s brings its own breaks and blanks to the number questions',
    (code) => {
      const table = { en, ar, kr }[code];
      expect(table.addNumber.endsWith('\n ')).toBe(true);
      expect(table.deleteTitle.endsWith('\n ')).toBe(true);
      expect(table.addNumber1.startsWith(' ')).toBe(true);
      expect(table.addNumber1.endsWith(' ')).toBe(true);
      expect(table.deleteTitle1.startsWith(' ')).toBe(true);
      expect(table.deleteTitle2).toBe(' from your \n Numbers?');
      expect(table.fnfNumberAdded.startsWith('  ')).toBe(true);
    },
  );

  it('writes Kurdish with Kurdish letters, not the Arabic ي ك ة ى', () => {
    // "oopsText" is kept as the app has always written it.
    const arabicOnly = /[\u064A\u0643\u0629\u0649]/;
    const offending = Object.entries(kr).filter(
      ([key, text]) => key !== 'oopsText' && arabicOnly.test(text),
    );
    expect(offending).toEqual([]);
  });

  it('gives the loyalty dashboard title its exact English text', () => {
    expect(en.layalty).toBe('ZiRCO PROGRAM');
    expect(ar.layalty).toBe('برنامج زيركو');
  });
});
