/*
 * Runs the friends-and-family screen through its real view models, API layer and ServerManager,
 * replacing the transport with a fake. The answer function acts as the backend and edits the list
 * that later reads return, so a test can tell a stale screen from one that has fetched again. Each
 * test starts from beforeEach, which caches a login and seeds one number; open then mounts the
 * screen and waits for the first read to show. Changes go through a confirmation dialog, a success
 * dialog and a pause, and confirmAndWait checks the length of that pause to the millisecond.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { parseReply } from '../../model/kit';
import { Login } from '../../model/login';
import { RecordingMessageBus } from '../../platform/bus';
import { FakeTransport, fakeReply, type SentRequest } from '../../platform/http/FakeTransport';
import { preloadRoute } from '../../platform/toolkit/openRoute';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { FNFListMainScreenServerViewModel } from '../../viewModel/fnf/FNFListMainScreenServerViewModel';
import { FNFViewModel, refetchAfterChangeMillis } from '../../viewModel/fnf/FNFViewModel';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { FriendsFamilyMainScreen } from './FriendsFamilyMainScreen';

/**
 * Replaced before each test, so the requests recorded in its sent list belong to the running test
 * alone.
 */
let transport: FakeTransport;
/**
 * The backend's numbers in the 964 form. The add and remove branches assign a new array instead of
 * changing the old one.
 */
let listed: string[];

/** A backend that keeps the list: additions and removals change what the next read returns. */
function answer(request: SentRequest) {
  // Parsed before the endpoint is known, so each request, reads included, must carry a JSON body
  // or this throws.
  const body = JSON.parse(request.bodyText) as Record<string, string>;
  // The last path segment names the operation, which keeps the fake independent of the path before
  // it.
  const endpoint = request.url.split('/').at(-1);
  const reply = (value: object) => fakeReply(200, JSON.stringify(value));
  if (endpoint === 'getfafnumbers') {
    return reply({ responseCode: '0000', data: { fafNumbers: listed } });
  }
  const number = body.fafNumber ?? '';
  if (endpoint === 'addfafnumbers') {
    // The refusal travels with HTTP status 200 and its own responseCode, so the app has to read
    // the body to notice it. The list stays as it was.
    if (number === body.msisdn) return reply({ responseCode: '1055', message: 'Not your own' });
    listed = [...listed, number];
    // Turns the international form into the local one: 9647509990000 loses its first three digits
    // and gains a 0, giving 07509990000.
    return reply({ responseCode: '0000', message: `0${number.slice(3)} has been added` });
  }
  // Any endpoint other than the two above is handled as a removal. Equal entries would all go
  // together, and a number that is not listed still gets the success reply.
  listed = listed.filter((entry) => entry !== number);
  return reply({ responseCode: '0000', message: 'Removed.' });
}

/**
 * Wires the same chain for each screen under test: view model, server view model, API functions,
 * ServerManager, fake transport. The dependencies are passed as functions, so transport and the
 * session are looked up when they are asked for.
 */
function makeModel(): FNFViewModel {
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
  });
  return new FNFViewModel(new FNFListMainScreenServerViewModel(() => api));
}

/**
 * Gives pending promise chains twenty microtask turns inside act, so replies and the renders they
 * cause settle. It uses no timer and therefore also works while setTimeout is faked.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Pushes the screen as a route on the test bed's navigator, since the screen opens dialogs and
 * routes from its own context.
 */
async function open(): Promise<void> {
  const { navigator } = mountDialogTestBed();
  act(() => {
    void navigator.push(
      new PageRoute({ builder: () => <FriendsFamilyMainScreen viewModelBuilder={makeModel} /> }),
    );
  });
  // The heading is rendered just for a non-empty list, so finding it proves that the first read
  // has arrived. With an empty seed this wait would time out.
  await screen.findByRole('heading', { name: /List of added FnF Numbers/ });
}

/**
 * Uses the query form, which returns an empty array when no row is left, so the removal test can
 * compare with [].
 */
const rows = () => screen.queryAllByTestId('fnf-number-row').map((row) => row.textContent);
/**
 * The operations in sending order, which lets a test assert both what was sent and that nothing
 * else was.
 */
const endpoints = () => transport.sent.map((sent) => sent.url.split('/').at(-1));
const field = () => screen.getByRole('textbox', { name: 'Please Enter Contact Number' });

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

/** Presses the success dialog's button and lets the pause run out under fake timers. */
async function confirmAndWait(): Promise<void> {
  // Looked up before the timers are faked, because findByRole needs real timers for its retries
  // and its timeout.
  const okay = await screen.findByRole('button', { name: 'OKAY' });
  // Fakes just the two timer functions; promises keep running, which flush depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    fireEvent.click(okay);
    await flush();
    const sent = transport.sent.length;
    // Stops one millisecond short of the pause: no new request may have gone out, and the loader
    // must already be showing.
    act(() => vi.advanceTimersByTime(refetchAfterChangeMillis - 1));
    await flush();
    expect(transport.sent).toHaveLength(sent);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The last millisecond completes the pause, and exactly one more request, the new read, must
    // follow.
    act(() => vi.advanceTimersByTime(1));
    await flush();
    expect(transport.sent).toHaveLength(sent + 1);
  } finally {
    // Runs even when an expectation above fails, so that later tests do not inherit the faked
    // timers.
    vi.useRealTimers();
  }
  await flush();
}

// The dialogs' code is loaded before the tests' own time starts.
beforeAll(async () => {
  // Loading a dialog's code on first use could otherwise eat into the time the findBy queries
  // allow.
  await Promise.all(
    (
      ['AddNumberDialog', 'DeleteOfferDialog', 'APISuccessMessageDialog', 'TAlertDialog'] as const
    ).map((name) => preloadRoute(name)),
  );
});

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  // The line's own number is 9647501234567, which a user types as 07501234567; the tests of the
  // own number rely on this pair.
  const login = {
    token: 'tok',
    data: { attributes: { msisdn: '9647501234567', user_type: 'PREPAID' } },
  };
  // Has to happen before the screen is opened, as the requests take their session from
  // UserDataManager.
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
  listed = ['9647508887766'];
  transport = new FakeTransport(answer);
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

// Each road runs through several dialogs and many role queries: on a busy machine that takes
// longer than the default five seconds.
describe('FriendsFamilyMainScreen', { timeout: 20_000 }, () => {
  it('adds a typed number after the charge is confirmed and lists it after the pause', async () => {
    await open();
    expect(rows()).toEqual(['9647508887766']);
    fireEvent.click(screen.getByRole('button', { name: 'Add Number' }));
    // ADD with an empty field: the error, no dialog; a valid number clears it at once.
    fireEvent.click(screen.getByRole('button', { name: 'ADD' }));
    expect(screen.getByText('Please enter valid number')).toBeTruthy();
    type('07509990000');
    expect(screen.queryByText('Please enter valid number')).toBeNull();
    // The own number, typed in local form, is refused live.
    type('07501234567');
    expect(screen.getByText('Please enter valid number')).toBeTruthy();
    type('07509990000');

    fireEvent.click(screen.getByRole('button', { name: 'ADD' }));
    const ask = await screen.findByTestId('add-number-dialog');
    expect(ask.textContent).toContain('07509990000');
    expect(ask.textContent).toContain('200 IQD');
    // The dialog is open, yet the first read is still the sole request: the charge must be
    // confirmed before anything is added.
    expect(endpoints()).toEqual(['getfafnumbers']);
    fireEvent.click(within(ask).getByRole('button', { name: 'YES' }));
    // The fake's message ends at "added"; the two spaces and the last word are put on by the app.
    expect((await screen.findByTestId('success-message')).textContent).toBe(
      '07509990000 has been added  Successfully',
    );
    expect((field() as HTMLInputElement).value).toBe('');
    // Stale until the dialog is confirmed and the pause has run out.
    expect(rows()).toEqual(['9647508887766']);
    await confirmAndWait();
    expect(rows()).toEqual(['9647508887766', '9647509990000']);
    expect(endpoints()).toEqual(['getfafnumbers', 'addfafnumbers', 'getfafnumbers']);
  });

  // The live check marks this number as wrong while it is typed, but ADD still opens the dialog,
  // so the refusal comes from the fake's 1055 reply. The typed text stays in the field, whereas a
  // successful add empties it.
  it('the own number passes the submit check and the backend refuses it', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Add Number' }));
    type('07501234567');
    fireEvent.click(screen.getByRole('button', { name: 'ADD' }));
    fireEvent.click(
      within(await screen.findByTestId('add-number-dialog')).getByRole('button', { name: 'YES' }),
    );
    expect(await screen.findByText('Not your own')).toBeTruthy();
    expect((field() as HTMLInputElement).value).toBe('07501234567');
  });

  it('removes a number after its confirmation; cancelling sends nothing', async () => {
    await open();
    const remove = () =>
      fireEvent.click(screen.getByRole('button', { name: 'Do you want to Delete 9647508887766' }));
    remove();
    let ask = await screen.findByTestId('delete-number-dialog');
    // textContent joins the two button labels to the question without a separator, hence the
    // run-together ending.
    expect(ask.textContent).toBe(
      'Do you want to Delete\n 9647508887766 from you FnF \n Numbers?YESCANCEL',
    );
    fireEvent.click(within(ask).getByRole('button', { name: 'CANCEL' }));
    // Gives a wrongly sent request time to show up before its absence is asserted.
    await flush();
    expect(endpoints()).toEqual(['getfafnumbers']);

    remove();
    ask = await screen.findByTestId('delete-number-dialog');
    fireEvent.click(within(ask).getByRole('button', { name: 'YES' }));
    expect((await screen.findByTestId('success-message')).textContent).toBe('Removed.');
    await confirmAndWait();
    expect(rows()).toEqual([]);
    expect(screen.getByText('No Data found')).toBeTruthy();
    // The delete icon marked the form submitted: the empty add field shows its error.
    fireEvent.click(screen.getByRole('button', { name: 'Add Number' }));
    expect(screen.getByText('Please enter valid number')).toBeTruthy();
  });
});
