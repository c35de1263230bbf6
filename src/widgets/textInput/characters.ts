// User-perceived characters: a letter with its combining marks, or an emoji, counts as one.
// The segmenter is costly to make (tens of milliseconds on a slow phone), so it is made on the
// first count, not when the module loads.
let graphemes: Intl.Segmenter | undefined;

function segmenter(): Intl.Segmenter {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return graphemes;
}

/** The number of user-perceived characters of the text. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _segment of segmenter().segment(text)) count++;
  return count;
}

/** The UTF-16 length of the text's first `count` user-perceived characters. */
export function prefixLength(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (const segment of segmenter().segment(text)) {
    seen++;
    if (seen === count) return segment.index + segment.segment.length;
  }
  return text.length;
}
