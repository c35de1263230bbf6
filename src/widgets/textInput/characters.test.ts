import { afterEach, describe, expect, it, vi } from 'vitest';
import { characterCount, prefixLength } from './characters';

afterEach(() => {
  vi.restoreAllMocks();
});

// What the grapheme segmenter itself says, for checking the counts against.
function segments(text: string): string[] {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return [...segmenter.segment(text)].map((segment) => segment.segment);
}

describe('characters', () => {
  it.each([
    ['', 0],
    ['07501234567', 11],
    ['Tovra@2026 !~', 13],
    ['two\nlines\tand a tab', 19],
    // A carriage return and line feed are one character.
    ['a\r\nb', 3],
    // A letter with a combining mark, an emoji with a skin tone, a flag.
    ['e\u0301te\u0301', 3],
    ['👍🏽ok', 3],
    ['🇮🇶', 1],
    ['مرحبا', 5],
  ])('%j has %d characters, as the segmenter counts them', (text, count) => {
    expect(characterCount(text)).toBe(count);
    expect(characterCount(text)).toBe(segments(text).length);
  });

  it.each([
    ['07501234567', 5, 5],
    ['07501234567', 20, 11],
    ['07501234567', 0, 0],
    ['a\r\nbc', 2, 3],
    ['👍🏽👍🏽', 1, 4],
    ['e\u0301e\u0301', 1, 2],
  ])('the first characters of %j up to %d are %d code units long', (text, count, length) => {
    expect(prefixLength(text, count)).toBe(length);
  });

  it('counts printable ASCII without making a segmenter', async () => {
    // A fresh copy of the module, which has made no segmenter yet.
    vi.resetModules();
    const fresh = await import('./characters');
    const Segmenter = Intl.Segmenter;
    const made = vi.fn();
    vi.spyOn(Intl, 'Segmenter').mockImplementation(function (
      ...args: ConstructorParameters<typeof Intl.Segmenter>
    ) {
      made();
      return new Segmenter(...args);
    });
    expect(fresh.characterCount('07501234567')).toBe(11);
    expect(fresh.prefixLength('Tovra@2026', 4)).toBe(4);
    expect(made).not.toHaveBeenCalled();
    expect(fresh.characterCount('é')).toBe(1);
    expect(made).toHaveBeenCalledTimes(1);
  });
});
