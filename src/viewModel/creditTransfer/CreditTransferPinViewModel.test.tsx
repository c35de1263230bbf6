/*
 * Runs the PIN step of a credit transfer against a fake transport, from the digits in the boxes to
 * the request sent and the alert shown. Each test signs in a prepaid line and builds a model whose
 * controllers already hold digits. Tests that look at alerts mount a real screen route for its
 * context; those that only inspect the request pass null. After each call, flush lets the pending
 * reply and redraw finish before anything is checked.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { FakeTransport } from '../../platform/http/FakeTransport';
import { resetLanguage, setTestLanguage, topBarrier } from '../../widgets/testing/dialogTestBed';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import {
  envelope,
  flush,
  mountScreenRoute,
  requestBuilders,
  signIn,
} from '../recharge/testing/paymentTestBed';
import { CreditTransferPinViewModel } from './CreditTransferPinViewModel';
import { ForgotVerifyNumberServerViewModel } from './ForgotVerifyNumberServerViewModel';

let transport: FakeTransport;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  signIn('9647501234567', 'prepaid');
  // Answers by the end of the URL: a resend gets the new PIN text, any other request the
  // transfer's success. A test that needs a refusal replaces this answer.
  transport = new FakeTransport((request) =>
    request.url.endsWith('/resendpin')
      ? envelope('0000', 'A new PIN has been sent by SMS.')
      : envelope('0000', '1,000 IQD has been transferred to 07505550100.'),
  );
});
afterEach(() => {
  cleanup();
  resetLanguage();
});

/** A PIN step whose row holds these digits, one box each. */
function made(digits: string): CreditTransferPinViewModel {
  const model = new CreditTransferPinViewModel(
    new ForgotVerifyNumberServerViewModel(() => requestBuilders(transport)),
  );
  model.initialize();
  // One controller per character, added after initialize: "4321" makes four boxes, and an empty
  // text makes none.
  model.pinControllers.push(...[...digits].map((digit) => new TextEditingController(digit)));
  return model;
}

const sentBody = () => JSON.parse(transport.last().bodyText) as Record<string, string>;

describe('CreditTransferPinViewModel', () => {
  it('with three digits asks for the PIN and sends nothing', async () => {
    const { context } = await mountScreenRoute();
    const model = made('123');
    act(() => model.verify(context, '07505550100', '1000', () => {}));
    await flush();
    expect(screen.getByText('Please enter OTP first')).toBeTruthy();
    // An empty list shows that the short PIN was stopped before any request, not refused by a
    // reply.
    expect(transport.sent).toEqual([]);
  });

  it('posts the transfer from the own line with the body in its order', async () => {
    const model = made('4321');
    // The leading zero is deliberate input: the body below must carry "01000" as typed, not a
    // number turned back into text.
    act(() => model.verify(null, '07505550100', '01000', () => {}));
    await flush();
    expect(transport.last().url).toBe('http://backend.test/tovra-revamp-0.0.1/credittransfer');
    expect(transport.last().headers).toContainEqual(['Authorization', 'Bearer tok']);
    // JSON.parse keeps the order of these keys, so comparing the key list checks the order in the
    // body as well as the names.
    expect(Object.keys(sentBody())).toEqual([
      'transactionId',
      'msisdn',
      'channel',
      'lang',
      'languageId',
      'storeId',
      'otherPartyMsisdn',
      'amount',
      'pin',
    ]);
    // A partial match, which leaves the value of transactionId open. The receiver typed as
    // 07505550100 is sent with 964 in place of its leading 0.
    expect(sentBody()).toMatchObject({
      msisdn: '9647501234567',
      channel: 'selfcare',
      lang: 'en',
      // No cached home page.
      languageId: '',
      storeId: '1',
      otherPartyMsisdn: '9647505550100',
      amount: '01000',
      pin: '4321',
    });
  });

  it('the success alert stays on a tap outside; its button closes it, then the step hears true', async () => {
    const { context } = await mountScreenRoute();
    const model = made('4321');
    const outcomes: boolean[] = [];
    act(() => model.verify(context, '07505550100', '1000', (done) => outcomes.push(done)));
    await flush();
    const message = '1,000 IQD has been transferred to 07505550100.';
    expect(screen.getByText(message)).toBeTruthy();
    // The tap outside must neither close the alert nor report the outcome, so the list of outcomes
    // is still empty afterwards.
    await act(async () => fireEvent.click(topBarrier()));
    expect(screen.getByText(message)).toBeTruthy();
    expect(outcomes).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OKAY' })));
    expect(screen.queryByText(message)).toBeNull();
    expect(outcomes).toEqual([true]);
  });

  it("a refusal shows the backend's message and keeps the digits", async () => {
    transport.answerWith(() => envelope('1003', 'The PIN is not correct.'));
    const { context } = await mountScreenRoute();
    const model = made('4321');
    const outcomes: boolean[] = [];
    act(() => model.verify(context, '07505550100', '1000', (done) => outcomes.push(done)));
    await flush();
    // Unlike success, a refusal is reported while its alert is still open.
    expect(outcomes).toEqual([false]);
    expect(screen.getByText('The PIN is not correct.')).toBeTruthy();
    // This alert does close on a tap outside, and the digits are still in the boxes afterwards.
    await act(async () => fireEvent.click(topBarrier()));
    expect(screen.queryByText('The PIN is not correct.')).toBeNull();
    expect(model.fetchPin()).toBe('4321');
  });

  it('Resend SMS empties the boxes and asks a new PIN for the own line, not the receiver', async () => {
    const model = made('4321');
    act(() => model.resend(null, '07505550100'));
    // Read before flush, so the boxes are emptied at once and not when the reply arrives.
    expect(model.fetchPin()).toBe('');
    await flush();
    expect(transport.last().url).toBe('http://backend.test/tovra-revamp-0.0.1/resendpin');
    // The receiver's number was passed in, yet the request names the signed-in line.
    expect(sentBody().msisdn).toBe('9647501234567');
  });

  it('keeps the last whole code the row reported', () => {
    const model = made('');
    model.onOtpCallBack('12', false, null);
    model.onOtpCallBack('1234', false, null);
    // Deleting a digit after a whole code reports "123", which must not replace the "1234" kept
    // before it.
    model.onOtpCallBack('123', false, null);
    expect(model.receivedCode).toBe('1234');
  });
});
