/*
 * Checks the exact text and options handed to the toast service, with a recording service swapped
 * in for each test and the previous one restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingToast, setToastService, type ToastService } from '../platform/toast';
import { LanguageType } from '../constants/LanguageType';
import { appDefaultFont } from '../theme/TTextStyle';
import { AppUtil } from './AppUtil';

let toast: RecordingToast;
let previous: ToastService;

beforeEach(() => {
  toast = new RecordingToast();
  previous = setToastService(toast);
});

afterEach(() => {
  setToastService(previous);
});

describe('showToast', () => {
  it.each([
    ['Saved', 'Saved'],
    [null, ''],
    [undefined, ''],
  ])(
    'shows %j as %j, white in the app font on the theme colour, 50 above the bottom, for 2 s',
    (message, shown) => {
      // The context plays no part in showing a toast, so null will do. A missing message still
      // shows a toast, with empty text.
      AppUtil.getInstance().showToast(null, message);
      expect(toast.messages).toEqual([shown]);
      // Comparing the whole list also proves that one call shows one toast.
      expect(toast.options).toEqual([
        {
          durationMillis: 2_000,
          bottomOffset: 50,
          background: '#0057a4',
          color: '#ffffff',
          fontFamily: appDefaultFont(LanguageType.English),
        },
      ]);
    },
  );
});
