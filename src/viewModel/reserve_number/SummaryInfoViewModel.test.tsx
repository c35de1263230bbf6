/*
 * Runs a reservation through the summary's view model and server part, with a fake transport for
 * the backend, a recording bus for published messages and a navigator with several pages open. A
 * test opens the flow first, because the alerts need the summary page's context, then reserves
 * with fixed values and flushes. What it checks is the request body, the alert, the pages left on
 * the navigator and the bus. The application bus is shared state, so it is swapped before each
 * test and put back afterwards.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { updateHomeScreenTopic } from '../../constants/busTopics';
import { LanguageType } from '../../constants/LanguageType';
import { RecordingMessageBus, setAppBus, type MessageBus } from '../../platform/bus';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import type { NavigatorState } from '../../platform/toolkit/NavigatorState';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
  topBarrier,
} from '../../widgets/testing/dialogTestBed';
import { envelope, flush, requestBuilders, signIn } from '../recharge/testing/paymentTestBed';
import { SummaryInfoServerViewModel } from './SummaryInfoServerViewModel';
import { SummaryInfoViewModel, type ReserveNumberValues } from './SummaryInfoViewModel';

let transport: FakeTransport;
let bus: RecordingMessageBus;
let previousBus: MessageBus;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  signIn('9647501234567', 'prepaid');
  transport = new FakeTransport(() => envelope('0000', 'Number 07521234567 is reserved.'));
  bus = new RecordingMessageBus();
  // Setting a bus returns the one it replaces, which is kept here so that the cleanup can restore
  // it.
  previousBus = setAppBus(bus);
});
afterEach(() => {
  cleanup();
  resetLanguage();
  setAppBus(previousBus);
});

/**
 * The contact number is in local form and the reserved number in international form, so a
 * conversion of either would show in the body. The user's own number is not among these values;
 * the body's "msisdn" is the signed-in one.
 */
const values: ReserveNumberValues = {
  contactNumber: '07501234567',
  email: '',
  identityNumber: '19900321001',
  customerName: 'Aram Kareem',
  shopId: '102',
  number: '9647521234567',
};

/** The three steps over a first route, as the menu opens them; the summary's context. */
async function flowOpen(): Promise<{ navigator: NavigatorState; context: BuildContext }> {
  const bed = mountDialogTestBed();
  let context: BuildContext | null = null;
  // Rendering this page is what captures the context, so it is set only once the summary has been
  // built.
  function Summary() {
    context = useBuildContext();
    return <h1>Summary</h1>;
  }
  // The three pushes are started without waiting for their results. The awaited promise lets
  // pending work run inside act, so the summary is mounted before its context is read.
  await act(async () => {
    void bed.navigator.push(new PageRoute({ builder: () => <h1>Search</h1> }));
    void bed.navigator.push(new PageRoute({ builder: () => <h1>Details</h1> }));
    void bed.navigator.push(new PageRoute({ builder: () => <Summary /> }));
    await Promise.resolve();
  });
  if (!context) throw new Error('the summary did not mount');
  return { navigator: bed.navigator, context };
}

function made(): SummaryInfoViewModel {
  return new SummaryInfoViewModel(new SummaryInfoServerViewModel(() => requestBuilders(transport)));
}

/**
 * Outcomes are collected in a list, so [true] proves the callback ran exactly once and an empty
 * list would mean it never ran. Each call makes a new model unless one is passed in.
 */
async function reserved(context: BuildContext, model = made()) {
  const outcomes: boolean[] = [];
  act(() => model.ReserveNumber(context, (ok) => outcomes.push(ok), values));
  await flush();
  return outcomes;
}

/**
 * Leaves out routes of other kinds, such as alerts. An untouched flow counts four: the test bed's
 * first route and the three pushed pages.
 */
const pages = (navigator: NavigatorState) =>
  navigator.routes.filter((route) => route.kind === 'page');

describe('reservation', () => {
  it('sends the body keys in order with the number as the search gave it and an empty e-mail', async () => {
    const { context } = await flowOpen();
    await reserved(context);
    expect(transport.last().url).toBe('http://backend.test/tovra-revamp-0.0.1/reservenumber');
    const body = JSON.parse(transport.last().bodyText) as Record<string, string>;
    // Comparing the key list checks the order too, which the object match below does not.
    expect(Object.keys(body)).toEqual([
      'transactionId',
      'msisdn',
      'channel',
      'lang',
      'reservednumber',
      'customername',
      'pointofsaleid',
      'contactnumber',
      'customerid',
      'customeremail',
    ]);
    expect(body).toMatchObject({
      msisdn: '9647501234567',
      channel: 'selfcare',
      lang: 'en',
      reservednumber: '9647521234567',
      customername: 'Aram Kareem',
      pointofsaleid: '102',
      contactnumber: '07501234567',
      customerid: '19900321001',
      customeremail: '',
    });
  });

  it('an accepted one shows "Number Reserved" with the message; a tap beside cannot close it', async () => {
    const { navigator, context } = await flowOpen();
    expect(await reserved(context)).toEqual([true]);
    const alert = await screen.findByRole('dialog');
    expect(alert.textContent).toContain('Number Reserved');
    expect(alert.textContent).toContain('Number 07521234567 is reserved.');
    fireEvent.click(topBarrier());
    await flush();
    expect(screen.getByRole('dialog')).toBe(alert);
    // Showing the alert publishes nothing and leaves all four pages open; both effects wait for
    // its button.
    expect(bus.published).toEqual([]);
    expect(pages(navigator)).toHaveLength(4);
  });

  it("the alert's button reloads the home page and goes back to the first route, once", async () => {
    const { navigator, context } = await flowOpen();
    await reserved(context);
    const button = await screen.findByRole('button', { name: 'OKAY' });
    fireEvent.click(button);
    // The second click must do nothing more: one message on the bus, and the first route still in
    // place.
    fireEvent.click(button);
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bus.published).toEqual([{ topic: updateHomeScreenTopic, payload: undefined }]);
    // Counts every route, not just pages, so the alert has to be gone as well as the three steps.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('Screen below')).toBeTruthy();
  });

  // The reply has a success code and no message. The alert's text must then be empty, not the
  // general failure text that an unreadable reply gets.
  it('an accepted reply without a message shows the title and no failure text', async () => {
    transport.answerWith(() => fakeReply(200, JSON.stringify({ responseCode: '0000' })));
    const { context } = await flowOpen();
    await reserved(context);
    const alert = await screen.findByRole('dialog');
    expect(alert.textContent).toContain('Number Reserved');
    expect(screen.getByTestId('alert-message').textContent).toBe('');
  });

  // A refusal carries its own text, while a body that cannot be parsed falls back to the general
  // one. Both must report false to the callback.
  it.each([
    [
      'a refusal',
      () => envelope('1062', 'This number is no longer free.'),
      'This number is no longer free.',
    ],
    [
      'a reply that is no JSON',
      () => fakeReply(200, '<html>'),
      'Unable to process your request. Please try again later.',
    ],
  ])(
    '%s shows its message, keeps the summary and lets Reserve send again',
    async (_case, answer, text) => {
      transport.answerWith(answer);
      const { navigator, context } = await flowOpen();
      expect(await reserved(context)).toEqual([false]);
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.click(topBarrier());
      await flush();
      // The failure must not close any step, so the user still has the summary to reserve from.
      expect(pages(navigator)).toHaveLength(4);
      await reserved(context);
      // Two in total: the failed reservation and the repeated one.
      expect(transport.sent).toHaveLength(2);
      expect(bus.published).toEqual([]);
    },
  );

  it('a second Reserve while one runs sends nothing more', async () => {
    let release: () => void = () => {};
    transport.answerWith(
      () =>
        new Promise((resolve) => {
          // The reply stays pending until release is called, so the second Reserve comes while the
          // first is still running.
          release = () => resolve(envelope('0000', 'Reserved.'));
        }),
    );
    const { context } = await flowOpen();
    // Both calls share this one model, and so the same server part, which drops the second.
    const model = made();
    act(() => model.ReserveNumber(context, () => {}, values));
    act(() => model.ReserveNumber(context, () => {}, values));
    await flush();
    expect(transport.sent).toHaveLength(1);
    release();
    await flush();
    // The held reply still brings its alert, so the dropped call did not disturb the first.
    expect(await screen.findByText('Reserved.')).toBeTruthy();
  });
});
