/*
 * Mounts the reservation's first step with its real view models over a fake transport and checks
 * what the user sees before and after a search. Each test first prepares the cached home page,
 * then calls open, and that order matters because the screen takes its prefixes from the cache as
 * it starts. Language, sign-in and transport are set afresh before each test. Only the mounted
 * tree and the language are reset afterwards, so a test must set or clear the cached home page
 * itself.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UserDataManager } from '../../managers/UserDataManager';
import { HomePageResponse } from '../../model/HomePage';
import { parseReply, type JsonObject } from '../../model/kit';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { UserDefaults } from '../../util/UserDefaults';
import { flush, requestBuilders, signIn } from '../../viewModel/recharge/testing/paymentTestBed';
import { ReserveNumberServerViewModel } from '../../viewModel/reserve_number/ReserveNumberServerViewModel';
import { ReserveNumberViewModel } from '../../viewModel/reserve_number/ReserveNumberViewModel';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { ReserveNumberMainScreen } from './ReserveNumberMainScreen';

/**
 * Replaced before each test; the model built in open reads it through a closure, so it gets the
 * current test's transport.
 */
let transport: FakeTransport;

/**
 * Wraps the data in a successful reply and stores it both as raw JSON and as the parsed model,
 * since storeHomePage takes the two together.
 */
function cacheHome(data: object): void {
  const value = parseReply(JSON.stringify({ responseCode: '0000', data })) as JsonObject;
  UserDataManager.getInstance().storeHomePage(value, HomePageResponse.fromJson(value));
}

/**
 * Pushes the screen as a route, because it needs a build context with a navigator, and then
 * flushes so that pending asynchronous work settles before the test looks at the page.
 */
async function open(): Promise<void> {
  const { navigator } = mountDialogTestBed();
  // Handed to the screen in place of its default builder, which would create a view model without
  // the fake transport.
  const makeModel = () =>
    new ReserveNumberViewModel(new ReserveNumberServerViewModel(() => requestBuilders(transport)));
  act(() => {
    void navigator.push(
      new PageRoute({ builder: () => <ReserveNumberMainScreen viewModelBuilder={makeModel} /> }),
    );
  });
  await flush();
}

// Every request gets the same answer, whatever was searched for: two numbers, not marked as
// suggestions. Tests therefore check how a reply is shown, not how the search is sent.
beforeEach(() => {
  setTestLanguage(LanguageType.English);
  signIn('9647501234567', 'prepaid');
  transport = new FakeTransport(() =>
    fakeReply(
      200,
      JSON.stringify({
        responseCode: '0000',
        data: {
          msisdns: [
            { number: '9647501111111', price: '250000', linetype: '1' },
            { number: '9647506100731', price: '5000', linetype: '2' },
          ],
          suggestionList: false,
        },
      }),
    ),
  );
});
afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('ReserveNumberMainScreen', () => {
  it('shows the cached prefixes with the first chosen, the positions and step 1 as current', async () => {
    cacheHome({ numbPrprefix: ['0750', '0751'] });
    await open();
    // Relies on document order: the prefix select comes before the position select.
    const [prefix, position] = screen.getAllByRole('combobox') as HTMLSelectElement[];
    expect(prefix?.value).toBe('0750');
    expect(Array.from(prefix?.options ?? [], (option) => option.text)).toEqual(['0750', '0751']);
    expect(Array.from(position?.options ?? [], (option) => option.text)).toEqual([
      'Any',
      'Starts With',
      'In the Middle',
      'Ends With',
    ]);
    // The instructions under the cards are list items too, so the role alone finds eight: three
    // steps and five lines. The lines joining the circles are aria-hidden and not found by role;
    // the filter keeps the three items that hold a circle.
    const steps = screen
      .getAllByRole('listitem')
      .filter((item) => item.querySelector('[data-step]'));
    expect(
      steps.map((item) => item.querySelector('[data-step]')?.getAttribute('data-state')),
    ).toEqual(['current', 'later', 'later']);
    expect(screen.queryByTestId('number-results-card')).toBeNull();
  });

  it('without prefixes the prefix box shows "All"', async () => {
    // Clears the home page that an earlier test may have cached, so that no prefixes are left to
    // list.
    UserDefaults.updateCacheModelData(null, UserDefaults.homePage);
    await open();
    const [prefix] = screen.getAllByRole('combobox') as HTMLSelectElement[];
    expect(prefix?.selectedOptions[0]?.text).toBe('All');
  });

  it('a search brings the rows with their prices; the picked one is marked', async () => {
    cacheHome({ numbPrprefix: ['0750'] });
    await open();
    fireEvent.change(screen.getByRole('textbox', { name: '123456' }), {
      target: { value: '1' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'SEARCH' }));
    await flush();
    const card = within(await screen.findByTestId('number-results-card'));
    const rows = card.getAllByTestId('number-row').map((row) => row.textContent);
    // textContent runs number and price together: 9647506100731 followed by 5000 and the unit
    // reads "96475061007315000 IQD".
    expect(rows).toEqual(['9647501111111250000 IQD', '96475061007315000 IQD']);
    // The radio is named by its label, which holds the price as well, hence a pattern on the
    // number rather than the exact text.
    const radio = card.getByRole('radio', { name: /9647506100731/ });
    fireEvent.click(radio);
    expect((radio as HTMLInputElement).checked).toBe(true);
    expect(card.getByRole('button', { name: /Ascending/ })).toBeTruthy();
  });
});
