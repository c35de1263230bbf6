/*
 * Drives the bill payment form against a fake transport: typed text passes through the view model
 * and its server part into request bodies, and the canned replies come back as callbacks, alerts
 * and route changes. The setup before each test signs in a postpaid line, which has to happen
 * before made(), because initializing the model copies the own number into the form. Tests with a
 * null context look at the model, requests and callbacks only; those about alerts or routes mount
 * a screen first.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UserDataManager } from '../../managers/UserDataManager';
import { HomePageResponse } from '../../model/HomePage';
import { parseReply, type JsonObject } from '../../model/kit';
import { FakeTransport, type FakeAnswer } from '../../platform/http/FakeTransport';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import {
  envelope,
  flush,
  mountScreenRoute,
  requestBuilders,
  signIn,
} from '../recharge/testing/paymentTestBed';
import { PayBillServerViewModel } from './PayBillServerViewModel';
import { PayBillViewModel, unpaidAmountToShow } from './PayBillViewModel';

let transport: FakeTransport;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  signIn('9647509876543', 'postpaid');
  // Every request succeeds unless a test replaces the answer with answerWith.
  transport = new FakeTransport(() => envelope('0000', 'Thank you.'));
});
afterEach(() => {
  cleanup();
  resetLanguage();
});

/**
 * Calls initialize() as a screen would: it attaches the field listeners and fills in the own line,
 * which several tests then pay for without typing a number.
 */
function made(): PayBillViewModel {
  const model = new PayBillViewModel(new PayBillServerViewModel(() => requestBuilders(transport)));
  model.initialize();
  return model;
}

/**
 * A null leaves that field alone, so type(model, null, pin) keeps the own number.
 */
function type(model: PayBillViewModel, number: string | null, pin: string | null): void {
  act(() => {
    if (number !== null) model.numberController.text = number;
    if (pin !== null) model.cardPinController.text = pin;
  });
}

/**
 * Looks at the latest request by default, as at(-1) counts from the end; path is the last segment
 * of the URL.
 */
const sent = (index = -1) => {
  const request = transport.sent.at(index);
  if (!request) throw new Error('nothing was sent');
  return { path: request.url.split('/').at(-1), body: JSON.parse(request.bodyText) as object };
};

/**
 * With null the stored page has no creditLimit at all, which differs from a creditLimit lacking
 * unbilledAmount; unpaidAmount() must give null for both.
 */
function cacheHome(creditLimit: object | null): void {
  const reply = { responseCode: '0000', data: creditLimit === null ? {} : { creditLimit } };
  const value = parseReply(JSON.stringify(reply)) as JsonObject;
  UserDataManager.getInstance().storeHomePage(value, HomePageResponse.fromJson(value));
}

describe('unpaid amount', () => {
  // "12500.4 (IQD)" loses its marker and the space before it, and the remaining "12500.4" shows as
  // "12,500". An empty text is still formatted, to "0", while null returns before any formatting.
  it.each([
    ['12500.4 (IQD)', '12,500'],
    ['18,400', '18,400'],
    [' 1234567(IQD) ', '1,234,567'],
    ['', '0'],
    ['n/a', 'n/a'],
    [null, null],
  ])('%j shows as %j', (text, shown) => {
    expect(unpaidAmountToShow(text)).toBe(shown);
  });

  it('comes from the cached home page, read again on each call', () => {
    // One model serves all three reads, so an amount kept from an earlier read would fail here.
    const model = made();
    cacheHome(null);
    expect(model.unpaidAmount()).toBeNull();
    cacheHome({ unbilledAmount: '18,400' });
    expect(model.unpaidAmount()).toBe('18,400');
    cacheHome({ creditLimit: '150,000' });
    expect(model.unpaidAmount()).toBeNull();
  });
});

describe('PayBillViewModel', () => {
  it('pays the typed line: its number in international form as "msisdn", then the voucher', async () => {
    const model = made();
    expect(model.numberField.text).toBe('07509876543');
    type(model, '07501112223', '55556666777788');
    act(() => model.submit(null, () => {}));
    await flush();
    expect(sent().path).toBe('paybill');
    // Comparing the key list checks the order of the body's fields as well as their presence,
    // since parsed JSON keeps these keys in the order they were written.
    expect(Object.keys(sent().body)).toEqual([
      'transactionId',
      'msisdn',
      'channel',
      'lang',
      'voucherNumber',
    ]);
    expect(sent().body).toMatchObject({
      msisdn: '9647501112223',
      channel: 'selfcare',
      lang: 'en',
      voucherNumber: '55556666777788',
    });
  });

  // Each row breaks one field and leaves the other valid: 11 characters are one short of the PIN's
  // minimum, 12 just reach it, and 07709876543 has the right length but the wrong prefix.
  it.each([
    ['an 11-digit voucher', '07509876543', '12345678901', [null, 'cardErrorMessage']],
    ['a number not starting 075', '07709876543', '123456789012', ['phoneNumberError', null]],
  ])('refuses %s and sends nothing', async (_name, number, pin, expected) => {
    const model = made();
    type(model, number, pin);
    act(() => model.submit(null, () => {}));
    await flush();
    expect([model.numberField.errorMessage, model.cardPinField.errorMessage]).toEqual(expected);
    expect(transport.sent).toEqual([]);
  });

  it('a payment that went through: its alert button closes the alert and the screen', async () => {
    const { context, route } = await mountScreenRoute();
    const model = made();
    const outcomes: boolean[] = [];
    type(model, null, '55556666777788');
    act(() => model.submit(context, (ok) => outcomes.push(ok)));
    await flush();
    expect(outcomes).toEqual([true]);
    // An accepted payment switches the live checks off again, so later typing shows no error until
    // the next submit.
    expect(model.isSubmitted).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OKAY' })));
    expect(route.navigator).toBeNull();
  });

  it('a screen left before its alert button: the button closes the alert and no other route', async () => {
    const { context, route } = await mountScreenRoute();
    const model = made();
    type(model, null, '55556666777788');
    // Taken while the route is still mounted, because a removed route has no navigator to ask.
    const navigator = route.navigator;
    if (!navigator) throw new Error('the screen is not on a navigator');
    const opened = new PageRoute({ builder: () => <h1>Opened since</h1> });
    // The user leaves the screen and opens another one while the payment is on its way.
    act(() => model.submit(context, () => {}));
    await act(async () => {
      navigator.removeRoute(route);
      void navigator.push(opened);
      await Promise.resolve();
    });
    await flush();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OKAY' })));
    expect(screen.queryByRole('button', { name: 'OKAY' })).toBeNull();
    // leaveScreen acts on the payment's own route, finds it inactive and removes nothing; popping
    // the top route would have closed this page.
    expect(opened.isActive).toBe(true);
    expect(screen.getByText('Opened since')).toBeTruthy();
  });

  it("a refusal shows the backend's message and keeps the form", async () => {
    // A refusal reaches payBill as a reply whose record is null, which leads to the failure alert
    // and completion(false).
    transport.answerWith(() => envelope('1037', 'This voucher has already been used.'));
    const { context, route } = await mountScreenRoute();
    const model = made();
    const outcomes: boolean[] = [];
    type(model, null, '88889999000011');
    act(() => model.submit(context, (ok) => outcomes.push(ok)));
    await flush();
    expect(outcomes).toEqual([false]);
    expect(screen.getByText('This voucher has already been used.')).toBeTruthy();
    // The failure branch neither leaves the screen nor touches the fields, so the voucher can be
    // corrected and sent again.
    expect(route.navigator).not.toBeNull();
    expect(model.cardPinField.text).toBe('88889999000011');
  });

  it.each<[string, FakeAnswer, string | null]>([
    ['a bill', envelope('0000', 'ok', { data: { bill: '<p>Bill</p>' } }), '<p>Bill</p>'],
    ['a reply without data', envelope('0000', 'ok'), null],
  ])('downloads the own bill whatever line is typed: %s', async (_name, answer, expected) => {
    transport.answerWith(() => answer);
    const model = made();
    // Another line is typed on purpose: the request below must still carry the signed-in number,
    // because downloadBill never reads the form.
    type(model, '07501112223', null);
    const bills: (string | null)[] = [];
    act(() => model.downloadBill(null, (bill) => bills.push(bill)));
    await flush();
    expect(sent().path).toBe('getpostpaidbill');
    expect(Object.keys(sent().body)).toEqual(['transactionId', 'msisdn', 'channel', 'lang']);
    expect(sent().body).toMatchObject({ msisdn: '9647509876543' });
    expect(bills).toEqual([expected]);
  });

  it('a refused download shows the message and hands on no bill', async () => {
    transport.answerWith(() => envelope('1034', 'Bills are for postpaid lines.'));
    const { context } = await mountScreenRoute();
    const model = made();
    const bills: (string | null)[] = [];
    act(() => model.downloadBill(context, (bill) => bills.push(bill)));
    await flush();
    // Callers get the same null for a refusal as for an accepted reply without a bill; only the
    // alert tells the two apart.
    expect(bills).toEqual([null]);
    expect(screen.getByText('Bills are for postpaid lines.')).toBeTruthy();
  });

  it('one busy flag: a download while a payment runs is dropped, and the other way round', async () => {
    // Replaced once a request is sent; until release() is called, the reply stays pending and the
    // busy flag stays up.
    let release: () => void = () => {};
    transport.answerWith(
      () =>
        new Promise((resolve) => {
          // One reply serves both calls: the download reads the bill from it, and the payment only
          // needs the envelope.
          release = () => resolve(envelope('0000', 'Done.', { data: { bill: '<p>b</p>' } }));
        }),
    );
    const model = made();
    type(model, null, '55556666777788');
    const outcomes: unknown[] = [];
    act(() => model.submit(null, (ok) => outcomes.push(ok)));
    act(() => model.downloadBill(null, (bill) => outcomes.push(bill)));
    await flush();
    expect(transport.sent).toHaveLength(1);
    release();
    await flush();
    // The first reply has lowered the flag, so this time the download goes out and the payment
    // after it is dropped.
    act(() => model.downloadBill(null, (bill) => outcomes.push(bill)));
    act(() => model.submit(null, (ok) => outcomes.push(ok)));
    await flush();
    expect(transport.sent).toHaveLength(2);
    release();
    await flush();
    // Four taps give two outcomes, since a dropped call never runs its callback; a caller can't
    // count on being called back after each tap.
    expect(outcomes).toEqual([true, '<p>b</p>']);
  });
});
