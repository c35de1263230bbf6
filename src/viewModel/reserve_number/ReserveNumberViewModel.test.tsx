/*
 * Drives the search model and its server part against a fake transport, so a test scripts a reply
 * and then reads the model's state or the request body that was sent. Each test starts with
 * English, a signed-in prepaid user and a home page holding three prefixes. These must be in place
 * before the model is made, because initializing it reads the language and the prefixes once. Most
 * tests then type digits, search and flush before they look at the result. Tests that expect an
 * alert also mount a screen route, whose context the alert needs.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UserDataManager } from '../../managers/UserDataManager';
import { HomePageResponse } from '../../model/HomePage';
import { parseReply, type JsonObject } from '../../model/kit';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import { UserDefaults } from '../../util/UserDefaults';
import { resetLanguage, setTestLanguage, topBarrier } from '../../widgets/testing/dialogTestBed';
import {
  envelope,
  flush,
  mountScreenRoute,
  requestBuilders,
  signIn,
} from '../recharge/testing/paymentTestBed';
import { ReserveNumberServerViewModel } from './ReserveNumberServerViewModel';
import { lineTypeName, priceForSorting, ReserveNumberViewModel } from './ReserveNumberViewModel';

type Row = { number: string; price: string; linetype: string };

/**
 * The default type "1" is one that submits without a notice, so only rows that need another type
 * name it.
 */
const row = (number: string, price: string, linetype = '1'): Row => ({ number, price, linetype });
/**
 * The suggestion message sits beside "data" while the suggestion flag sits inside it, next to the
 * rows.
 */
const found = (rows: Row[], suggestionList = false, suggestionMessage = '') =>
  fakeReply(
    200,
    JSON.stringify({
      responseCode: '0000',
      message: 'Success',
      suggestionMessage,
      data: { msisdns: rows, suggestionList },
    }),
  );

/**
 * One row for each named line type, with prices in neither rising nor falling order. The submit
 * tests pick by index, and index 1 is the postpaid row, so keep the order.
 */
const serverRows = [
  row('9647501111111', '250000'),
  row('9647506100731', '5000', '2'),
  row('9647501234567', '75000', '3'),
];

let transport: FakeTransport;

/**
 * Stores the home page both raw and parsed, built from the same reply, so the two cannot disagree.
 */
function cacheHome(data: object): void {
  const value = parseReply(JSON.stringify({ responseCode: '0000', data })) as JsonObject;
  UserDataManager.getInstance().storeHomePage(value, HomePageResponse.fromJson(value));
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  signIn('9647501234567', 'prepaid');
  cacheHome({ numbPrprefix: ['0750', '0751', '0752'] });
  // A new transport for each test starts with nothing sent, which the tests that count requests
  // rely on.
  transport = new FakeTransport(() => found(serverRows));
});
afterEach(() => {
  cleanup();
  resetLanguage();
});

function made(): ReserveNumberViewModel {
  const model = new ReserveNumberViewModel(
    new ReserveNumberServerViewModel(() => requestBuilders(transport)),
  );
  // Attaches the text listener and fills the prefixes and positions. Without it the error would
  // not follow the text and the prefix lists would stay empty.
  model.initialize();
  return model;
}

const typeDigits = (model: ReserveNumberViewModel, digits: string) =>
  act(() => {
    model.digitsController.text = digits;
  });

/**
 * The default "1" is there because an empty field stops the search before any request. The flush
 * lets the reply arrive, so callers can read the rows at once.
 */
async function searched(model: ReserveNumberViewModel, digits = '1') {
  typeDigits(model, digits);
  act(() => model.search(null));
  await flush();
}

const sentBody = () => JSON.parse(transport.last().bodyText) as Record<string, string>;
const numbers = (model: ReserveNumberViewModel) => model.numbers.map((entry) => entry.number);

describe('search', () => {
  it('without digits shows the error and sends nothing; from then on the error follows the text', async () => {
    const model = made();
    typeDigits(model, '12');
    // Emptying the field is a change, but no search has been submitted yet, so the listener must
    // leave the error unset.
    typeDigits(model, '');
    expect(model.digitsField.errorMessage).toBeNull();
    act(() => model.search(null));
    await flush();
    expect(model.digitsField.errorMessage).toBe('phoneNumberError');
    expect(transport.sent).toEqual([]);
    typeDigits(model, '5');
    expect(model.digitsField.errorMessage).toBeNull();
    typeDigits(model, '');
    expect(model.digitsField.errorMessage).toBe('phoneNumberError');
  });

  // Position index 3 goes out as "ending", and the pattern keeps its leading zero because the
  // digits travel as text.
  it('sends the own number, the digits, the chosen prefix and position; shows rows in server order', async () => {
    const model = made();
    act(() => model.updatedropDownItem('0751'));
    act(() => model.updatePosition(3));
    await searched(model, '0731');
    expect(transport.last().url).toBe('http://backend.test/tovra-revamp-0.0.1/searchnumber');
    expect(sentBody()).toMatchObject({
      msisdn: '9647501234567',
      pattern: '0731',
      prefix: '0751',
      position: 'ending',
    });
    expect(numbers(model)).toEqual(['9647501111111', '9647506100731', '9647501234567']);
    expect(model.showResults).toBe(true);
  });

  it.each([
    ['no home page', null],
    ['a home page without prefixes', {}],
  ])('with %s the chosen prefix is a blank and the search sends ""', async (_case, home) => {
    // The setup has already cached a home page with prefixes, so it is cleared before either case.
    UserDefaults.updateCacheModelData(null, UserDefaults.homePage);
    if (home !== null) cacheHome(home);
    const model = made();
    expect(model.prefixes).toEqual([]);
    expect(model.selectedPrefix).toBe(' ');
    await searched(model);
    // The model hands on the blank it shows as the prefix; it becomes "" only when the request is
    // built.
    expect(sentBody().prefix).toBe('');
  });

  it('in Kurdish lists the Kurdish positions and still sends the position values', async () => {
    setTestLanguage(LanguageType.Kurdish);
    signIn('9647501234567', 'prepaid');
    // Made after the language change, since the position texts are chosen once, on initializing.
    const model = made();
    expect(model.shownPositions).toEqual([
      'هەر شوێنێک',
      'ژ. دەست پێبکات بە',
      'ناوەند',
      'دوای بێت بە',
    ]);
    const sent: string[] = [];
    // Each search is flushed before the next one starts; otherwise the later one would be dropped
    // as a second search.
    for (const index of [0, 1, 2, 3]) {
      act(() => model.updatePosition(index));
      await searched(model);
      sent.push(sentBody().position ?? '');
    }
    expect(sent).toEqual(['any', 'beginning', 'middle', 'ending']);
  });

  // The card is switched on by a successful reply that leaves rows in the model, and a search
  // never switches it off. An empty list still replaces the rows, so the card can end up shown
  // with none.
  it('an empty list empties the rows and does not bring the card; once shown, the card stays', async () => {
    const model = made();
    transport.answerWith(() => found([]));
    await searched(model);
    expect(model.showResults).toBe(false);
    transport.answerWith(() => found(serverRows));
    await searched(model);
    expect(model.showResults).toBe(true);
    transport.answerWith(() => found([]));
    await searched(model);
    expect(model.numbers).toEqual([]);
    expect(model.showResults).toBe(true);
  });

  // Every accepted reply replaces the last reply, but the rows and the suggestion flag change only
  // when a list is present. Here "data" is empty, so three rows and a true flag survive beside a
  // last reply whose own flag is null.
  it('a reply without a list keeps the rows and the title, while the suggestion message follows it', async () => {
    const model = made();
    transport.answerWith(() => found(serverRows, true, 'Maybe these'));
    await searched(model);
    transport.answerWith(() =>
      fakeReply(200, JSON.stringify({ responseCode: '0000', suggestionMessage: 'x', data: {} })),
    );
    await searched(model);
    expect(numbers(model)).toHaveLength(3);
    expect(model.isSuggestionList).toBe(true);
    expect(model.lastReply?.data?.suggestionList).toBeNull();
  });

  it('a refused reply shows its message and keeps rows and picked state', async () => {
    const { context } = await mountScreenRoute();
    const model = made();
    await searched(model);
    const first = model.numbers[0];
    if (first) act(() => model.pickRow(first));
    expect(model.selectedNumber).toBe('9647501111111');
    // A refusal gives the callback no record, so the model shows the failure and returns before
    // touching the rows.
    transport.answerWith(() => envelope('1050', 'The number search is unavailable.'));
    typeDigits(model, '2');
    act(() => model.search(context));
    await flush();
    expect(await screen.findByText('The number search is unavailable.')).toBeTruthy();
    expect(numbers(model)).toHaveLength(3);
    // A search clears the picked row even when it fails.
    expect(model.selectedNumber).toBeNull();
  });

  it('a second Search while one runs sends nothing more', async () => {
    let release: () => void = () => {};
    transport.answerWith(
      () =>
        new Promise((resolve) => {
          // Keeps the first reply pending until the test calls release, so the second Search falls
          // while the first is still running.
          release = () => resolve(found(serverRows));
        }),
    );
    const model = made();
    typeDigits(model, '1');
    act(() => model.search(null));
    act(() => model.search(null));
    await flush();
    expect(transport.sent).toHaveLength(1);
    release();
    await flush();
    expect(model.showResults).toBe(true);
  });
});

describe('rows from the backend', () => {
  // The code is matched against 1 to 3 before it is used as an index: "1" reads entry 0, while "0"
  // would otherwise ask for entry -1.
  it.each([
    ['1', 'Prepaid'],
    ['2', 'Postpaid'],
    ['3', 'Any'],
    ['4', ''],
    ['0', ''],
    ['', ''],
    ['two', ''],
    [null, ''],
  ])('line type %j is named %j', (code, name) => {
    expect(lineTypeName(code)).toBe(name);
  });

  // Only digits count after trimming, so "5000.5" becomes 0 rather than 5000, and the comma in
  // "12,000" also makes it 0.
  it.each([
    ['5000', 5000],
    [' 75000 ', 75000],
    ['5000.5', 0],
    ['12,000', 0],
    ['', 0],
    [null, 0],
  ])('price %j sorts as %j', (price, value) => {
    expect(priceForSorting(price)).toBe(value);
  });

  // With "free" counted as 0, the amounts are a 5000, b 0, c 250000 and d 75000. Highest first
  // gives c, d, a, b, and the next sort reverses that.
  it('sorts highest first, then lowest first, flipping the label; odd prices count as 0', async () => {
    transport.answerWith(() =>
      found([row('a', '5000'), row('b', 'free', '9'), row('c', '250000'), row('d', '75000')]),
    );
    const model = made();
    await searched(model);
    expect(numbers(model)).toEqual(['a', 'b', 'c', 'd']);
    expect(model.isSortAscending).toBe(true);
    act(() => model.updateSortingList(model.isSortAscending));
    expect(numbers(model)).toEqual(['c', 'd', 'a', 'b']);
    expect(model.isSortAscending).toBe(false);
    act(() => model.updateSortingList(model.isSortAscending));
    expect(numbers(model)).toEqual(['b', 'a', 'd', 'c']);
    expect(model.isSortAscending).toBe(true);
    // A new search keeps the flag and shows the server's order.
    act(() => model.updateSortingList(model.isSortAscending));
    await searched(model);
    expect(numbers(model)).toEqual(['a', 'b', 'c', 'd']);
    expect(model.isSortAscending).toBe(false);
  });

  // The flag flips only when there are rows to sort, so a tap on an empty list does not use up a
  // direction.
  it('the sort on an empty list keeps its direction', () => {
    const model = made();
    act(() => model.updateSortingList(true));
    expect(model.isSortAscending).toBe(true);
  });
});

describe('submit', () => {
  // Picking must follow the search, because a search clears the picked number. Going on is
  // recorded as a list, so a test sees how often it happened as well as with what values.
  async function pickedAndSubmitted(index: number) {
    const { context } = await mountScreenRoute();
    const model = made();
    await searched(model);
    const picked = model.numbers[index];
    if (!picked) throw new Error('no such row');
    act(() => model.pickRow(picked));
    const goneOn: [string, string][] = [];
    act(() => model.submit(context, (number, price) => goneOn.push([number, price])));
    await flush();
    return { model, goneOn };
  }

  it('without a picked row asks for one', async () => {
    const { context } = await mountScreenRoute();
    const model = made();
    await searched(model);
    const goneOn: string[] = [];
    act(() => model.submit(context, (number) => goneOn.push(number)));
    expect(await screen.findByText('please select number first')).toBeTruthy();
    expect(goneOn).toEqual([]);
  });

  // Types "1" and "3" are named "Prepaid" and "Any". Neither matches the postpaid name, so the
  // callback runs inside submit and no dialog opens.
  it.each([0, 2])('a row of line type "1" or "3" goes straight on (row %i)', async (index) => {
    const { goneOn } = await pickedAndSubmitted(index);
    expect(goneOn).toEqual([[serverRows[index]?.number, serverRows[index]?.price]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a postpaid number shows its notice; a tap beside stays, its button goes on once', async () => {
    const { goneOn } = await pickedAndSubmitted(1);
    expect(await screen.findByText('Postpaid only')).toBeTruthy();
    // The tap removes the notice without going on, since only the button's handler calls the
    // callback.
    fireEvent.click(topBarrier());
    await flush();
    expect(screen.queryByText('Postpaid only')).toBeNull();
    expect(goneOn).toEqual([]);
  });

  it('the postpaid notice\'s "continue" closes it and goes on with the number and price', async () => {
    const { goneOn } = await pickedAndSubmitted(1);
    const button = await screen.findByRole('button', { name: 'continue' });
    fireEvent.click(button);
    // The second click reaches a route that is no longer active, so the handler returns before
    // going on again.
    fireEvent.click(button);
    await flush();
    expect(screen.queryByText('Postpaid only')).toBeNull();
    expect(goneOn).toEqual([['9647506100731', '5000']]);
  });
});
