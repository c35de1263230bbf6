/*
 * Checks that a bill is written to the documents folder and opened in the system viewer, and that
 * the app's own page takes over when a step fails. A fake files service records the calls and can
 * be told to fail at a named step. The loading overlay is found by its route name on the root
 * navigator, so each test needs a mounted screen.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { FakeFilesService, type FilesStep } from '../../platform/files/FakeFilesService';
import { loaderRouteName } from '../../util/loader';
import { resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { mountScreenRoute } from '../recharge/testing/paymentTestBed';
import { billFileName, saveAndOpenBill } from './billFile';

let files: FakeFilesService;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  files = new FakeFilesService();
});
afterEach(() => {
  cleanup();
  resetLanguage();
});

const bill = '<html><body>Amount due 20,250</body></html>';

describe('saveAndOpenBill', () => {
  it.each([
    [true, '/documents/Tovra Bill.html'],
    [false, '/documents/tovra_bill.html'],
  ])('on iOS %s saves the bill as %s and opens it with the system viewer', async (ios, path) => {
    const { context } = await mountScreenRoute();
    const navigator = context.rootNavigator;
    const pages: string[] = [];
    await act(() =>
      saveAndOpenBill(context, bill, {
        files: () => files,
        isIOS: () => ios,
        showBillPage: (html) => void pages.push(html),
      }),
    );
    expect(billFileName(ios)).toBe(path.slice('/documents/'.length));
    expect(files.files.get(path)).toBe(bill);
    expect(files.opened).toEqual([{ path, mimeType: 'text/html' }]);
    expect(pages).toEqual([]);
    expect(navigator?.routes.some((route) => route.name === loaderRouteName)).toBe(false);
  });

  // Each step fails in turn, and the fallback has to be the same for all three.
  it.each<FilesStep>(['documentsFolder', 'writeText', 'openWithSystemViewer'])(
    'when %s fails, closes the loader and then shows the bill page',
    async (step) => {
      files.failing.add(step);
      const { context } = await mountScreenRoute();
      const navigator = context.rootNavigator;
      const loaderUpWhenShown: boolean[] = [];
      await act(() =>
        saveAndOpenBill(context, bill, {
          files: () => files,
          isIOS: () => false,
          showBillPage: (html) => {
            expect(html).toBe(bill);
            // Recorded inside the callback, because the order matters: after the call has ended,
            // the overlay would be gone either way. A missing navigator counts as true, so it
            // fails the test instead of passing unnoticed.
            loaderUpWhenShown.push(
              navigator?.routes.some((route) => route.name === loaderRouteName) ?? true,
            );
          },
        }),
      );
      expect(loaderUpWhenShown).toEqual([false]);
      // The failing step is the last call made, so no later step runs on a file that was not
      // written.
      expect(files.calls.at(-1)?.startsWith(step)).toBe(true);
    },
  );

  it('a bill page that cannot be pushed leaves no loader and hands the error on', async () => {
    files.failing.add('writeText');
    const { context } = await mountScreenRoute();
    const navigator = context.rootNavigator;
    await expect(
      act(() =>
        saveAndOpenBill(context, bill, {
          files: () => files,
          showBillPage: () => Promise.reject(new Error('no navigator')),
        }),
      ),
    ).rejects.toThrow('no navigator');
    // The overlay is dismissed before showBillPage is awaited, so a rejection there can't leave it
    // covering the screen.
    expect(navigator?.routes.some((route) => route.name === loaderRouteName)).toBe(false);
  });
});
