/*
 * Drives the scanner screen from a fake camera to a fake transport, with the real view model, API
 * and server classes between them. Each test opens the scanner over a plain merchant page, feeds
 * it codes, then checks the requests sent, the dialog shown and the routes left. The login, the
 * language and the installed code scanner are shared outside the tree, so they are set before each
 * test; the language and the scanner are put back after it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { parseReply } from '../../model/kit';
import { Login } from '../../model/login';
import { RecordingMessageBus } from '../../platform/bus';
import { setCodeScanner } from '../../platform/codeScanner/codeScannerProvider';
import type { CodeScanner } from '../../platform/codeScanner/CodeScanner';
import { FakeCodeScanner } from '../../platform/codeScanner/FakeCodeScanner';
import { FakeTransport, fakeReply, type FakeAnswer } from '../../platform/http/FakeTransport';
import { HttpError } from '../../platform/http/HttpError';
import type { NavigatorState } from '../../platform/toolkit/NavigatorState';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { QRScannerViewModel } from '../../viewModel/loyaltyPoints/QRScannerViewModel';
import { qrScannerServerViewModel } from '../../viewModel/loyaltyPoints/qrScannerServerViewModel';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
  topBarrier,
} from '../../widgets/testing/dialogTestBed';
import { QRScannerScreen } from './QRScannerScreen';

/**
 * Replaced at each opening. The server manager gets it through a function, so it looks up the
 * current one when called.
 */
let transport: FakeTransport;
let camera: FakeCodeScanner;
/**
 * The scanner that was installed before the fake one, kept so that it can be put back.
 */
let previousScanner: CodeScanner;
let navigator: NavigatorState;
/**
 * Collects the value the merchant page was popped with. An empty list means that the page is still
 * open.
 */
let merchantClosed: unknown[];

/**
 * The default answer: the code "0000" is the one these tests expect to end in SUCCESSFUL.
 */
const matched = () =>
  fakeReply(200, '{"responseCode":"0000","message":"20% OFF at Citadel Café","exception":null}');

/**
 * Builds the chain by hand so that only the transport, the message bus and the base address differ
 * from normal use. The session is the shared user data manager, which is why the login cached in
 * `beforeEach` reaches the request.
 */
function scannerModel(): QRScannerViewModel {
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
  });
  return new QRScannerViewModel(new qrScannerServerViewModel(() => api));
}

/**
 * Lets pending promise callbacks finish inside `act`, so that React has applied their state
 * updates before the next assertion. It advances no timers.
 */
const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run. The count only has to exceed the
    // longest chain from code to dialog; a longer chain would make assertions run too early.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/** The merchant page (a stand-in) and the scanner over it, as the perks road leaves them. */
async function openScanner(answer: () => FakeAnswer = matched): Promise<void> {
  // The transport must exist before a code is read, and mounting supplies the navigator that both
  // pushes below use.
  transport = new FakeTransport(answer);
  ({ navigator } = mountDialogTestBed());
  act(() => {
    // Not awaited, because the push settles only when the page is popped. The value it settles
    // with is what the tests compare with "needToUpdate".
    void navigator
      .push(new PageRoute({ builder: () => <p>merchant page</p> }))
      .then((value) => merchantClosed.push(value));
    void navigator.push(
      new PageRoute({
        builder: () => <QRScannerScreen partnerName="Citadel Café" viewModel={scannerModel} />,
      }),
    );
  });
  // The camera starts in an effect and answers through a promise, so this wait is needed before a
  // test can feed it codes.
  await flush();
}

/**
 * The code is delivered synchronously inside `act`; the flush then lets the request, its reply and
 * the dialog follow.
 */
const read = async (text: string | null) => {
  act(() => camera.read(text));
  await flush();
};

const sentBodies = () => transport.sent.map((request) => JSON.parse(request.bodyText));

// The fake camera has to be installed before the screen mounts, because the screen asks for the
// code scanner in its mount effect. The login supplies the member number expected in the request
// bodies.
beforeEach(() => {
  setTestLanguage(LanguageType.English);
  const login = { token: 'tok', data: { attributes: { msisdn: '9647505550100' } } };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
  camera = new FakeCodeScanner();
  previousScanner = setCodeScanner(camera);
  merchantClosed = [];
});

// Unmounting comes first, so the screen ends its scan session while the fake camera is still
// installed.
afterEach(() => {
  cleanup();
  setCodeScanner(previousScanner);
  resetLanguage();
});

describe('codes of one opening', () => {
  it('sends only the first code, with the partner and the member number', async () => {
    await openScanner();
    expect(camera.running).toBe(true);
    await read('ZIRCO-501-CITADEL');
    // A different code and then a repeat of the first: neither may be sent, since one opening
    // takes a single code.
    await read('ZIRCO-999-OTHER');
    await read('ZIRCO-501-CITADEL');
    expect(sentBodies()).toEqual([
      {
        merchantname: 'Citadel Café',
        merchantqr: 'ZIRCO-501-CITADEL',
        msisdn: '9647505550100',
        lang: 'en',
      },
    ]);
    expect(transport.last().url).toBe('http://backend.test/tovra-revamp-0.0.1/qrcodematch');
  });

  // Null and the empty string are treated alike, and neither uses up the opening's one code, so
  // the next code with text is still sent.
  it.each([[''], [null]])(
    'passes over a code with text %j and sends the next one',
    async (text) => {
      await openScanner();
      await read(text);
      expect(transport.sent).toHaveLength(0);
      await read('ZIRCO-501-CITADEL');
      expect(sentBodies().map((body) => body.merchantqr)).toEqual(['ZIRCO-501-CITADEL']);
    },
  );

  it('sends "" as the number when no login is stored', async () => {
    // Clears the login that `beforeEach` stored. It has to happen before the code is read, as the
    // number is looked up at that moment.
    UserDataManager.getInstance().clearUser();
    await openScanner();
    await read('ZIRCO-501-CITADEL');
    expect(sentBodies()[0]?.msisdn).toBe('');
  });
});

describe('the outcome', () => {
  it('SUCCESSFUL with the message; OKAY closes it, the scanner and the merchant page', async () => {
    await openScanner();
    await read('ZIRCO-501-CITADEL');
    expect(screen.getByText('SUCCESSFUL')).toBeTruthy();
    expect(screen.getByText('20% OFF at Citadel Café')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await flush();
    // Three routes were open under the dialog: the base, the merchant page and the scanner. Only
    // the base is left after OKAY.
    expect(navigator.routes).toHaveLength(1);
    expect(merchantClosed).toEqual(['needToUpdate']);
    // Removing the scanner page runs its effect cleanup, which stops the camera session.
    expect(camera.running).toBe(false);
  });

  // Covers a refusal with a text, a transport failure and a message of the wrong type. The last
  // two leave the message empty but still open the dialog.
  it.each<[string, () => FakeAnswer, string]>([
    [
      'a refused match',
      () => fakeReply(200, '{"responseCode":"2007","message":"Not this partner’s code."}'),
      'Not this partner’s code.',
    ],
    ['no reply', () => new HttpError('timeout', 'no answer'), ''],
    [
      'a message that is not a text',
      () => fakeReply(200, '{"responseCode":"2007","message":7}'),
      '',
    ],
  ])('%s: UNSUCCESSFUL, and OKAY still closes all three', async (_case, answer, message) => {
    await openScanner(answer);
    await read('ZIRCO-501-CITADEL');
    const dialog = screen.getByTestId('exclamation-dialog');
    expect(screen.getByText('UNSUCCESSFUL')).toBeTruthy();
    // An empty message has no element text to search for, so the dialog's whole text is compared
    // instead: the title directly followed by the button label, with nothing between.
    if (message !== '') expect(screen.getByText(message)).toBeTruthy();
    else expect(dialog.textContent).toBe('UNSUCCESSFULOKAY');
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await flush();
    expect(navigator.routes).toHaveLength(1);
    expect(merchantClosed).toEqual(['needToUpdate']);
  });

  it('a tap outside closes only the dialog; the scanner ignores later codes', async () => {
    await openScanner();
    await read('ZIRCO-501-CITADEL');
    // Dismissing by the barrier does not run the button's closing steps, so the scanner and the
    // merchant page stay open.
    fireEvent.click(topBarrier());
    await flush();
    expect(screen.queryByTestId('exclamation-dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(3);
    // A new code is still ignored, because closing the dialog does not clear the code already
    // taken.
    await read('ZIRCO-502-CINEMA');
    expect(transport.sent).toHaveLength(1);
    expect(merchantClosed).toEqual([]);
  });
});

it('a refused camera shows "no Permission" and reads nothing', async () => {
  // Must be set before the opening, since the camera is asked for as soon as the screen mounts.
  camera.granted = false;
  await openScanner();
  expect(screen.getByRole('status').textContent).toBe('no Permission');
  await read('ZIRCO-501-CITADEL');
  expect(transport.sent).toHaveLength(0);
});
