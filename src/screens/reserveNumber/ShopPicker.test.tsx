// The shop picker's list as the user sees it in each language.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { parseReply } from '../../model/kit';
import { StoreList } from '../../model/store';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { appDefaultFont } from '../../theme/TTextStyle';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { ShopPicker } from './ShopPicker';

afterEach(() => {
  cleanup();
  resetLanguage();
});

const shops = [{ storeName: 'Tovra Erbil Ankawa', address: 'Main Street, Ankawa, Erbil' }].map(
  (shop) => StoreList.fromJson(parseReply(JSON.stringify(shop))),
);

describe('ShopPicker', () => {
  it.each([
    [LanguageType.English, 'Close'],
    [LanguageType.Arabic, 'إغلاق'],
    [LanguageType.Kurdish, 'داخستن'],
  ])(
    "in %s the list's close button is in the language's words and font",
    async (language, text) => {
      setTestLanguage(language);
      const { navigator } = mountDialogTestBed();
      await act(async () => {
        void navigator.push(
          new PageRoute({ builder: () => <ShopPicker shops={shops} onChosen={() => {}} /> }),
        );
        await Promise.resolve();
      });
      const field = document.querySelector('[data-key="clickableResultPlaceHolder"]');
      if (!field) throw new Error('no shop field');
      await act(async () => fireEvent.click(field));
      const close = within(screen.getByTestId('dropdown-list')).getByRole('button', { name: text });
      const label = close.firstElementChild as HTMLElement;
      expect(label.style.fontFamily).toBe(appDefaultFont(language));
    },
  );
});
