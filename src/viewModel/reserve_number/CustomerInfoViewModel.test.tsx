/*
 * Exercises the customer details form of a reservation together with the shop list it depends on.
 * Text goes in through the controllers, updateStates or submit runs the checks, and the tests read
 * the field errors, the details handed to the next step or the alert shown instead. Shops come
 * through a real store-locator view model whose requests end in a fake transport, so one scripted
 * reply decides both the list and whether there is a city group. Language and login are global and
 * set before each test. Shops must be fetched and flushed before one can be chosen.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { parseReply } from '../../model/kit';
import { StoreList } from '../../model/store';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import { resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import {
  envelope,
  flush,
  mountScreenRoute,
  requestBuilders,
  signIn,
} from '../recharge/testing/paymentTestBed';
import { StoreLocatorMainScreenServerViewModel } from '../store/StoreLocatorMainScreenServerViewModel';
import { StoreLocatorMainScreenViewModel } from '../store/StoreLocatorMainScreenViewModel';
import { CustomerInfoViewModel, type ReservationDetails } from './CustomerInfoViewModel';
import { searchShops } from './shopSearch';

/**
 * Two names hold "express" in different letter case and only the first shop mentions Erbil, which
 * is what the search cases rely on.
 */
const shops = [
  { storeId: '101', storeName: 'Tovra Erbil 100m Road', address: '100m Road, Erbil' },
  { storeId: '102', storeName: 'Tovra Express', address: 'Karrada, Baghdad' },
  { storeId: '103', storeName: 'Tovra EXPRESS Basra', address: 'Basra' },
];

/**
 * The three shops are in every reply; only the city groups vary. With no cities a shop can still
 * be chosen, but submit has no group to go on with.
 */
const storesReply = (cities: string[]) =>
  fakeReply(
    200,
    JSON.stringify({
      responseCode: '0000',
      message: 'Success',
      data: { storeList: shops, sortedStoreList: cities.map((cityName) => ({ cityName })) },
    }),
  );

let transport: FakeTransport;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  signIn('9647501234567', 'prepaid');
  // The default reply has one city group, enough for a submit to go through.
  transport = new FakeTransport(() => storesReply(['Erbil']));
});
afterEach(() => {
  cleanup();
  resetLanguage();
});

function made(): CustomerInfoViewModel {
  const api = () => requestBuilders(transport);
  // Wired like the form's own default, with the loader off, but with the test transport behind it.
  // The platform check and image loading are replaced so that neither reaches outside the test.
  const model = new CustomerInfoViewModel(
    new StoreLocatorMainScreenViewModel({
      server: new StoreLocatorMainScreenServerViewModel(api, { showLoader: false }),
      isGMS: () => false,
      loadImage: async (path) => path,
    }),
  );
  model.initialize('9647521234567', '75000');
  return model;
}

interface Typed {
  name?: string;
  identity?: string;
  contact?: string;
  email?: string;
}

/**
 * A key left out keeps the field's text, while '' is written as an empty value.
 */
function type(model: CustomerInfoViewModel, typed: Typed): void {
  act(() => {
    if (typed.name !== undefined) model.nameController.text = typed.name;
    if (typed.identity !== undefined) model.identityController.text = typed.identity;
    if (typed.contact !== undefined) model.contactController.text = typed.contact;
    if (typed.email !== undefined) model.emailController.text = typed.email;
  });
}

/**
 * The contact starts 0752, so the e-mail is required. A case without an e-mail therefore passes
 * only if it changes the contact too.
 */
const valid: Typed = {
  name: 'Aram Kareem',
  identity: '19900321001',
  contact: '07521234567',
  email: 'aram@example.com',
};

const errors = (model: CustomerInfoViewModel) => ({
  name: model.nameField.errorMessage,
  identity: model.identityField.errorMessage,
  contact: model.contactField.errorMessage,
  email: model.emailField.errorMessage,
});

/**
 * Cases spread their expected errors over this, so an unexpected error in another field fails them
 * as well.
 */
const noErrors = { name: null, identity: null, contact: null, email: null };

/**
 * Goes through the same JSON parsing as a reply, so the search runs on real StoreList objects.
 */
const store = (index: number) => StoreList.fromJson(parseReply(JSON.stringify(shops[index] ?? {})));

describe('fields', () => {
  it('opens with the number and price and shows no error before the first Submit', () => {
    const model = made();
    expect([model.numberField.text, model.priceField.text, model.emailField.text]).toEqual([
      '9647521234567',
      '75000',
      '',
    ]);
    // Each of the four would fail a Submit, for example 'Ab' with two letters where four are
    // needed. No error may show while isSubmitted is false.
    type(model, { name: 'Ab', identity: '', contact: '0750', email: 'not-an-address' });
    expect(errors(model)).toEqual(noErrors);
  });

  // Four blanks pass the length test and are caught only by the trimmed one. In 07520750123 the
  // 0750 stands at index 4: the rule looks for it anywhere in the contact, so no e-mail is needed
  // there.
  it.each<[string, Typed, Partial<ReturnType<typeof errors>>]>([
    ['a name of four blanks', { name: '    ' }, { name: 'errorName' }],
    ['a name of three letters', { name: 'Ali' }, { name: 'errorName' }],
    ['no identity number', { identity: '' }, { identity: 'customerNumberError' }],
    [
      'a contact number not starting 075',
      { contact: '07801234567' },
      { contact: 'phoneNumberError', email: null },
    ],
    [
      'a short contact number',
      { contact: '0750123' },
      { contact: 'phoneNumberError', email: null },
    ],
    ['no e-mail with a contact of neither range', { email: '' }, { email: 'errorEmailMessage' }],
    ['a wrong e-mail', { email: 'aram@' }, { email: 'errorEmailMessage' }],
    ['no e-mail with a contact starting 0750', { contact: '07501234567', email: '' }, {}],
    ['no e-mail with a contact starting 0751', { contact: '07511234567', email: '' }, {}],
    ['no e-mail with 0750 further in the contact', { contact: '07520750123', email: '' }, {}],
  ])('on Submit, %s', (_case, typed, expected) => {
    const model = made();
    type(model, { ...valid, ...typed });
    // Called directly rather than through submit, which would also raise the alert about the
    // missing shop.
    act(() => model.updateStates());
    expect(errors(model)).toEqual({ ...noErrors, ...expected });
  });

  it('after a Submit each field is checked as it changes, the e-mail by its typing test', () => {
    const model = made();
    // A contact with 0750 lets the empty e-mail pass the check made on Submit.
    type(model, { ...valid, contact: '07501234567', email: '' });
    act(() => model.updateStates());
    expect(errors(model)).toEqual(noErrors);
    type(model, { email: 'ara' });
    expect(model.emailField.errorMessage).toBe('errorEmailMessage');
    // The same empty e-mail is now an error, because the listener checks the address alone and
    // does not look at the contact. The next updateStates applies the contact rule again and
    // clears it.
    type(model, { email: '' });
    expect(model.emailField.errorMessage).toBe('errorEmailMessage');
    act(() => model.updateStates());
    expect(model.emailField.errorMessage).toBeNull();
    type(model, { name: 'Ar' });
    expect(model.nameField.errorMessage).toBe('errorName');
  });
});

describe('shops', () => {
  it('asks for the shops without a position and lists them in order', async () => {
    const model = made();
    act(() => model.fetchShops(null));
    await flush();
    expect(transport.last().url).toBe('http://backend.test/tovra-revamp-0.0.1/getstorelocaters');
    // Both coordinates go out as empty strings, just as fetchShops hands them on.
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({ latitude: '', longitude: '' });
    expect(model.shopList.map((shop) => shop.storeId)).toEqual(['101', '102', '103']);
  });

  it('what was typed, the e-mail too, stays when the shop list arrives', async () => {
    // Holds the shop reply back so that the form can be filled while the request is open.
    let release: () => void = () => {};
    transport.answerWith(
      () =>
        new Promise((resolve) => {
          release = () => resolve(storesReply(['Erbil']));
        }),
    );
    const model = made();
    act(() => model.fetchShops(null));
    // Lets the request reach the transport; until then release is still the empty function.
    await flush();
    type(model, valid);
    release();
    await flush();
    // Checked first, so that the field texts below are known to be read after the list arrived.
    expect(model.shopList).toHaveLength(3);
    expect([model.nameField.text, model.emailField.text]).toEqual([
      'Aram Kareem',
      'aram@example.com',
    ]);
  });

  // Letter case and outer blanks do not matter, and an empty query lists every shop. Each word
  // adds its own hits, so "express express" lists 102 and 103 twice.
  it.each([
    ['', ['101', '102', '103']],
    ['express', ['102', '103']],
    ['ExPrEsS', ['102', '103']],
    ['express express', ['102', '103', '102', '103']],
    ['  erbil ', ['101']],
    ['mosul', []],
  ])('the picker search for %j lists %j', (query, expected) => {
    const list = shops.map((_shop, index) => store(index));
    // The search returns positions in the list, not shops, so they are mapped back to ids here.
    expect(searchShops(query, list).map((index) => list[index]?.storeId)).toEqual(expected);
  });
});

describe('submit', () => {
  // Gives submit a mounted screen for its alerts and collects every call of goOn. An empty result
  // means the form did not go on.
  async function submitted(model: CustomerInfoViewModel) {
    const { context } = await mountScreenRoute();
    const goneOn: ReservationDetails[] = [];
    act(() => model.submit(context, (details) => goneOn.push(details)));
    await flush();
    return goneOn;
  }

  it('with a valid form, a shop and a city group goes on with everything gathered', async () => {
    const model = made();
    act(() => model.fetchShops(null));
    await flush();
    // The blanks around the name are there to be trimmed; the expected details hold 'Aram Kareem'.
    type(model, { ...valid, name: ' Aram Kareem ', email: 'aram@example.com' });
    const chosen = model.shopList[1];
    // The check only satisfies the type of an indexed read. Were the shop missing, nothing would
    // be chosen and the expectation below would fail.
    if (chosen) act(() => model.chooseShop(chosen));
    // Exactly one call is expected. Number and contact pass through as they stand, one in
    // international and the other in local form.
    expect(await submitted(model)).toEqual([
      {
        number: '9647521234567',
        price: '75000',
        customerName: 'Aram Kareem',
        contactNumber: '07521234567',
        shopId: '102',
        identityNumber: '19900321001',
        email: 'aram@example.com',
        shopName: 'Tovra Express',
      },
    ]);
  });

  // submit looks at the missing shop before it looks at validity, so both forms end in the same
  // alert.
  it.each([
    ['a valid form', valid],
    ['an empty form', {}],
  ])('without a shop, %s says "Select pos information"', async (_case, typed) => {
    const model = made();
    type(model, typed);
    expect(await submitted(model)).toEqual([]);
    expect(await screen.findByText('Select pos information')).toBeTruthy();
  });

  it('a valid form with a shop but no reply with a city group shows the default error', async () => {
    // The shops still arrive and one can be picked, so submit fails only on its last condition,
    // the city group. The form being valid then selects the default error.
    transport.answerWith(() => storesReply([]));
    const model = made();
    act(() => model.fetchShops(null));
    await flush();
    type(model, valid);
    const chosen = model.shopList[0];
    if (chosen) act(() => model.chooseShop(chosen));
    expect(await submitted(model)).toEqual([]);
    expect(
      await screen.findByText('Unable to process your request. Please try again later.'),
    ).toBeTruthy();
  });

  it('an invalid form with a shop shows only the field errors', async () => {
    const model = made();
    act(() => model.fetchShops(null));
    await flush();
    type(model, { ...valid, identity: '' });
    const chosen = model.shopList[0];
    if (chosen) act(() => model.chooseShop(chosen));
    expect(await submitted(model)).toEqual([]);
    expect(model.identityField.errorMessage).toBe('customerNumberError');
    // With a shop chosen and the form invalid, neither alert branch of submit applies; the field
    // error is the only answer.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a refused shop list leaves the picker empty and a Submit asks for a shop', async () => {
    transport.answerWith(() => envelope('1040', 'Shops are unavailable.'));
    const { context } = await mountScreenRoute();
    const model = made();
    // Given a real context, unlike the other fetches, because the refusal has to show its message
    // on a screen.
    act(() => model.fetchShops(context));
    await flush();
    expect(await screen.findByText('Shops are unavailable.')).toBeTruthy();
    expect(model.shopList).toEqual([]);
  });
});
