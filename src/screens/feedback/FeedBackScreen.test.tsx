/*
 * Drives the feedback screen from the carousel through the sheet to the alert, and its view model
 * directly. By default requests pass through the real server manager and API functions and stop at
 * a fake transport, where the tests read the bodies sent. One case replaces the API itself, to
 * report a combination of text and failure flag. Each test starts signed in, in English, with a
 * new transport; `send` needs a screen that `open` has already pushed.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { parseReply } from '../../model/kit';
import { Login } from '../../model/login';
import { RecordingMessageBus } from '../../platform/bus';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import {
  FeedBackServerViewModel,
  type FeedBackRequests,
} from '../../viewModel/feedback/FeedBackServerViewModel';
import { FeedBackViewModel } from '../../viewModel/feedback/FeedBackViewModel';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { FeedBackScreen } from './FeedBackScreen';

let transport: FakeTransport;
let model: FeedBackViewModel;

/**
 * With `requests` the view model talks to that object and `transport` stays unused. Without it the
 * whole request stack is built, and `transport` is looked up only when the manager asks for it, so
 * the current test's one is used.
 */
function makeModel(requests?: FeedBackRequests): FeedBackViewModel {
  if (requests) {
    model = new FeedBackViewModel(new FeedBackServerViewModel(() => requests));
    return model;
  }
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
  });
  model = new FeedBackViewModel(new FeedBackServerViewModel(() => api));
  return model;
}

/**
 * Twenty microtask turns cover a chain of promises, but no timer fires during them. Whatever loads
 * later has to be awaited with a `findBy` query.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Goes through the same parsing and caching as a login reply. For undefined the `msisdn` key is
 * left out altogether, which is not the same as an empty number.
 */
function signIn(msisdn: string | undefined) {
  const login = { token: 'tok', data: { attributes: msisdn === undefined ? {} : { msisdn } } };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
}

/**
 * Pushes the screen as a route over the test bed, because the sheet and the alert need a navigator
 * around them.
 */
function open(requests?: FeedBackRequests) {
  const { navigator } = mountDialogTestBed();
  act(() => {
    void navigator.push(
      new PageRoute({
        builder: () => <FeedBackScreen viewModelBuilder={() => makeModel(requests)} />,
      }),
    );
  });
}

/** Next, then Submit in the sheet (with the given chips on). */
async function send(chips: string[] = []): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
  // Awaited because the sheet's code may still be loading after the tap.
  const sheet = await screen.findByTestId('feedback-sheet');
  for (const chip of chips) fireEvent.click(within(sheet).getByRole('button', { name: chip }));
  fireEvent.click(within(sheet).getByRole('button', { name: 'SUBMIT' }));
  await flush();
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  // A local number: the request is expected to carry 9647501234567, with the leading 0 replaced by
  // 964.
  signIn('07501234567');
  transport = new FakeTransport(() =>
    fakeReply(200, '{"responseCode":"0000","message":"Thank you for your feedback."}'),
  );
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

// The sheet's and the alert's code loads on first use, and role queries are slow on a busy
// machine: more than the default five seconds.
describe('FeedBackScreen', { timeout: 20_000 }, () => {
  it('opens on the happy face, enlarged in the centre, labelled "Good !"', () => {
    open();
    expect(screen.getByTestId('rating-text').textContent).toBe('Good !');
    const pages = screen.getAllByTestId('carousel-page');
    // The centre page is at full size and both neighbours are at 0.685, which places the second
    // face in the middle.
    expect(pages.map((page) => page.dataset.factor)).toEqual(['0.685', '1.000', '0.685']);
    expect(
      within(pages[1] as HTMLElement)
        .getByRole('img')
        .getAttribute('alt'),
    ).toBe('Good !');
  });

  it('Submit closes the sheet and sends the number alone, whatever was chosen', async () => {
    open();
    await send(['Slow Loading', 'App Crash']);
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
    // A second round with no chips on. Its body must equal the first, which had two, once the
    // transaction id is blanked in both.
    await send();
    const bodies = transport.sent.map((sent) => JSON.parse(sent.bodyText) as object);
    expect(transport.sent[0]?.url).toBe('http://backend.test/tovra-revamp-0.0.1/sendfeedback');
    // The complete key list, so a field added for the chosen areas would fail here.
    expect(Object.keys(bodies[0] ?? {})).toEqual(['transactionId', 'msisdn', 'channel', 'lang']);
    expect(bodies[0]).toMatchObject({ msisdn: '9647501234567', channel: 'selfcare', lang: 'en' });
    expect({ ...bodies[1], transactionId: '' }).toEqual({ ...bodies[0], transactionId: '' });
  });

  // The first two cases show the backend's own message whatever its code; text that is not JSON
  // falls back to the default error.
  it.each([
    ['a good reply', '{"responseCode":"0000","message":"Thanks!"}', 'Thanks!'],
    ['a refusal', '{"responseCode":"1002","message":"Not now"}', 'Not now'],
    [
      'a reply that does not read',
      'Bad gateway',
      'Unable to process your request. Please try again later.',
    ],
  ])('shows the message of %s in the alert and stays', async (_case, text, message) => {
    transport.answerWith(() => fakeReply(200, text));
    open();
    await send();
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText(message, { exact: false })).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'OKAY' }));
    await flush();
    expect(screen.getByTestId('rating-text').textContent).toBe('Good !');
  });

  // The second argument of `completion` says whether the exchange worked, and false must win over
  // a body that reads as success.
  it('shows the default error, not the thanks, for a "0000" reply of a failed exchange', async () => {
    const failed: FeedBackRequests = {
      feedBack: ({ completion }) =>
        queueMicrotask(() =>
          completion('{"responseCode":"0000","message":"Thank you for your feedback."}', false),
        ),
    };
    open(failed);
    await send();
    const alert = await screen.findByRole('dialog');
    expect(
      within(alert).getByText('Unable to process your request. Please try again later.'),
    ).toBeTruthy();
    expect(within(alert).queryByText('Thank you for your feedback.')).toBeNull();
  });
});

describe('FeedBackViewModel', () => {
  it.each([
    [0, 'Poor'],
    [1, 'Good !'],
    [2, 'Loved It!'],
    [3, 'Loved It!'],
    [-1, 'Loved It!'],
  ])('page %i sets the label "%s"', (index, label) => {
    const vm = makeModel();
    vm.initialize();
    // Moves off the starting page first, so `Good !` for page 1 has to come from `updatePage` and
    // not from `initialize`.
    vm.updatePage(2);
    vm.updatePage(index);
    expect(vm.ratingText).toBe(label);
  });

  it.each([
    ['an absent number as the empty text', undefined, ''],
    ['an international number unchanged', '9647501234567', '9647501234567'],
  ])('sends %s', async (_case, stored, sent) => {
    // Replaces the login cached by `beforeEach`.
    signIn(stored);
    const { context } = mountDialogTestBed();
    const vm = makeModel();
    vm.feedBack(context);
    // Called again before the first reply is in: only one request may go out.
    vm.feedBack(context);
    await flush();
    expect(transport.sent).toHaveLength(1);
    expect((JSON.parse(transport.last().bodyText) as { msisdn: string }).msisdn).toBe(sent);
  });
});
