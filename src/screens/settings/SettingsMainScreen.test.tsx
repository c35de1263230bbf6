/*
 * Drives the settings page through its real view models, ServerManager and request builders, with
 * the network replaced by a scripted transport. A test mounts the page, taps rows and box buttons
 * by their visible names, flushes the pending promises, then checks the boxes on screen, the
 * requests sent and the calls to performLogout. The transport, the device service and the logout
 * spy are shared module variables, set up before each test and put back after it. A test that
 * needs another reply must script it before the tap that sends the request.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { parseReply } from '../../model/kit';
import { Login } from '../../model/login';
import { RecordingMessageBus } from '../../platform/bus';
import { FakeDeviceService, setDeviceService } from '../../platform/device';
import { FakeTransport, fakeReply, type FakeAnswer } from '../../platform/http/FakeTransport';
import { HttpError } from '../../platform/http/HttpError';
import { MediaQuery } from '../../platform/toolkit/MediaQuery';
import { Navigator } from '../../platform/toolkit/Navigator';
import { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import { SettingsServerViewModel } from '../../viewModel/settings/SettingsServerViewModel';
import { SettingsViewModel } from '../../viewModel/settings/SettingsViewModel';
import { phone, resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { SettingsMainScreen } from './SettingsMainScreen';

let transport: FakeTransport;
let restoreDevice: ReturnType<typeof setDeviceService>;

/**
 * Passed as a builder, so the page makes its own model when it mounts. The transport is handed
 * over as a function and read when a request needs it, which lets beforeEach replace it for each
 * test. The message bus is a new recorder on every call, so nothing published on it can be checked
 * here.
 */
function model(): SettingsViewModel {
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
  });
  return new SettingsViewModel(new SettingsServerViewModel(() => api));
}

/**
 * The page is the navigator's home, with no route under it, as it is when it opens as a tab's
 * first page. The back arrow has to be asked for with true.
 */
function mount(showBackButton = false) {
  const key = new NavigatorKey('settings test');
  render(
    <LocalizationProvider>
      <MediaQuery data={phone}>
        <Navigator
          navigatorKey={key}
          home={<SettingsMainScreen showBackButton={showBackButton} viewModelBuilder={model} />}
        />
      </MediaQuery>
    </LocalizationProvider>,
  );
  return key;
}

/**
 * A reply passes through several awaits before the page reacts, so ten rounds of microtasks are
 * let through inside act, which also applies the state updates. Work waiting on a timer is not
 * advanced by this.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const answer = (body: unknown): FakeAnswer => fakeReply(200, JSON.stringify(body));
/**
 * Stands for a request that got no answer at all, as opposed to a reply with an error code. The
 * error is returned to the transport as its answer, not thrown here.
 */
const noReply = (): FakeAnswer => new HttpError('network', 'offline');

/**
 * getByRole throws when no button or more than one has the name, so a tap also proves that the
 * button is there and unique among the open boxes.
 */
function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

let logout: ReturnType<typeof vi.spyOn>;

// The login is cached before the page mounts because the request bodies take their msisdn from the
// session. The spy sits on the shared UserDataManager instance, the one the page asks for, and
// does nothing, so the tests count sign-outs without running one.
beforeEach(() => {
  setTestLanguage(LanguageType.English);
  const login = { token: 'tok', data: { attributes: { msisdn: '9647501234567' } } };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
  transport = new FakeTransport(() => answer({ responseCode: '0000', message: 'ok' }));
  restoreDevice = setDeviceService(new FakeDeviceService({ platform: 'android' }));
  logout = vi.spyOn(UserDataManager.getInstance(), 'performLogout').mockImplementation(() => {});
});

// The page is unmounted first, while the spy, the language and the device double are still in
// place, so nothing it does on leaving meets the restored ones.
afterEach(() => {
  cleanup();
  logout.mockRestore();
  resetLanguage();
  setDeviceService(restoreDevice);
});

/**
 * Joins the label and the end text of a row as the DOM holds them, without a space between: "App
 * Language" and "English" read "App LanguageEnglish".
 */
const rowTexts = () =>
  screen.getAllByRole('listitem').map((row) => row.textContent?.replace(/\s+/g, ' ').trim());

describe('SettingsMainScreen', () => {
  it('lists the seven rows in order; the version row is a fixed literal and no button', () => {
    mount();
    expect(rowTexts()).toEqual([
      'App LanguageEnglish',
      'Terms & Conditions',
      'About Us',
      'Contact Us',
      'Delete Account',
      'Logout',
      'App Version 3.0.9',
    ]);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).not.toContain(
      'App Version 3.0.9',
    );
    expect(screen.getByRole('heading', { name: 'SETTINGS' })).toBeTruthy();
    // mount() leaves showBackButton false, so the bar must hold no button; the Arabic test passes
    // true and expects one.
    expect(within(screen.getByRole('banner')).queryAllByRole('button')).toHaveLength(0);
  });

  it('in Arabic names the language in its script, keeps the version literal and turns the arrows', () => {
    setTestLanguage(LanguageType.Arabic);
    mount(true);
    const rows = screen.getAllByRole('listitem');
    expect(rows[0]?.textContent).toContain('العربية');
    expect(rows[6]?.textContent).toBe('App Version 3.0.9');
    // Three rows end in an arrow: terms, about and contact. The language row ends in the
    // language's name, and the other three rows have nothing at their end.
    const arrows = document.querySelectorAll('[data-icon="assets/icons/common/arrow_next.png"]');
    expect(arrows).toHaveLength(3);
    for (const arrow of arrows) {
      expect((arrow as HTMLElement).style.transform).toBe('rotate(180deg)');
    }
    expect(within(screen.getByRole('banner')).getAllByRole('button')).toHaveLength(1);
  });

  it('signs out on any JSON reply, also one that is not "0000"', async () => {
    transport.answerWith(() => answer({ responseCode: '1002', message: 'Session gone' }));
    mount();
    tap('Logout');
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    tap('CONFIRM');
    await flush();
    const body = JSON.parse(transport.last().bodyText) as Record<string, string>;
    expect(transport.last().url).toBe('http://backend.test/tovra-revamp-0.0.1/logoutuser');
    // Object.keys keeps the order of the JSON text, so this fixes the order of the fields as well
    // as their names. The deletion request has the same four in another order.
    expect(Object.keys(body)).toEqual(['channel', 'msisdn', 'transactionId', 'lang']);
    expect(body.msisdn).toBe('9647501234567');
    expect(body.transactionId).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });

  it('keeps the sign-out box open without a reply, and a second CONFIRM sends again', async () => {
    transport.answerWith(noReply);
    mount();
    tap('Logout');
    tap('CONFIRM');
    await flush();
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
    // The box is still open, so CONFIRM can be tapped again without going back to the Logout row.
    // The new script applies to requests sent from here on.
    transport.answerWith(() => answer({ responseCode: '0000' }));
    tap('CONFIRM');
    await flush();
    // The unanswered request counts as sent too: one without a reply, then one that signs out.
    expect(transport.sent).toHaveLength(2);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('cancels the sign-out without a request', () => {
    mount();
    tap('Logout');
    tap('CANCEL');
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(transport.sent).toHaveLength(0);
  });

  it('deletes the account: the confirmation gives way to the deleted box, whose button signs out', async () => {
    mount();
    tap('Delete Account');
    tap('CONTINUE');
    await flush();
    const body = JSON.parse(transport.last().bodyText) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['transactionId', 'channel', 'lang', 'msisdn']);
    expect(body.msisdn).toBe('9647501234567');
    // getByRole fails on two dialogs, so finding one here shows that the confirmation was closed
    // before the deleted box came up.
    const deleted = screen.getByRole('dialog');
    expect(within(deleted).getByText('Your account has been deleted successfully.')).toBeTruthy();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The deletion alone does not sign out; that waits for the OKAY of the deleted box.
    expect(logout).not.toHaveBeenCalled();
    fireEvent.click(within(deleted).getByRole('button', { name: 'OKAY' }));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a refusal and keeps the customer signed in, the confirmation under it', async () => {
    transport.answerWith(() => answer({ responseCode: '1013', message: 'Not from this number.' }));
    mount();
    tap('Delete Account');
    tap('CONTINUE');
    await flush();
    expect(screen.getByText('Not from this number.')).toBeTruthy();
    // Closes the refusal box and leaves the confirmation that lay under it, from which the
    // customer can try again or cancel.
    tap('OKAY');
    expect(screen.getByText(/deleted permanently/)).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
  });

  it('without a reply to the deletion leaves only the confirmation open', async () => {
    transport.answerWith(noReply);
    mount();
    tap('Delete Account');
    tap('CONTINUE');
    await flush();
    // One dialog means that the page added no error box of its own over the confirmation.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByText(/deleted permanently/)).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
  });
});
