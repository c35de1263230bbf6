/*
 * Runs the friends-and-family view model through its real server part, request functions and
 * server manager, with a fake transport in place of the network, and judges it by error keys,
 * request bodies and callbacks. A test signs in first and then makes the model, because the live
 * check works out the own number once, when its listener is added. After that it sets the field or
 * starts a request and flushes, which lets the faked reply travel back to the view model.
 */
import { act, cleanup } from '@testing-library/react';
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
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { FNFListMainScreenServerViewModel } from './FNFListMainScreenServerViewModel';
import { FNFViewModel } from './FNFViewModel';

/**
 * Replaced before each test; `api` reads it through a function, so a manager uses the transport of
 * the running test.
 */
let transport: FakeTransport;

function api(): APICallsFunctions {
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => new RecordingMessageBus(),
  });
  return new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
  });
}

/**
 * Fills the login cache through the same parsing a reply gets. The number goes in as given, so a
 * test can choose the international or the local form.
 */
function signIn(msisdn: string) {
  const login = { token: 'tok', data: { attributes: { msisdn, user_type: 'PREPAID' } } };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
}

const flush = () =>
  act(async () => {
    // Twenty turns let the chained promises of a request settle. No timer is advanced, so the
    // four-second pause before a new list read does not end here.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

function model(): FNFViewModel {
  const made = new FNFViewModel(new FNFListMainScreenServerViewModel(api));
  // Adds the listener of the live check; without it a change of the text would not be checked.
  made.initialize();
  return made;
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  transport = new FakeTransport(() => fakeReply(200, '{"responseCode":"0000","message":"ok"}'));
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('the number checks', () => {
  it('shows nothing before the first submit, however wrong the text', () => {
    signIn('9647501234567');
    const vm = model();
    // Too short, the own number and empty: the live check would refuse each one, but `isSubmitted`
    // is still false.
    for (const text of ['12', '07501234567', '']) {
      vm.numberValidator.text = text;
      expect(vm.numberValidator.errorMessage).toBeNull();
    }
  });

  // The login record may hold the own number in either form; the field holds the local one.
  it.each([
    ['international', '9647501234567'],
    ['local', '07501234567'],
  ])('after a submit, refuses the own number stored in %s form', (_form, stored) => {
    signIn(stored);
    const vm = model();
    // The field is empty, so the submit check fails; it also sets `isSubmitted`, which turns on
    // the live check for the changes below.
    vm.updateStates();
    expect(vm.numberValidator.errorMessage).toBe('phoneNumberError');
    vm.numberValidator.text = '07509990000';
    expect(vm.numberValidator.errorMessage).toBeNull();
    // The number rule passes here; the refusal comes from the comparison, where both sides become
    // 9647501234567.
    vm.numberValidator.text = '07501234567';
    expect(vm.numberValidator.errorMessage).toBe('phoneNumberError');
    vm.numberValidator.text = '0750123456';
    expect(vm.numberValidator.errorMessage).toBe('phoneNumberError');
    vm.dispose();
  });

  it.each([
    ['empty', '', 'phoneNumberError'],
    ['too short', '0750123456', 'phoneNumberError'],
    ['of another network', '07701234567', 'phoneNumberError'],
    ['the own number (the backend judges it)', '07501234567', null],
    ['another Tovra number', '07509990000', null],
  ])('the submit check, %s', (_case, text, error) => {
    signIn('9647501234567');
    const vm = model();
    vm.numberValidator.text = text;
    // The text was set before the submit, so the live check stayed silent and the result is that
    // of the number rule alone. That is why the own number passes here.
    vm.updateStates();
    expect(vm.numberValidator.errorMessage).toBe(error);
    expect(vm.isSubmitted).toBe(true);
  });
});

describe('the requests', () => {
  it('sends every number in the 964 form with the customer type of the login', async () => {
    signIn('07501234567');
    const { context } = mountDialogTestBed();
    const vm = model();
    // The leading blank must not reach the backend: the text is trimmed before the prefix is
    // applied, so 07509990000 goes out as 9647509990000.
    vm.numberValidator.text = ' 07509990000';
    const heard: boolean[] = [];
    vm.addFNFNumber(context, (ok) => heard.push(ok));
    // The addition must finish first, or the busy flag would drop the removal.
    await flush();
    vm.removeFNFNumber(context, '07508887766', (ok) => heard.push(ok));
    await flush();
    const bodies = transport.sent.map((sent) => JSON.parse(sent.bodyText) as object);
    expect(transport.sent.map((sent) => sent.url.split('/').at(-1))).toEqual([
      'addfafnumbers',
      'removefafnumbers',
    ]);
    expect(bodies[0]).toMatchObject({
      msisdn: '9647501234567',
      customerType: 'PREPAID',
      fafNumber: '9647509990000',
    });
    expect(bodies[1]).toMatchObject({ fafNumber: '9647508887766', msisdn: '9647501234567' });
    // The removal's `done` waits for the list read after the success dialog.
    expect(heard).toEqual([true]);
    // An accepted addition resets the validator, which empties the field.
    expect(vm.numberValidator.text).toBe('');
    vm.dispose();
  });

  it('a refused addition keeps the typed number and the list', async () => {
    signIn('9647501234567');
    const { context } = mountDialogTestBed();
    transport.answerWith(() =>
      fakeReply(200, '{"responseCode":"0000","data":{"fafNumbers":["9647508887766",null]}}'),
    );
    const vm = model();
    vm.fetchFNFList(context, () => {});
    await flush();
    // A null entry becomes an empty string instead of being left out, so positions match the
    // reply.
    expect(vm.fafNumbers).toEqual(['9647508887766', '']);
    // Status 200 with this code still counts as a failure: the view model gets no record and
    // reports false.
    transport.answerWith(() => fakeReply(200, '{"responseCode":"1055","message":"Own number"}'));
    // `addFNFNumber` does no checking itself, so the own number is sent and the refusal is the
    // backend's.
    vm.numberValidator.text = '07501234567';
    const heard: boolean[] = [];
    vm.addFNFNumber(context, (ok) => heard.push(ok));
    await flush();
    expect(heard).toEqual([false]);
    expect(vm.numberValidator.text).toBe('07501234567');
    expect(vm.fafNumbers).toEqual(['9647508887766', '']);
    vm.dispose();
  });

  // A reply without `data` reads as an empty list and replaces the old numbers; a `data` object
  // without `fafNumbers` does not read, so the failure path leaves them alone.
  it.each([
    ['without data', '{"responseCode":"0000","message":"ok"}', [], true],
    ['whose data lacks the list', '{"responseCode":"0000","data":{}}', ['9647508887766'], false],
    ['that is not JSON', 'Bad gateway', ['9647508887766'], false],
  ])('a list reply %s', async (_case, text, numbers, ok) => {
    signIn('9647501234567');
    const { context } = mountDialogTestBed();
    const vm = model();
    vm.fafNumbers = ['9647508887766'];
    transport.answerWith(() => fakeReply(200, text));
    const heard: boolean[] = [];
    vm.fetchFNFList(context, (done) => heard.push(done));
    await flush();
    expect(heard).toEqual([ok]);
    expect(vm.fafNumbers).toEqual(numbers);
  });

  it('drops a request made while another one runs', async () => {
    signIn('9647501234567');
    const { context } = mountDialogTestBed();
    const vm = model();
    const heard: string[] = [];
    vm.fetchFNFList(context, () => heard.push('list'));
    vm.numberValidator.text = '07509990000';
    // Nothing is flushed between the calls, so the list request still holds the shared busy flag.
    vm.addFNFNumber(context, () => heard.push('add'));
    vm.removeFNFNumber(context, '07508887766', () => heard.push('remove'));
    await flush();
    expect(transport.sent).toHaveLength(1);
    // A dropped call hears nothing at all, not even false.
    expect(heard).toEqual(['list']);
  });
});
