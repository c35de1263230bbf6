// The search screen on a navigator, with stand-ins for the screens its results open.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import type { OfferType } from '../../constants/OfferType';
import { GetOffers } from '../../model/getoffers';
import { parseReply } from '../../model/kit';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { routeRegistry } from '../../platform/toolkit/RouteRegistry';
import { page } from '../../platform/toolkit/routeEntries';
import { SearchViewModel } from '../../viewModel/search/SearchViewModel';
import { flush, signIn } from '../../viewModel/recharge/testing/paymentTestBed';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { closeButtonWords, expectListInLanguage } from '../../widgets/testing/dropdownListFonts';
import { SearchScreen } from './SearchScreen';

let removeRoutes: (() => void)[] = [];

// Every test starts in English on a prepaid line. Tests that need something else set it again
// before they open the screen.
beforeEach(() => {
  setTestLanguage(LanguageType.English);
  signIn('9647501234567', 'prepaid');
  removeRoutes = [
    routeRegistry.register(
      'OfferScreen',
      page({
        // The segment is written into the heading, so a test can read which one the search screen
        // passed: "Offers on VoiceSms".
        view: ({ offerType }: { offerType?: OfferType | null; isPushed?: boolean }) => (
          <h1>Offers on {offerType}</h1>
        ),
      }),
    ),
    routeRegistry.register('RechargeScreen', page({ view: () => <h1>Recharge screen</h1> })),
    routeRegistry.register('PayBillScreen', page({ view: () => <h1>Pay bill screen</h1> })),
    routeRegistry.register('ActivatedOfferScreen', page({ view: () => <h1>My offers screen</h1> })),
  ];
});
// The tree is unmounted first, while its routes and language are still in place.
afterEach(() => {
  cleanup();
  for (const remove of removeRoutes) remove();
  resetLanguage();
});

/**
 * A catalogue with a single voice-and-SMS offer. Its title is what the first test searches for.
 */
const offers = GetOffers.fromJson(
  parseReply(
    JSON.stringify({
      responseCode: '0000',
      getCustomerMagentoResponseData: { 'voice-sms': [{ offerName: 'Talk' }] },
    }),
  ),
);

/**
 * Pushes the search screen over the bed's home, which makes two routes. The push is not awaited;
 * the resolved promise gives queued callbacks a turn inside act before the test goes on.
 */
async function openSearch() {
  const bed = mountDialogTestBed();
  // Both sources are fixed, so the results do not depend on what the app has cached.
  const model = new SearchViewModel({
    showBusinessOffers: () => false,
    cachedOffers: () => offers,
  });
  await act(async () => {
    void bed.navigator.push(
      new PageRoute({ builder: () => <SearchScreen viewModelBuilder={() => model} /> }),
    );
    await Promise.resolve();
  });
  return bed;
}

/**
 * The closed dropdown is a button named after what it shows: the hint "Search" at first, the
 * chosen title later, hence the alternatives. It is a function so that each use finds the current
 * element.
 */
const field = () => screen.getByRole('button', { name: /Search|TALK|VOICE/ });
/**
 * Throws while the dialog is closed, so using it also proves that the list is open.
 */
const list = () => screen.getByTestId('dropdown-list');

describe('SearchScreen', () => {
  it('a Voice result opens the offers on the Voice/SMS segment; closing the list again reopens it', async () => {
    const { navigator } = await openSearch();
    await act(async () => fireEvent.click(field()));
    await act(async () =>
      fireEvent.change(within(list()).getByRole('textbox'), { target: { value: 'talk' } }),
    );
    const rows = within(list()).getAllByRole('option');
    // The one offer is listed twice under the same title; the test takes the first row.
    expect(rows.map((row) => row.textContent)).toEqual(['TALK', 'TALK']);
    await act(async () => fireEvent.click(rows[0] as HTMLElement));
    await flush();
    expect(screen.getByText('Offers on VoiceSms')).toBeTruthy();
    await act(async () => navigator.pop());
    await flush();
    // The choice stays: the list closed without a new one opens it again.
    await act(async () => fireEvent.click(field()));
    // Looked up inside the list, because the search screen's own cross has the same name.
    await act(async () => fireEvent.click(within(list()).getByRole('button', { name: 'Close' })));
    await flush();
    expect(screen.getByText('Offers on VoiceSms')).toBeTruthy();
  });

  it('closing the list without a choice opens nothing', async () => {
    const { navigator } = await openSearch();
    await act(async () => fireEvent.click(field()));
    await act(async () => fireEvent.click(within(list()).getByRole('button', { name: 'Close' })));
    await flush();
    // The home and the search screen; a third route would mean that a result had been opened.
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    ['prepaid', 'RECHARGE', 'Recharge screen'],
    ['postpaid', 'PAY BILL', 'Pay bill screen'],
  ] as const)('on a %s line the chip %s opens its screen', async (kind, chip, opened) => {
    // Replaces the prepaid line from the setup. It has to come before openSearch, as the screen
    // reads the kind of line while rendering.
    signIn('9647501234567', kind);
    await openSearch();
    // The chip is offered exactly once on either kind of line.
    expect(
      screen.getAllByRole('button').filter((button) => button.textContent === 'MY OFFERS'),
    ).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: chip })));
    await flush();
    expect(screen.getByText(opened)).toBeTruthy();
  });

  it('the cross closes the search screen', async () => {
    const { navigator } = await openSearch();
    // With the list closed, the cross is the one button of this name.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await flush();
    // Only the home is left.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each(closeButtonWords)(
    "in %s the list's close button is in the language's words, it and the search box in its font",
    async (language, words) => {
      // Set before mounting, so the first render is already in the language under test.
      setTestLanguage(language);
      await openSearch();
      await expectListInLanguage(language, words);
    },
  );
});
