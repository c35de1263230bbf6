// User-perceived characters: a letter with its combining marks, or an emoji, counts as one.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The number of user-perceived characters of the text. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _segment of segmenter.segment(text)) count++;
  return count;
}

/** The UTF-16 length of the text's first `count` user-perceived characters. */
export function prefixLength(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (const segment of segmenter.segment(text)) {
    seen++;
    if (seen === count) return segment.index + segment.segment.length;
  }
  return text.length;
}
