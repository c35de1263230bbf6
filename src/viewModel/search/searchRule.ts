// Which results a typed text shows. The text is split at every single space; each non-empty word,
// in turn, lists every result whose kind's text form ("SearchType.Data") or, failing that, whose
// title contains it, ignoring case. The lists of the words follow one another, so a result found
// by two words shows twice; an empty text shows everything.
import { searchTypeText } from '../../constants/SearchType';
import type { SearchItem } from './SearchItem';

/** A result as the rule sees it: its kind and its title. */
export type Searchable = Pick<SearchItem, 'type'> & { readonly title: string };

export function searchRule(
  text: string | null | undefined,
  results: readonly Searchable[],
): number[] {
  const typed = text ?? '';
  if (typed === '') return results.map((_result, index) => index);
  const shown: number[] = [];
  for (const word of typed.split(' ')) {
    if (word === '') continue;
    const wanted = word.toLowerCase();
    results.forEach((result, index) => {
      if (
        searchTypeText(result.type).toLowerCase().includes(wanted) ||
        result.title.toLowerCase().includes(wanted)
      ) {
        shown.push(index);
      }
    });
  }
  return shown;
}
