// The shop picker's list as the user sees it in each language.
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, it } from 'vitest';
import { parseReply } from '../../model/kit';
import { StoreList } from '../../model/store';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { closeButtonWords, expectListInLanguage } from '../../widgets/testing/dropdownListFonts';
import { ShopPicker } from './ShopPicker';

afterEach(() => {
  cleanup();
  resetLanguage();
});

/**
 * Built through the model's own JSON parsing, as a reply would be. One shop is enough, because the
 * checks concern the close button and the search box, not the rows.
 */
const shops = [{ storeName: 'Tovra Erbil Ankawa', address: 'Main Street, Ankawa, Erbil' }].map(
  (shop) => StoreList.fromJson(parseReply(JSON.stringify(shop))),
);

// Runs once for each language and its expected words in closeButtonWords, so a language added
// there is covered without a change here.
describe('ShopPicker', () => {
  it.each(closeButtonWords)(
    "in %s the list's close button is in the language's words, it and the search box in its font",
    async (language, words) => {
      // Set before mounting, so the very first render is already in this language.
      setTestLanguage(language);
      const { navigator } = mountDialogTestBed();
      await act(async () => {
        void navigator.push(
          new PageRoute({ builder: () => <ShopPicker shops={shops} onChosen={() => {}} /> }),
        );
        await Promise.resolve();
      });
      await expectListInLanguage(language, words);
    },
  );
});
