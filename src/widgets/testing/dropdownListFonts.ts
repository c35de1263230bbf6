// The searchable dropdown's open list as the user reads it in each language: the close button's
// words and the font of its label and of the list's search box, for the tests of the screens that
// give it a close label.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { expect } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { appDefaultFont } from '../../theme/TTextStyle';

/** Each language with the close button's words in it. */
export const closeButtonWords: readonly (readonly [LanguageType, string])[] = [
  [LanguageType.English, 'Close'],
  [LanguageType.Arabic, 'إغلاق'],
  [LanguageType.Kurdish, 'داخستن'],
];

/**
 * Opens the list with a tap on the dropdown's field and checks that its close button says `words`
 * and that it and the search box are in the app's font for `language`.
 */
export async function expectListInLanguage(language: LanguageType, words: string): Promise<void> {
  const field = document.querySelector('[data-key="clickableResultPlaceHolder"]');
  if (!field) throw new Error('no dropdown field');
  await act(async () => fireEvent.click(field));
  const list = screen.getByTestId('dropdown-list');
  const close = within(list).getByRole('button', { name: words });
  const label = close.firstElementChild as HTMLElement;
  expect(label.style.fontFamily).toBe(appDefaultFont(language));
  const search = within(list).getByRole('textbox', { name: 'Search' });
  expect(getComputedStyle(search).fontFamily).toBe(appDefaultFont(language));
}
