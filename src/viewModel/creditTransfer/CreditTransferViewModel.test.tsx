/*
 * Runs the credit transfer form's view model against a fake transport, so that a press of Confirm
 * goes through the server part down to the recorded request without a network. Each test builds a
 * fresh model after the sign-in in `beforeEach`. A typical test then types into the controllers,
 * calls `submit`, lets the pending promises settle with `flush` and reads the error keys, the sent
 * requests and the outcomes given to the completion.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { FakeTransport } from '../../platform/http/FakeTransport';
import { resetLanguage, setTestLanguage, topBarrier } from '../../widgets/testing/dialogTestBed';
import {
  envelope,
  flush,
  mountScreenRoute,
  requestBuilders,
  signIn,
} from '../recharge/testing/paymentTestBed';
import { CreditTransferServerViewModel } from './CreditTransferServerViewModel';
import { CreditTransferViewModel } from './CreditTransferViewModel';

let transport: FakeTransport;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  // Must run before `made()`, because the model reads the own number once, when its listeners are
  // added. 9647501234567 becomes 07501234567 in local form, which the tests below type as the own
  // number.
  signIn('9647501234567', 'prepaid');
  transport = new FakeTransport(() => envelope('0000', 'A PIN has been sent by SMS.'));
});
afterEach(() => {
  cleanup();
  resetLanguage();
});

function made(): CreditTransferViewModel {
  const model = new CreditTransferViewModel(
    new CreditTransferServerViewModel(() => requestBuilders(transport)),
  );
  // Adds the listeners. Without it typing would still change the texts, but no live check would
  // run and `ownNumber` would stay empty.
  model.initialize();
  return model;
}

/**
 * A `null` leaves that field untouched, while '' writes an empty text. The texts go in through the
 * controllers, so the live checks run as they do for typing.
 */
function type(model: CreditTransferViewModel, number: string | null, amount: string | null) {
  act(() => {
    if (number !== null) model.numberController.text = number;
    if (amount !== null) model.amountController.text = amount;
  });
}

const errors = (model: CreditTransferViewModel) => [
  model.numberField.errorMessage,
  model.amountField.errorMessage,
];

describe('CreditTransferViewModel', () => {
  // Every text here would fail a live check: "0750" is too short, 5 is below 1000 and 07501234567
  // is the own line. The errors stay null because `isSubmitted` is still false.
  it('opens empty and shows no error before the first submit, whatever is typed', () => {
    const model = made();
    expect([model.numberField.text, model.amountField.text]).toEqual(['', '']);
    type(model, '0750', '5');
    type(model, '07501234567', null);
    expect(errors(model)).toEqual([null, null]);
  });

  // The amounts sit on both sides of each limit: 999 and 1000, 100000 and 100001. "01000" passes
  // because it consists of digits and `Number` reads it as 1000.
  it.each([
    ['an amount just below the least', '07507654321', '999', [null, 'amountError']],
    ['the least amount', '07507654321', '1000', [null, null]],
    ['the most amount', '07507654321', '100000', [null, null]],
    ['an amount just above the most', '07507654321', '100001', [null, 'amountError']],
    ['the least amount with a leading zero', '07507654321', '01000', [null, null]],
    ['no amount', '07507654321', '', [null, 'amountError']],
    ['a 10-digit receiver', '0750765432', '1000', ['phoneNumberError', null]],
    ['an 11-digit receiver not starting 075', '07707654321', '1000', ['phoneNumberError', null]],
    ['no receiver', '', '1000', ['phoneNumberError', null]],
    // The own number passes the submit check: the backend refuses it.
    ['the own number', '07501234567', '1000', [null, null]],
  ])('on submit, %s', async (_name, number, amount, expected) => {
    const model = made();
    type(model, number, amount);
    act(() => model.submit(null, () => {}));
    await flush();
    expect(errors(model)).toEqual(expected);
    // A single error is enough to stop the request, since `submit` returns before the PIN call
    // when either field has one.
    expect(transport.sent).toHaveLength(expected.every((error) => error === null) ? 1 : 0);
  });

  it('after a submit, the live check also refuses the own number', () => {
    const model = made();
    // Confirm on the empty form marks both fields and switches the live checks on for the rest of
    // the test.
    act(() => model.submit(null, () => {}));
    expect(errors(model)).toEqual(['phoneNumberError', 'amountError']);
    type(model, '07507654321', '25000');
    expect(errors(model)).toEqual([null, null]);
    // This number has 11 characters and starts with 075, so the comparison with `ownNumber` in the
    // listener is what refuses it.
    type(model, '07501234567', null);
    expect(errors(model)).toEqual(['phoneNumberError', null]);
  });

  it('a quick amount after a failed submit fills the field and clears its error at once', () => {
    const model = made();
    type(model, '07507654321', '50');
    act(() => model.submit(null, () => {}));
    expect(errors(model)).toEqual([null, 'amountError']);
    // Setting the text fires the amount listener, which judges 25000 again and clears the error
    // left by 50; no second Confirm is needed.
    act(() => model.selectAmount('25000'));
    expect(model.amountField.text).toBe('25000');
    expect(errors(model)).toEqual([null, null]);
  });

  it("a picked contact replaces the field's text and its error in one step", () => {
    const model = made();
    type(model, '0750', '1000');
    act(() => model.submit(null, () => {}));
    expect(errors(model)).toEqual(['phoneNumberError', null]);
    act(() => model.setPickedNumber('07505550100'));
    expect(model.numberField.text).toBe('07505550100');
    expect(errors(model)).toEqual([null, null]);
  });

  it('asks for the PIN for the own line with the use case "creditTransfer", without a token', async () => {
    const model = made();
    const outcomes: boolean[] = [];
    type(model, '07505550100', '1000');
    act(() => model.submit(null, (sent) => outcomes.push(sent)));
    await flush();
    const sent = transport.last();
    expect(sent.url).toBe('http://backend.test/tovra-revamp-0.0.1/sendpin');
    const body = JSON.parse(sent.bodyText) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['channel', 'msisdn', 'transactionId', 'lang', 'usecase']);
    // The msisdn is the signed-in line, not the receiver 07505550100 typed above: the PIN goes to
    // the sender.
    expect(body).toMatchObject({ msisdn: '9647501234567', usecase: 'creditTransfer' });
    expect(sent.headers.map(([name]) => name)).not.toContain('Authorization');
    expect(outcomes).toEqual([true]);
  });

  it("a refused PIN request shows the backend's message and keeps the form", async () => {
    transport.answerWith(() => envelope('1091', 'Too many PINs. Please wait.'));
    const { context } = await mountScreenRoute();
    const model = made();
    const outcomes: boolean[] = [];
    type(model, '07505550100', '1000');
    act(() => model.submit(context, (sent) => outcomes.push(sent)));
    await flush();
    expect(outcomes).toEqual([false]);
    expect(screen.getByText('Too many PINs. Please wait.')).toBeTruthy();
    await act(async () => fireEvent.click(topBarrier()));
    expect(screen.queryByText('Too many PINs. Please wait.')).toBeNull();
    expect([model.numberField.text, model.amountField.text]).toEqual(['07505550100', '1000']);
  });

  // The answer is held back by a promise, so the first request is still running when the second
  // press comes.
  it('drops a second press while the PIN request runs', async () => {
    let release: () => void = () => {};
    transport.answerWith(
      () =>
        new Promise((resolve) => {
          // `release` does nothing until the transport has been asked, so the `flush` before
          // `release()` is needed for the request to have arrived.
          release = () => resolve(envelope('0000', 'Sent.'));
        }),
    );
    const model = made();
    type(model, '07505550100', '1000');
    const outcomes: boolean[] = [];
    act(() => model.submit(null, (sent) => outcomes.push(sent)));
    act(() => model.submit(null, (sent) => outcomes.push(sent)));
    await flush();
    expect(transport.sent).toHaveLength(1);
    release();
    await flush();
    // One entry, not two: the dropped press never calls its completion, so a caller must not wait
    // for it.
    expect(outcomes).toEqual([true]);
  });
});
