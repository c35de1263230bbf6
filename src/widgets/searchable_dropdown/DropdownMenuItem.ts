import type { ReactNode } from 'react';

/** One choice of a dropdown: its value and the view that shows it. */
export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

/** Decides which items the list shows, in which order, as indexes into the items. */
export type SearchFunction<T> = (
  keyword: string | null | undefined,
  items: readonly DropdownMenuItem<T>[],
) => readonly number[];

/** Every item whose value, as lower-case text, contains the keyword; all for no keyword. */
export function defaultSearch<T>(
  keyword: string | null | undefined,
  items: readonly DropdownMenuItem<T>[],
): number[] {
  const wanted = (keyword ?? '').toLowerCase();
  const shown: number[] = [];
  items.forEach((item, index) => {
    if (wanted === '' || String(item.value).toLowerCase().includes(wanted)) shown.push(index);
  });
  return shown;
}
