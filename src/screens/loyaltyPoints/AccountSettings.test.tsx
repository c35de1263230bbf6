import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UserDataManager } from '../../managers/UserDataManager';
import type { HttpResponse } from '../../platform/http/HttpTransport';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import type { NavigatorState } from '../../platform/toolkit/NavigatorState';
import { AppUtil } from '../../util/AppUtil';
import { AccountSettingsViewModel } from '../../viewModel/loyaltyPoints/AccountSettingsViewModel';
import { LoyaltyAccountSettingServerViewModel } from '../../viewModel/loyaltyPoints/LoyaltyAccountSettingServerViewModel';
import { cacheLogin, endpointsSent, scriptedApi } from '../../viewModel/tabbar/home/homeTestBed';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
  topBarrier,
} from '../../widgets/testing/dialogTestBed';
import { AccountSettings } from './AccountSettings';

let transport: FakeTransport;
let frames: FakeFrameScheduler;
let previousFrames: FrameScheduler;
let context: BuildContext;
let navigator: NavigatorState;

const defaultError = 'Unable to process your request. Please try again later.';
const ok = (message: string) => JSON.stringify({ responseCode: '0000', message });
const refused = JSON.stringify({ responseCode: '3001', message: 'Service not available now.' });
const dashboard = (receiveSms: boolean) =>
  JSON.stringify({ responseCode: '0000', pointsBalance: '10', receiveSms });

/** The answer of each endpoint: a text, or a held reply the test lets go. */
type Answers = Record<string, string | Promise<HttpResponse>>;

/**
 * Replies are picked by the last segment of the request URL, so a path ending in
 * `/customerloyaltyMerge` finds the `customerloyaltyMerge` entry. Endpoints the table doesn't list
 * succeed with the message "done". A new call brings a whole new table, with nothing carried over
 * from the one before.
 */
function answer(answers: Answers): void {
  transport.answerWith((request) => {
    const name = request.url.split('/').pop() ?? '';
    const reply = answers[name] ?? ok('done');
    // Texts go out with HTTP status 200, refusals included: what makes `refused` a failure is the
    // `responseCode` in its body.
    return typeof reply === 'string' ? fakeReply(200, reply) : reply;
  });
}

/**
 * Gives a reply that stays pending until `release` is called, so a test can look at the screen
 * while the request is still running. The promise executor runs synchronously, so the empty
 * function is already replaced by the time `release` is returned.
 */
function held(): { reply: Promise<HttpResponse>; release: (text: string) => void } {
  let release: (text: string) => void = () => {};
  const reply = new Promise<HttpResponse>((resolve) => {
    release = (text) => resolve(fakeReply(200, text));
  });
  return { reply, release };
}

/**
 * Thirty microtask turns let chained promises settle without real time passing, and `act` applies
 * the React updates they cause. A longer promise chain would need more turns, and anything waiting
 * on a timer is not reached.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/** Opens the settings over a stand-in dashboard; the dashboard fetch answers `receiveSms`. */
async function open(receiveSms: boolean, fetched = dashboard(receiveSms)): Promise<void> {
  answer({ customerloyaltyMerge: fetched });
  const model = new AccountSettingsViewModel({
    server: new LoyaltyAccountSettingServerViewModel(() => scriptedApi(transport)),
  });
  // This middle route keeps the settings two steps above the first one, so the leaving tests can
  // tell a return to the first route from a single pop.
  await act(() => AppUtil.getInstance().pushRoute(context, <p>Programme dashboard</p>));
  await act(() =>
    AppUtil.getInstance().pushRoute(
      context,
      <AccountSettings receiveSms={receiveSms} viewModel={() => model} />,
    ),
  );
  // The dashboard fetch waits for the first frame, and with the fake scheduler that frame comes
  // only when it is stepped here.
  await act(async () => {
    frames.advance(16);
  });
  await flush();
}

const smsSwitch = () => screen.getByRole('switch', { name: 'Receive Promo SMS' });
const isOn = () => smsSwitch().getAttribute('aria-checked') === 'true';
const dialog = () => screen.getByTestId('custom-dialog');
const tap = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
  await flush();
};
/**
 * The search stays inside the dialog, so a button of the same name on the screen below can't be
 * hit by mistake.
 */
const tapButton = (name: string) => tap(within(dialog()).getByRole('button', { name }));
const alertText = () => screen.getByRole('dialog').textContent ?? '';

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  // The fake scheduler has to be in place before anything mounts. The call returns the scheduler
  // it replaces, which `afterEach` puts back.
  previousFrames = setFrameScheduler((frames = new FakeFrameScheduler()));
  cacheLogin({ msisdn: '9647505550100' });
  transport = new FakeTransport();
  ({ context, navigator } = mountDialogTestBed());
});

afterEach(() => {
  cleanup();
  setFrameScheduler(previousFrames);
  resetLanguage();
  // The manager is a singleton that outlives the test. Without this reset, a leave that set the
  // flag would break the later checks that it is still false.
  UserDataManager.getInstance().setShouldUpdateScreen(false);
});

describe('account settings: opening', () => {
  // Mounts the screen by hand rather than with `open`, because it has to look before the first
  // frame. The opener says on and the reply says off, so the switch shows which of the two it
  // follows at each point.
  it('shows the opener’s flag first, then the dashboard reply’s', async () => {
    answer({ customerloyaltyMerge: dashboard(false) });
    const model = new AccountSettingsViewModel({
      server: new LoyaltyAccountSettingServerViewModel(() => scriptedApi(transport)),
    });
    await act(() =>
      AppUtil.getInstance().pushRoute(
        context,
        <AccountSettings receiveSms viewModel={() => model} />,
      ),
    );
    expect(isOn()).toBe(true);
    expect(transport.sent).toHaveLength(0);
    await act(async () => frames.advance(16));
    await flush();
    expect(endpointsSent(transport)).toEqual(['customerloyaltyMerge']);
    expect(isOn()).toBe(false);
    expect(screen.getByRole('heading', { name: 'ACCOUNT SETTINGS' })).toBeTruthy();
  });

  // A refusal that can be read shows its own message; a body that can't be parsed falls back to
  // the default error. Neither may change the switch.
  it.each([
    ['a failed fetch', refused, 'Service not available now.'],
    ['a reply that is not JSON', 'oops', defaultError],
  ])('%s keeps the opener’s flag and shows the alert', async (_case, reply, message) => {
    await open(true, reply);
    expect(isOn()).toBe(true);
    expect(alertText()).toContain(message);
  });

  // A missing flag must not be read as off, and it is no error either, so no alert appears.
  it('a reply without the flag leaves the switch as it is', async () => {
    await open(true, JSON.stringify({ responseCode: '0000', pointsBalance: '10' }));
    expect(isOn()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('account settings: the promotional SMS', () => {
  // Holding the reply shows that the switch turns on before the server has answered.
  it('turned on: on during the request, the opt-in dialog with the reply’s message after', async () => {
    await open(false);
    const request = held();
    answer({ customerloyaltysmsactivate: request.reply });
    await tap(smsSwitch());
    expect(isOn()).toBe(true);
    expect(endpointsSent(transport).at(-1)).toBe('customerloyaltysmsactivate');
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({ msisdn: '9647505550100' });
    request.release(ok('You will receive Zirco Points offers by SMS.'));
    await flush();
    expect(isOn()).toBe(true);
    expect(within(dialog()).getByTestId('loyalty-dialog-message').textContent).toBe(
      'You will receive Zirco Points offers by SMS.',
    );
    expect(within(dialog()).queryByTestId('loyalty-dialog-title')).toBeNull();
    await tapButton('OKAY');
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  // The switch goes on at the tap, so ending up off proves that the failure took the early change
  // back.
  it.each([
    ['the reply’s message', refused, 'Service not available now.'],
    ['the default error', '<html>', defaultError],
  ])(
    'turning on refused: the alert shows %s and the switch is off again',
    async (_c, reply, text) => {
      await open(false);
      answer({ customerloyaltysmsactivate: reply });
      await tap(smsSwitch());
      expect(alertText()).toContain(text);
      expect(isOn()).toBe(false);
      expect(screen.queryByTestId('custom-dialog')).toBeNull();
    },
  );

  // The ways to close are functions because the table is built while tests are collected, before
  // any dialog exists.
  it.each([
    ['CANCEL', () => tapButton('CANCEL')],
    ['a tap outside', () => tap(topBarrier())],
  ])('turning off and leaving the question by %s sends nothing', async (_case, close) => {
    await open(true);
    await tap(smsSwitch());
    expect(within(dialog()).getByText('DON’T WANT TO HEAR FROM US?')).toBeTruthy();
    await close();
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    // Only the opening fetch is there, so neither the tap nor closing the question sent a request.
    expect(endpointsSent(transport)).toEqual(['customerloyaltyMerge']);
    expect(isOn()).toBe(true);
  });

  it('turned off after CONTINUE: off during the request, the consent dialog after', async () => {
    await open(true);
    await tap(smsSwitch());
    const request = held();
    // Set before CONTINUE, since the request leaves as soon as the question is answered that way.
    answer({ customerloyaltysmsdeactivate: request.reply });
    await tapButton('CONTINUE');
    expect(isOn()).toBe(false);
    expect(endpointsSent(transport).at(-1)).toBe('customerloyaltysmsdeactivate');
    request.release(ok('Stopped.'));
    await flush();
    expect(isOn()).toBe(false);
    expect(within(dialog()).getByText('CONSENT HAS BEEN REVOKED!')).toBeTruthy();
    await tapButton('CLOSE');
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  it('turning off refused: the switch is on again after the alert shows', async () => {
    await open(true);
    await tap(smsSwitch());
    answer({ customerloyaltysmsdeactivate: refused });
    await tapButton('CONTINUE');
    expect(alertText()).toContain('Service not available now.');
    expect(isOn()).toBe(true);
  });

  // The first change is held open throughout. The switch is already on by then, so a second tap
  // takes the turning-off road, which sends nothing before its question is answered.
  it('a second tap while a change runs sends nothing more', async () => {
    await open(false);
    const request = held();
    answer({ customerloyaltysmsactivate: request.reply });
    await tap(smsSwitch());
    // The loader covers the screen; a tap that still reached the switch would ask the question.
    await act(async () => fireEvent.click(smsSwitch()));
    const leave = screen.getByTestId('unsubscribe-button');
    await act(async () => fireEvent.click(leave));
    await flush();
    expect(endpointsSent(transport).filter((name) => name !== 'customerloyaltyMerge')).toEqual([
      'customerloyaltysmsactivate',
    ]);
    // Lets the held request finish so that it doesn't stay pending past the end of the test.
    request.release(ok('On.'));
    await flush();
  });
});

describe('account settings: leaving the programme', () => {
  // Goes as far as confirming the question. The tap's flush also lets the reply land, so callers
  // find the outcome already on screen.
  async function leave(reply: string): Promise<void> {
    await open(true);
    answer({ loyaltyservicedeactivate: reply });
    await tap(screen.getByTestId('unsubscribe-button'));
    expect(within(dialog()).getByText('ARE YOU LEAVING?')).toBeTruthy();
    await tapButton('CONFIRM');
  }

  it.each(['CLOSE', 'JOIN AGAIN'])(
    'after a good reply, %s asks for a reload and goes back to the first route',
    async (button) => {
      await leave(ok('You have left Zirco Points.'));
      expect(endpointsSent(transport).at(-1)).toBe('loyaltyservicedeactivate');
      expect(within(dialog()).getByText('SUCCESSFULLY UNSUBSCRIBED!')).toBeTruthy();
      // The reload is asked for only once the outcome dialog closes, so the flag is still false
      // while the dialog is up.
      expect(UserDataManager.getInstance().shouldUpdateScreen).toBe(false);
      await tapButton(button);
      expect(UserDataManager.getInstance().shouldUpdateScreen).toBe(true);
      expect(navigator.routes).toHaveLength(1);
      expect(screen.getByText('Screen below')).toBeTruthy();
      expect(screen.queryByTestId('custom-dialog')).toBeNull();
    },
  );

  // Unlike the questions, this dialog ignores the barrier. The flag and the route stack show that
  // nothing after the dialog has run.
  it('the outcome of a good leave stays up on a tap outside', async () => {
    await leave(ok('You have left Zirco Points.'));
    await tap(topBarrier());
    expect(within(dialog()).getByText('SUCCESSFULLY UNSUBSCRIBED!')).toBeTruthy();
    expect(UserDataManager.getInstance().shouldUpdateScreen).toBe(false);
    expect(navigator.routes.length).toBeGreaterThan(1);
  });

  // The outcome dialog opens only when the view model reports success, so a refusal leaves the
  // route and the reload flag untouched.
  it('a refused leave shows only the alert; the screen stays', async () => {
    await leave(refused);
    expect(alertText()).toContain('Service not available now.');
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    expect(screen.getByTestId('unsubscribe-button')).toBeTruthy();
    expect(UserDataManager.getInstance().shouldUpdateScreen).toBe(false);
    expect(isOn()).toBe(true);
  });

  it.each([
    ['CANCEL', () => tapButton('CANCEL')],
    ['a tap outside', () => tap(topBarrier())],
  ])('leaving the question by %s sends nothing', async (_case, close) => {
    await open(true);
    await tap(screen.getByTestId('unsubscribe-button'));
    await close();
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    expect(endpointsSent(transport)).toEqual(['customerloyaltyMerge']);
  });
});
