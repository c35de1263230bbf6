// User-perceived characters: a letter with its combining marks, or an emoji, counts as one.
// The segmenter is costly to make (over 100 ms on a slow phone, in one piece), so it is made on
// the first count that needs it, not when the module loads; text of printable ASCII, tabs and
// line feeds (numbers, most passwords) never needs it: each of its code units is a character.
let graphemes: Intl.Segmenter | undefined;

const oneUnitPerCharacter = /^[\t\n\x20-\x7e]*$/;

function segmenter(): Intl.Segmenter {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return graphemes;
}

/** The number of user-perceived characters of the text. */
export function characterCount(text: string): number {
  if (oneUnitPerCharacter.test(text)) return text.length;
  let count = 0;
  for (const _segment of segmenter().segment(text)) count++;
  return count;
}

/** The UTF-16 length of the text's first `count` user-perceived characters. */
export function prefixLength(text: string, count: number): number {
  if (count <= 0) return 0;
  if (oneUnitPerCharacter.test(text)) return Math.min(count, text.length);
  let seen = 0;
  for (const segment of segmenter().segment(text)) {
    seen++;
    if (seen === count) return segment.index + segment.segment.length;
  }
  return text.length;
}
