/*
 * Drives the recharge form the way a user would: text goes into the two controllers, submit runs
 * the checks, and the outcome is read from the field errors, the request the fake transport
 * recorded, the completion values and the mounted routes. The view models and request builders are
 * the real ones; only transport and motion service are fakes. Language, login, key, nonce, motion
 * service and route registry are global, so they are set before each test and put back or reset
 * afterwards. Replies and navigation settle in promise callbacks, so a test flushes before it
 * looks at them.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decryptOtherNumber } from '../../../dev-backend/otherNumber';
import { LanguageType } from '../../constants/LanguageType';
import { TConstants } from '../../constants/TConstants';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import { FakeMotionService } from '../../platform/motion/FakeMotionService';
import type { MotionService } from '../../platform/motion/MotionService';
import { setMotionService } from '../../platform/motion/motionProvider';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { routeRegistry } from '../../platform/toolkit/RouteRegistry';
import { page } from '../../platform/toolkit/routeEntries';
import { resetLanguage, setTestLanguage, topBarrier } from '../../widgets/testing/dialogTestBed';
import { RechargeServerViewModel } from './RechargeServerViewModel';
import { RechargeViewModel } from './RechargeViewModel';
import {
  envelope,
  flush,
  mountScreenRoute,
  requestBuilders,
  signIn,
} from './testing/paymentTestBed';

/**
 * Used on both ends: beforeEach puts it where the view model reads its key and nonce, and the test
 * of another line's number deciphers with it. Changing only one end would break that round trip.
 */
const secret = {
  keyHex: '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f',
  nonceHex: 'a0a1a2a3a4a5a6a7a8a9aaab',
};

let transport: FakeTransport;
let motion: FakeMotionService;
let previousMotion: MotionService;
let removeRoute: () => void;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  // Must come before made(): the number field opens with this login's line, 9647501234567 shown as
  // 07501234567.
  signIn('9647501234567', 'prepaid');
  TConstants.AES_SECRET_KEY = secret.keyHex;
  TConstants.AES_IV = secret.nonceHex;
  // Every recharge succeeds unless a test calls answerWith before it submits.
  transport = new FakeTransport(() => envelope('0000', 'Your recharge was successful.'));
  motion = new FakeMotionService();
  previousMotion = setMotionService(motion);
  // openShakeAndWin opens its screen by this name. One heading is enough to tell that it opened,
  // and the returned function takes the entry out again.
  removeRoute = routeRegistry.register(
    'ShakeAndWinMainScreen',
    page({ view: () => <h1>Shake</h1> }),
  );
});
afterEach(() => {
  // Mounted screens go first, while the route entry and motion service they may use are still in
  // place.
  cleanup();
  removeRoute();
  setMotionService(previousMotion);
  resetLanguage();
  TConstants.AES_SECRET_KEY = '';
  TConstants.AES_IV = '';
});

function made(): RechargeViewModel {
  const model = new RechargeViewModel(
    new RechargeServerViewModel(() => requestBuilders(transport)),
  );
  model.initialize();
  return model;
}

/**
 * Null leaves a field as it is, while '' empties it; the tests on the own line depend on that
 * difference.
 */
function type(model: RechargeViewModel, number: string | null, pin: string | null): void {
  act(() => {
    if (number !== null) model.numberController.text = number;
    if (pin !== null) model.cardPinController.text = pin;
  });
}

const sentBody = () => JSON.parse(transport.last().bodyText) as Record<string, string>;
/**
 * Number error first, card PIN error second; the expected pairs below use the same order.
 */
const errors = (model: RechargeViewModel) => [
  model.numberField.errorMessage,
  model.cardPinField.errorMessage,
];

describe('RechargeViewModel', () => {
  it('opens with the own line in local form and no error, whatever is typed before a submit', () => {
    const model = made();
    expect(model.numberField.text).toBe('07501234567');
    expect(model.cardPinField.text).toBe('');
    // Both values would fail a submit, so two nulls show that the checks wait for the first one.
    type(model, '0750', '1');
    expect(errors(model)).toEqual([null, null]);
  });

  // Each row spoils one field and keeps the other valid, so the null in the pair also shows that
  // an error does not spill over. Card PINs of 12 and 14 digits count as valid here, 11 digits do
  // not.
  it.each([
    ['an empty card PIN', '07501234567', '', [null, 'cardErrorMessage']],
    ['an 11-digit card PIN', '07501234567', '12345678901', [null, 'cardErrorMessage']],
    ['a 10-digit number', '0750123456', '123456789012', ['phoneNumberError', null]],
    [
      'an 11-digit number not starting 075',
      '07701234567',
      '123456789012',
      ['phoneNumberError', null],
    ],
    ['a seven-digit number', '0751234', '123456789012', ['phoneNumberError', null]],
    ['an empty number', '', '12345678901234', ['phoneNumberError', null]],
  ])('refuses %s on submit and sends nothing', async (_name, number, pin, expected) => {
    const model = made();
    type(model, number, pin);
    // A null context is enough: submit returns at hasErrors before anything uses it.
    act(() => model.submit(null, () => {}));
    await flush();
    expect(errors(model)).toEqual(expected);
    expect(transport.sent).toEqual([]);
  });

  it('after a submit, errors follow every change of either field', () => {
    const model = made();
    // The number field already holds the own line, so only the empty PIN fails. The failed submit
    // sends nothing but switches the live checks on for the steps below.
    act(() => model.submit(null, () => {}));
    expect(errors(model)).toEqual([null, 'cardErrorMessage']);
    type(model, null, '123456789012');
    expect(errors(model)).toEqual([null, null]);
    // Seven digits fail; the eleven digits starting 075 in the next step pass and clear the error.
    type(model, '0750123', null);
    expect(errors(model)).toEqual(['phoneNumberError', null]);
    type(model, '07501112223', null);
    expect(errors(model)).toEqual([null, null]);
  });

  it.each([
    ['as shown when the screen opened', null],
    ['retyped by hand', '07501234567'],
  ])('recharges the own line %s with "otherMsisdn" empty', async (_name, retyped) => {
    const model = made();
    // Emptied first, so that typing the same number again is a real change of the text.
    // otherMsisdnFor compares text only, so both rows must end in "".
    if (retyped !== null) type(model, '', null);
    type(model, retyped, '11112222333344');
    act(() => model.submit(null, () => {}));
    await flush();
    expect(transport.last().url).toBe('http://backend.test/tovra-revamp-0.0.1/recharge');
    // Array equality also fixes the order in which the fields are written into the body.
    expect(Object.keys(sentBody())).toEqual([
      'transactionId',
      'msisdn',
      'channel',
      'otherMsisdn',
      'lang',
      'activationCode',
    ]);
    // The transaction id is left out of this comparison; only its presence is checked above.
    expect(sentBody()).toMatchObject({
      msisdn: '9647501234567',
      channel: 'selfcare',
      otherMsisdn: '',
      lang: 'en',
      activationCode: '11112222333344',
    });
  });

  it("sends another line's number enciphered in international form, the own line as msisdn", async () => {
    const model = made();
    type(model, '07507654321', '22223333444455');
    act(() => model.submit(null, () => {}));
    await flush();
    const body = sentBody();
    expect(body.msisdn).toBe('9647501234567');
    // These seven digits end both 07507654321 and 9647507654321, so their absence rules out the
    // plain number in either form.
    expect(body.otherMsisdn).not.toContain('7654321');
    expect(decryptOtherNumber(body.otherMsisdn ?? '', secret)).toBe('9647507654321');
  });

  it('without a key from the secrets channel shows the default error and sends nothing', async () => {
    TConstants.AES_SECRET_KEY = '';
    const { context } = await mountScreenRoute();
    const model = made();
    const outcomes: boolean[] = [];
    // It has to be another line's number: for the own line otherMsisdnFor returns before it
    // enciphers, and the missing key would go unnoticed.
    type(model, '07507654321', '22223333444455');
    act(() => model.submit(context, (ok) => outcomes.push(ok)));
    await flush();
    expect(transport.sent).toEqual([]);
    // The catch in rechargeBalance must still report false, or the caller would wait for an
    // outcome that never comes.
    expect(outcomes).toEqual([false]);
    expect(
      screen.getByText('Unable to process your request. Please try again later.'),
    ).toBeTruthy();
  });

  it('a success alert stays on a tap outside; its button opens shake and win, whose end closes the screen', async () => {
    const { context, route } = await mountScreenRoute();
    const model = made();
    const outcomes: boolean[] = [];
    type(model, null, '11112222333344');
    act(() => model.submit(context, (ok) => outcomes.push(ok)));
    await flush();
    expect(outcomes).toEqual([true]);
    // paymentAccepted has run by now; the refusal test below shows the flag's other course.
    expect(model.isSubmitted).toBe(false);
    // Live checks are off again: a wrong PIN shows nothing until the next submit.
    type(model, null, '1');
    expect(errors(model)).toEqual([null, null]);
    expect(screen.getByText('Your recharge was successful.')).toBeTruthy();
    // Unlike the refusal alert, this one must survive the tap, because its button is the way on to
    // the game.
    await act(async () => fireEvent.click(topBarrier()));
    expect(screen.getByText('Your recharge was successful.')).toBeTruthy();
    expect(route.navigator).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OKAY' })));
    await flush();
    expect(screen.queryByText('Your recharge was successful.')).toBeNull();
    // openShakeAndWin asks for motion access inside the tap itself, before it opens the route.
    expect(motion.permissionRequests).toBe(1);
    const navigator = route.navigator;
    // An expect does not narrow the type, so the throw does. The local also keeps the navigator at
    // hand for the pop below.
    if (!navigator) throw new Error('the screen is on no navigator');
    expect(screen.getByText('Shake')).toBeTruthy();
    // Home, the payment screen and the game: the alert has left the stack, and the payment screen
    // is still active beneath the game.
    expect(navigator.routes).toHaveLength(3);
    expect(route.isActive).toBe(true);
    // Closing the game settles the promise of openRoute, whose callback then removes the payment
    // screen. That happens in a later microtask, hence the flush.
    await act(async () => navigator.pop());
    await flush();
    expect(route.isActive).toBe(false);
    expect(screen.getByText('Screen below')).toBeTruthy();
  });

  it('a screen that takes the place of shake and win stays when the recharge screen goes', async () => {
    const { context, route } = await mountScreenRoute();
    const model = made();
    type(model, null, '11112222333344');
    act(() => model.submit(context, () => {}));
    await flush();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OKAY' })));
    await flush();
    const navigator = route.navigator;
    if (!navigator) throw new Error('the screen is on no navigator');
    const prize = new PageRoute({ builder: () => <h1>Prize</h1> });
    // Replacing the game also ends its route, so the payment screen is removed from under the
    // prize. Had the callback popped the top route instead, the prize would have gone. The void
    // keeps act from waiting for the prize's own result.
    await act(async () => void navigator.pushReplacement(prize));
    await flush();
    expect(route.isActive).toBe(false);
    expect(navigator.top).toBe(prize);
    expect(screen.getByText('Prize')).toBeTruthy();
  });

  it("a refusal shows the backend's message, keeps the fields, the screen and the live checks", async () => {
    // A code other than the '0000' of the success replies, in an otherwise readable envelope,
    // takes the failure branch of the reply callback.
    transport.answerWith(() => envelope('1036', 'This card has already been used.'));
    const { context, route } = await mountScreenRoute();
    const model = made();
    const outcomes: boolean[] = [];
    type(model, '07507654321', '99990000111122');
    act(() => model.submit(context, (ok) => outcomes.push(ok)));
    await flush();
    expect(outcomes).toEqual([false]);
    expect(screen.getByText('This card has already been used.')).toBeTruthy();
    await act(async () => fireEvent.click(topBarrier()));
    expect(screen.queryByText('This card has already been used.')).toBeNull();
    expect(route.navigator).not.toBeNull();
    expect([model.numberField.text, model.cardPinField.text]).toEqual([
      '07507654321',
      '99990000111122',
    ]);
    // A refusal never reaches paymentAccepted, so the form still counts as submitted and the
    // one-digit PIN is flagged at once.
    type(model, null, '9');
    expect(errors(model)).toEqual([null, 'cardErrorMessage']);
  });

  it('a reply that does not read ends in the default error', async () => {
    // The HTTP status is 200, so it is the unreadable body alone that makes the recharge fail.
    transport.answerWith(() => fakeReply(200, '<html>gateway</html>'));
    const { context } = await mountScreenRoute();
    const model = made();
    const outcomes: boolean[] = [];
    type(model, null, '11112222333344');
    act(() => model.submit(context, (ok) => outcomes.push(ok)));
    await flush();
    expect(outcomes).toEqual([false]);
    expect(
      screen.getByText('Unable to process your request. Please try again later.'),
    ).toBeTruthy();
  });

  it('drops a second press while the recharge runs', async () => {
    // Does nothing until the transport asks for its answer; from then on it lets the held reply
    // through.
    let release: () => void = () => {};
    transport.answerWith(
      () =>
        new Promise((resolve) => {
          release = () => resolve(envelope('0000', 'Done.'));
        }),
    );
    const model = made();
    type(model, null, '11112222333344');
    const outcomes: boolean[] = [];
    act(() => model.submit(null, (ok) => outcomes.push(ok)));
    // Pressed before any flush, so the running flag must be set synchronously by the first press.
    // The dropped press gets no completion call either, which is why one true is expected at the
    // end.
    act(() => model.submit(null, (ok) => outcomes.push(ok)));
    await flush();
    expect(transport.sent).toHaveLength(1);
    release();
    await flush();
    expect(outcomes).toEqual([true]);
  });
});
