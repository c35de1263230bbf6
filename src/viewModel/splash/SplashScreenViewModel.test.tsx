/*
 * Runs the splash's version check through the app's own server and API classes, with doubles for
 * the transport, the device and the opening of the store. A test chooses the reply with
 * `answerWith`, starts the check, and compares the list of completions with the alert and the
 * routes on screen: false means the splash stays for now, true that the app goes on. A retry or a
 * press of Later adds to the same list. The password-rules switch is a static shared by all tests,
 * so it is set again before each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { TConstants } from '../../constants/TConstants';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { RecordingMessageBus } from '../../platform/bus';
import { FakeDeviceService, setDeviceService } from '../../platform/device';
import { FakeTransport, fakeReply, type FakeAnswer } from '../../platform/http/FakeTransport';
import { HttpError } from '../../platform/http/HttpError';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
  topBarrier,
} from '../../widgets/testing/dialogTestBed';
import { SplashScreenViewModel } from './SplashScreenViewModel';
import { SplashServerViewModel } from './SplashServerViewModel';

let transport: FakeTransport;
let openStore: ReturnType<typeof vi.fn<() => Promise<void>>>;
let restoreDevice: ReturnType<typeof setDeviceService>;

function viewModel(): SplashScreenViewModel {
  // Built for each view model, so that its requests reach the fake transport. The view model reads
  // the code and message of a reply through `ServerManager.getInstance()`, not through this
  // object.
  const server = new ServerManager({
    transport: () => transport,
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => server,
    urls: () => new UrlConstants('http://backend.test'),
  });
  return new SplashScreenViewModel({ server: new SplashServerViewModel(() => api), openStore });
}

/**
 * Ten microtask turns let the promise chain from the transport to the completion run out, inside
 * `act` so that the resulting renders are applied. A chain that needs more turns would leave the
 * checks looking too early.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** Runs one check and returns the completions it reported so far. */
async function check(model: SplashScreenViewModel, context: BuildContext): Promise<boolean[]> {
  const outcomes: boolean[] = [];
  act(() => model.performForceUpdate(context, (goOn) => outcomes.push(goOn)));
  await flush();
  return outcomes;
}

/**
 * Returns a function, not a reply, so that each request gets a newly built one.
 */
const reply =
  (body: object): (() => FakeAnswer) =>
  () =>
    fakeReply(200, JSON.stringify(body));

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  transport = new FakeTransport(reply({ responseCode: '0000' }));
  openStore = vi.fn(() => Promise.resolve());
  // Installing the fake hands back the service that was in place, which `afterEach` puts back.
  restoreDevice = setDeviceService(
    new FakeDeviceService({ platform: 'android', appVersion: '2.4.1' }),
  );
  TConstants.applyTextFieldValidations = true;
});

afterEach(() => {
  cleanup();
  resetLanguage();
  setDeviceService(restoreDevice);
});

describe('SplashScreenViewModel.performForceUpdate', () => {
  it('asks the backend with the platform and the installed version, without a token', async () => {
    const { context } = mountDialogTestBed();
    const model = viewModel();
    await check(model, context);
    const sent = transport.last();
    expect(sent.url).toBe('http://backend.test/tovra-revamp-0.0.1/forceupdate');
    // Comparing the first five keys as an array pins their order as well as their names, including
    // the spelling 'plateform'.
    expect(Object.keys(JSON.parse(sent.bodyText)).slice(0, 5)).toEqual([
      'channel',
      'transactionId',
      'lang',
      'plateform',
      'appversion',
    ]);
    expect(JSON.parse(sent.bodyText)).toMatchObject({ plateform: 'android', appversion: '2.4.1' });
    expect(sent.headers.some(([name]) => name === 'Authorization')).toBe(false);
    expect(model.platform).toBe('android');
  });

  it.each([
    ['on', { responseCode: '0000', textFieldValidation: true }, true],
    ['off when the reply lacks the flag', { responseCode: '0000' }, false],
  ])('goes on after "0000" and turns the password rules %s', async (_case, body, rules) => {
    // Starts from the opposite of the expected value, so the test passes only if the reply really
    // changed the switch.
    TConstants.applyTextFieldValidations = !rules;
    transport.answerWith(reply(body));
    const { navigator, context } = mountDialogTestBed();
    expect(await check(viewModel(), context)).toEqual([true]);
    expect(TConstants.applyTextFieldValidations).toBe(rules);
    // One route is the page itself: neither an alert nor the loading overlay is left.
    expect(navigator.routes).toHaveLength(1);
  });

  it('blocks on the required update: its button opens the store and the alert stays', async () => {
    // Starts off, so that finding it on below shows that "er21" switches the rules too, not just
    // "0000".
    TConstants.applyTextFieldValidations = false;
    transport.answerWith(
      reply({
        responseCode: 'er21',
        message: 'Please update',
        enabled: true,
        textFieldValidation: true,
      }),
    );
    const { navigator, context } = mountDialogTestBed();
    // False is reported as soon as the alert is shown, without waiting for a press.
    expect(await check(viewModel(), context)).toEqual([false]);
    expect(TConstants.applyTextFieldValidations).toBe(true);
    expect(screen.getByText('Please update')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    // A tap outside must not close this alert, or the required update could be skipped.
    fireEvent.click(topBarrier());
    await flush();
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please update')).toBeTruthy();
    // The page and the alert: neither the button nor the tap removed a route.
    expect(navigator.routes).toHaveLength(2);
  });

  it('offers the optional update ("enabled" absent): Update keeps the alert, Later goes on', async () => {
    transport.answerWith(reply({ responseCode: 'er21', message: 'New version' }));
    const { navigator, context } = mountDialogTestBed();
    const outcomes = await check(viewModel(), context);
    expect(outcomes).toEqual([false]);
    // The switch was on before the test; a reply without the flag turns it off.
    expect(TConstants.applyTextFieldValidations).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    fireEvent.click(topBarrier());
    await flush();
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);

    // Later removes the alert and then reports true, so the earlier false is followed by a second
    // completion for the same check.
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await flush();
    expect(outcomes).toEqual([false, true]);
    expect(navigator.routes).toHaveLength(1);
  });

  // The first three answers carry no message of their own and fall back to the default error text;
  // the last is well-formed JSON with an unknown code, so its own message is shown.
  it.each([
    [
      'no reply',
      () => new HttpError('timeout', 'no reply in time'),
      'Unable to process your request. Please try again later.',
    ],
    [
      'an HTTP failure',
      () => fakeReply(502, ''),
      'Unable to process your request. Please try again later.',
    ],
    [
      'a reply that is not JSON',
      () => fakeReply(200, '<html>Bad gateway</html>'),
      'Unable to process your request. Please try again later.',
    ],
    ['another code', reply({ responseCode: '9999', message: 'Service closed' }), 'Service closed'],
  ])('after %s shows the message, and its button checks again', async (_case, answer, shown) => {
    // Remembered because a failed check must leave the password rules as they were.
    const rulesBefore = TConstants.applyTextFieldValidations;
    transport.answerWith(answer as () => FakeAnswer);
    const { navigator, context } = mountDialogTestBed();
    const model = viewModel();
    const outcomes: boolean[] = [];
    act(() => model.performForceUpdate(context, (goOn) => outcomes.push(goOn)));
    await flush();
    expect(outcomes).toEqual([false]);
    expect(TConstants.applyTextFieldValidations).toBe(rulesBefore);
    expect(screen.getByText(shown)).toBeTruthy();
    // Not closed by a tap outside: the splash would be left with nothing to press.
    fireEvent.click(topBarrier());
    expect(navigator.routes).toHaveLength(2);

    // The next answer is set before the press, since the button starts the second request straight
    // away.
    transport.answerWith(reply({ responseCode: '0000', textFieldValidation: true }));
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await flush();
    expect(transport.sent).toHaveLength(2);
    // The retry passes on the same completion, so the list reads false from the first check and
    // true from the second.
    expect(outcomes).toEqual([false, true]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('drops a second check while one runs', async () => {
    // A placeholder until the transport is asked; the promise then stores its own `resolve` here,
    // and the test decides when the reply arrives.
    let release: (value: ReturnType<typeof fakeReply>) => void = () => {};
    transport.answerWith(() => new Promise((resolve) => (release = resolve)));
    const { context } = mountDialogTestBed();
    const model = viewModel();
    const outcomes: boolean[] = [];
    act(() => model.performForceUpdate(context, (goOn) => outcomes.push(goOn)));
    // The dropped check gets no completion, not even false, so this callback must not run.
    act(() => model.performForceUpdate(context, () => expect.unreachable()));
    await flush();
    // Still busy after a full `flush`, because the held reply is all the first check waits for.
    expect(model.isApiCallRunning).toBe(true);
    release(fakeReply(200, '{"responseCode":"0000"}'));
    await flush();
    expect(transport.sent).toHaveLength(1);
    expect(outcomes).toEqual([true]);
  });
});
