/*
 * Tests the profile editor's view model from the cached login to the requests it sends and the
 * cache it updates. A test writes a login into the shared user data, builds a model that fills its
 * fields from it, changes fields and then saves, fetches, changes the password or picks a picture.
 * The transport, camera and device service are fakes, and requests are read back from the
 * transport's record. The order matters: the cache must be written before the model is made,
 * because `initialize` fills the form. The policy flag and the device service are shared state, so
 * `afterEach` puts them back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, screen, fireEvent, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { TConstants } from '../../constants/TConstants';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { parseReply } from '../../model/kit';
import { Login } from '../../model/login';
import { RecordingMessageBus } from '../../platform/bus';
import type { CompressRequest, PickedImage } from '../../platform/camera/CameraService';
import { FakeCameraService } from '../../platform/camera/FakeCameraService';
import { FakeDeviceService, setDeviceService } from '../../platform/device';
import { FakeTransport, fakeReply, type FakeAnswer } from '../../platform/http/FakeTransport';
import { HttpError } from '../../platform/http/HttpError';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { EditProfileViewModel, pictureRepaintDelayMs } from './EditProfileViewModel';
import { EditProfileViewServerModel } from './EditProfileViewServerModel';

// A small real photograph (JPEG, 480 x 360).
const portrait = new Uint8Array(
  readFileSync(join(import.meta.dirname, '../../../e2e/pages/portrait.jpg')),
);
/**
 * Tests compare this object by identity with `pickedImage`, so they can tell the picked file from
 * the compressed bytes that are sent.
 */
const picture: PickedImage = {
  file: new Blob([portrait], { type: 'image/jpeg' }),
  name: 'portrait.jpg',
};

let transport: FakeTransport;
let camera: FakeCameraService;
/**
 * Holds what `setDeviceService` returned, for `afterEach` to hand back to it.
 */
let restoreDevice: ReturnType<typeof setDeviceService>;

/**
 * The record as the backend delivers it: the date is year first, the secondary number is in
 * international form and gender 1 means male. The form shows the first two differently, as
 * 21-03-1990 and 07507654321. Tests spread this object and override single fields.
 */
const profile = {
  firstname: 'Aram',
  lastname: 'Kareem',
  email: 'aram.kareem@example.com',
  dob: '1990-03-21',
  gender: 1,
  profile_picture: null,
  attributes: {
    msisdn: '9647501234567',
    customer_language: 'en',
    secondary_number: '9647507654321',
    city: 'Erbil',
    user_type: 'PREPAID',
  },
};

/**
 * The login goes through JSON text as a real reply would. `JSON.stringify` leaves out keys whose
 * value is `undefined`, so `gender: undefined` tests a missing key, while `null` stays in the
 * record as null.
 */
function cache(data: unknown = profile) {
  const login = { responseCode: '0000', token: 'tok', customerType: 'PREPAID', data };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
}

/**
 * Builds the model with its whole request chain, so the tests see the final URL and body. The
 * transport and the camera are passed as functions and looked up when needed. Call it after
 * `cache(...)`, since `initialize` at the end fills the fields from the cached login.
 */
function model(): EditProfileViewModel {
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
  });
  const made = new EditProfileViewModel({
    server: new EditProfileViewServerModel(() => api),
    camera: () => camera,
  });
  made.initialize();
  return made;
}

/**
 * The HTTP status is 200 even for a refusal: the `responseCode` in the body is what decides.
 */
const answer = (body: unknown): FakeAnswer => fakeReply(200, JSON.stringify(body));
/**
 * Twenty turns of the microtask queue let a chain of promises finish, such as a save followed by
 * the fetch of the record. Timers are not waited for. `act` lets React apply the updates that
 * result.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/**
 * The default -1 takes the last request. After a good save that is the fetch of the record, so
 * tests of the saved body ask for index 0. With no request sent it gives an empty object, and the
 * test fails on its expectation instead of on the parsing.
 */
const bodyOf = (index = -1) =>
  JSON.parse(transport.sent.at(index)?.bodyText ?? '{}') as Record<string, string>;

/** A compressor standing in for the canvas (jsdom has none): the real JPEG, recorded. */
const compressed = async (_image: PickedImage, _request: CompressRequest) => portrait;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  cache();
  transport = new FakeTransport(() => answer({ responseCode: '0000', message: 'Saved.' }));
  camera = new FakeCameraService(picture, compressed);
  restoreDevice = setDeviceService(new FakeDeviceService({ platform: 'android' }));
  // A static flag that one password test turns off, so it is set here and again in `afterEach`.
  TConstants.applyTextFieldValidations = true;
});

afterEach(() => {
  cleanup();
  // The repaint test installs fake timers; left in place they would stop the timers of later
  // tests.
  vi.useRealTimers();
  resetLanguage();
  setDeviceService(restoreDevice);
  TConstants.applyTextFieldValidations = true;
});

describe('filling the form from the cached login', () => {
  it('shows name, e-mail, the secondary number in local form, the date and the city', () => {
    const form = model();
    expect(form.nameValidator.text).toBe('Aram Kareem');
    expect(form.emailValidator.text).toBe('aram.kareem@example.com');
    expect(form.mobileNumValidator.text).toBe('07507654321');
    expect(form.dobValidator.text).toBe('21-03-1990');
    expect(form.dobValidator.date?.getFullYear()).toBe(1990);
    expect(form.selectedCity?.name).toBe('Erbil');
    expect(form.cityList).toHaveLength(22);
  });

  // A missing gender counts as male, and an unknown value such as 7 counts as not male.
  it.each([
    [undefined, true],
    [1, true],
    [2, false],
    [7, false],
  ])('gender %s shows male: %s', (gender, male) => {
    cache({ ...profile, gender });
    expect(model().gender.value).toBe(male);
  });

  // An unknown code such as "xx" falls back to English.
  it.each([
    ['kr', LanguageType.Kurdish],
    ['ar', LanguageType.Arabic],
    ['xx', LanguageType.English],
  ])('SIM language "%s" selects %s', (code, language) => {
    cache({ ...profile, attributes: { ...profile.attributes, customer_language: code } });
    expect(model().simLanguage).toBe(language);
  });

  // Rows count from 0 in `cityRows`: Basra is row 4, and Nineveh stands at 17, 19, 20 and 21, so
  // the last match is 21.
  it.each([
    ['bAsRa', 4],
    ['Nineveh', 21],
  ])('the record city "%s" selects row %i, ignoring case, the last match winning', (city, row) => {
    cache({ ...profile, attributes: { ...profile.attributes, city } });
    const form = model();
    // Compared by identity, because rows 20 and 21 have the same id and the same name and an
    // equality check could not tell them apart.
    expect(form.selectedCity).toBe(form.cityList[row]);
  });

  // The stored form is year first with hyphens. With slashes and the day first, text and date both
  // stay empty instead of one of them holding a half-read value.
  it('a date of birth that does not read leaves the field empty and without a date', () => {
    cache({ ...profile, dob: '21/03/1990' });
    const form = model();
    expect([form.dobValidator.text, form.dobValidator.date]).toEqual(['', null]);
  });
});

describe('Save', () => {
  // The steps of a save in their needed order: `updateProfileStates` sets the errors,
  // `canUpdateProfile` reads them, and `updateProfile` sends. Returns false when the check stopped
  // the save and nothing was sent.
  function save(form: EditProfileViewModel): boolean {
    form.updateProfileStates();
    if (!form.canUpdateProfile()) return false;
    form.updateProfile(null, () => {});
    return true;
  }

  // "  Layla  Hassan Ali " gives "Layla" and "Hassan Ali": the outer blanks go, the first blank
  // inside divides the name, and the second one between the words does not reach the last name.
  it('sends the form in the endpoint order, the name split at its first blank', async () => {
    const form = model();
    form.nameValidator.text = '  Layla  Hassan Ali ';
    form.updateLanguage(LanguageType.Kurdish);
    form.updateGender(false);
    expect(save(form)).toBe(true);
    await flush();
    const body = bodyOf(0);
    expect(transport.sent[0]?.url).toBe(
      'http://backend.test/tovra-revamp-0.0.1/updatecustomerpofile',
    );
    // `Object.keys` keeps the order of insertion, so this pins the order of the fields in the body
    // as well as their names. `toMatchObject` below would not notice a changed order or an extra
    // key.
    expect(Object.keys(body)).toEqual([
      'transactionId',
      'msisdn',
      'channel',
      'lang',
      'firstName',
      'lastName',
      'simCardLanguage',
      'secondaryNumber',
      'emailAddress',
      'dob',
      'profilePicture',
      'city',
      'gender',
    ]);
    // The form's values are turned back for sending: the date is year first again, female is "2"
    // and Kurdish is "kr". The secondary number stays in the local form that the field shows.
    expect(body).toMatchObject({
      msisdn: '9647501234567',
      firstName: 'Layla',
      lastName: ' Hassan Ali'.trim(),
      simCardLanguage: 'kr',
      secondaryNumber: '07507654321',
      emailAddress: 'aram.kareem@example.com',
      dob: '1990-03-21',
      profilePicture: '',
      city: 'Erbil',
      gender: '2',
    });
  });

  // The absent values are sent as empty strings; the keys are not left out.
  it('sends a name without a blank whole, and no city, date or picture as ""', async () => {
    cache({ ...profile, dob: undefined, attributes: { ...profile.attributes, city: null } });
    const form = model();
    form.nameValidator.text = 'Aram';
    expect(save(form)).toBe(true);
    await flush();
    expect(bodyOf(0)).toMatchObject({
      firstName: 'Aram',
      lastName: '',
      city: '',
      dob: '',
      profilePicture: '',
    });
  });

  // An empty e-mail or secondary number is allowed, but a filled one must be well formed. The name
  // is measured without its outer blanks: five blanks and " ab " both fail, although the texts are
  // five and four characters long.
  it.each([
    ['an empty e-mail passes', { email: '' }, true, null],
    ['an e-mail that is no address stops', { email: 'aram@' }, false, 'errorEmailMessage'],
    ['an empty secondary number passes', { secondary: '' }, true, null],
    ['a short number starting 075 stops', { secondary: '07512' }, false, 'phoneNumberError'],
    ['a number not starting 075 stops', { secondary: '07701234567' }, false, 'phoneNumberError'],
    ['a name of blanks stops', { name: '     ' }, false, 'errorName'],
    ['a name of two letters stops', { name: ' ab ' }, false, 'errorName'],
  ])(
    '%s',
    async (_case, change: { email?: string; secondary?: string; name?: string }, sent, key) => {
      // `??` replaces only null and undefined, so the empty e-mail of the first case really
      // reaches the cache. The e-mail comes in through the record, whereas the other two fields
      // are typed after the model exists.
      cache({ ...profile, email: change.email ?? profile.email });
      const form = model();
      if (change.secondary !== undefined) form.mobileNumValidator.text = change.secondary;
      if (change.name !== undefined) form.nameValidator.text = change.name;
      expect(save(form)).toBe(sent);
      await flush();
      // A good save makes two requests, the update and then the fetch of the record; a stopped one
      // makes none.
      expect(transport.sent).toHaveLength(sent ? 2 : 0);
      const errors = [form.nameValidator, form.emailValidator, form.mobileNumValidator].map(
        (validator) => validator.errorMessage,
      );
      // Each failing case must mark exactly one of the three fields, so an error that spills over
      // to another field fails the test too.
      expect(errors.filter((error) => error !== null)).toEqual(key === null ? [] : [key]);
    },
  );

  // The model notifies on a change of the error, not on each keystroke. Going from "0751" to
  // "07512" keeps the same error and gives no notification; the full 07512345678 clears it and
  // gives one.
  it('checks each field live only after the first Save, notifying when its error changes', () => {
    const form = model();
    let notified = 0;
    form.addListener(() => notified++);
    form.mobileNumValidator.text = '0751';
    expect([form.mobileNumValidator.errorMessage, notified]).toEqual([null, 0]);
    form.updateProfileStates();
    // The count starts again here, so that notifications from the Save check are not mixed with
    // those from typing.
    notified = 0;
    form.mobileNumValidator.text = '07512';
    expect([form.mobileNumValidator.errorMessage, notified]).toEqual(['phoneNumberError', 0]);
    form.mobileNumValidator.text = '07512345678';
    expect([form.mobileNumValidator.errorMessage, notified]).toEqual([null, 1]);
  });

  it('after a good save fetches the record again, refreshes the cache and turns the checks off', async () => {
    // Answers by URL, because the save and the fetch after it need different bodies. The changed
    // first name shows that the cache was filled from the second reply.
    transport.answerWith((request) =>
      request.url.endsWith('/getcustomer')
        ? answer({ responseCode: '0000', data: { ...profile, firstname: 'Layla' } })
        : answer({ responseCode: '0000', message: 'Saved.' }),
    );
    const form = model();
    expect(save(form)).toBe(true);
    await flush();
    expect(transport.sent.map((request) => request.url.split('/').pop())).toEqual([
      'updatecustomerpofile',
      'getcustomer',
    ]);
    const login = UserDataManager.getInstance().userData();
    // The fetched record carries no token, so "tok" must have been kept from the earlier login.
    expect([login?.data?.firstname, login?.token]).toEqual(['Layla', 'tok']);
    expect(form.isValidationActive).toBe(false);
  });

  it('a refused save shows the reply message and keeps what was typed', async () => {
    transport.answerWith(() => answer({ responseCode: '1080', message: 'Bad date.' }));
    const { navigator, context } = mountDialogTestBed();
    const form = model();
    // Differs from the cached "Aram Kareem", so a form that was filled again from the cache after
    // the refusal would show up below.
    form.nameValidator.text = 'Dilan Omar';
    form.updateProfileStates();
    form.updateProfile(context, () => {});
    await flush();
    expect(screen.getByText('Bad date.')).toBeTruthy();
    expect(form.nameValidator.text).toBe('Dilan Omar');
    expect(navigator.canPop()).toBe(true);
  });
});

describe('fetching the record', () => {
  // The reply has neither a token nor a customer type; both must survive when the new profile goes
  // into the cached login.
  it('replaces the cached profile and keeps token and line type', async () => {
    transport.answerWith(() =>
      answer({ responseCode: '0000', data: { ...profile, lastname: 'Ali', email: '' } }),
    );
    const form = model();
    const outcomes: boolean[] = [];
    form.fetchInfo('9647501234567', null, (ok) => outcomes.push(ok));
    await flush();
    expect(outcomes).toEqual([true]);
    const login = UserDataManager.getInstance().userData();
    expect([login?.data?.lastname, login?.token, login?.customerType]).toEqual([
      'Ali',
      'tok',
      'PREPAID',
    ]);
    // The form follows the fetched record: the new last name appears in the name field without a
    // new model.
    expect(form.nameValidator.text).toBe('Aram Ali');
    // A filled e-mail field is not overwritten.
    expect(form.emailValidator.text).toBe('aram.kareem@example.com');
    expect(bodyOf(0)).toMatchObject({ msisdn: '9647501234567', channel: 'selfcare', lang: 'en' });
  });

  // An accepted reply may lack `data`. Replacing the profile with nothing would lose the msisdn,
  // and with it the line that later requests are sent for.
  it('a "0000" reply without a profile keeps the cached one', async () => {
    transport.answerWith(() => answer({ responseCode: '0000' }));
    const form = model();
    form.fetchInfo('9647501234567', null, () => {});
    await flush();
    expect(UserDataManager.getInstance().userMSISDN()).toBe('9647501234567');
    expect(UserDataManager.getInstance().userData()?.data?.firstname).toBe('Aram');
  });

  // The answer is an error instead of a reply, so this covers a failed connection, not a refusal
  // by the backend. The context is needed for the dialog to have a place to open.
  it('a failed fetch shows the default error and keeps the cache', async () => {
    transport.answerWith(() => new HttpError('network', 'offline'));
    const { context } = mountDialogTestBed();
    const form = model();
    const outcomes: boolean[] = [];
    form.fetchInfo('9647501234567', context, (ok) => outcomes.push(ok));
    await flush();
    expect(outcomes).toEqual([false]);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(UserDataManager.getInstance().userData()?.data?.firstname).toBe('Aram');
  });
});

describe('the password change', () => {
  // The confirmation defaults to the new password, so a test of another rule does not also trip
  // over a mismatch.
  function fill(form: EditProfileViewModel, current: string, next: string, confirm = next) {
    form.passwordValidator.text = current;
    form.newPasswordValidator.text = next;
    form.confirmPasswordValidator.text = confirm;
  }

  // Each row breaks one rule and leaves the others satisfied: "abcdefG#" has a capital and a
  // special character but no digit. `as const` keeps the field names as literal types, which lets
  // `form[field]` below be checked by the compiler.
  it.each([
    [
      'a current password without a digit',
      'abcdefG#',
      'Secret#12',
      'passwordValidator',
      'passwordMustContainDigit',
    ],
    [
      'a new password without a capital',
      'Tovra@2026',
      'secret#12',
      'newPasswordValidator',
      'passwordShouldContainsAtLeastOneUpperCaseLetter',
    ],
    [
      'a new password without a special character',
      'Tovra@2026',
      'Secret123',
      'newPasswordValidator',
      'allowedSpecialCharactersMessage',
    ],
    [
      'a new password with a blank',
      'Tovra@2026',
      'Secret #12',
      'newPasswordValidator',
      'noWhiteSpaceErrorMessage',
    ],
  ] as const)('the policy stops %s', (_case, current, next, field, key) => {
    const form = model();
    fill(form, current, next);
    form.updateStates();
    expect(form.validate()).toBe(false);
    expect(form[field].errorMessage).toBe(key);
  });

  // The blank is refused in a new password but accepted in the current one, so the two fields must
  // not share one set of rules. Someone whose existing password has a blank can still change it.
  it('a current password with a blank passes the policy, as at the login', () => {
    const form = model();
    fill(form, 'Old pass#1A', 'Secret#12');
    form.updateStates();
    expect(form.validate()).toBe(true);
  });

  // "abcdef" has no digit, capital or special character and passes once the flag is off, when six
  // characters are enough. "ghijkl " is typed with a trailing blank and sent without it, in the
  // password and in the confirmation.
  it('with the policy off sends any six characters that match, trimmed, in the endpoint order', async () => {
    TConstants.applyTextFieldValidations = false;
    const form = model();
    fill(form, 'abcdef', 'ghijkl ', 'ghijkl ');
    form.updateStates();
    expect(form.validate()).toBe(true);
    expect(form.passwordFieldsValid()).toBe(true);
    form.updatePassword(null, () => {});
    await flush();
    const body = bodyOf(0);
    expect(Object.keys(body)).toEqual([
      'transactionId',
      'msisdn',
      'channel',
      'lang',
      'oldPassword',
      'password',
      'confirmPassword',
    ]);
    expect(body).toMatchObject({
      oldPassword: 'abcdef',
      password: 'ghijkl',
      confirmPassword: 'ghijkl',
    });
  });

  // Length and match are separate checks. "abcde" is too short, but the confirmation repeats it
  // and so gets no error; "Secret#13" is long enough but differs from "Secret#12".
  it.each([
    ['short passwords', 'abc', 'abcde', 'abcde', ['passwordError', 'passwordError', null]],
    [
      'a confirmation that differs',
      'Tovra@2026',
      'Secret#12',
      'Secret#13',
      [null, null, 'passwordConfirmError'],
    ],
  ])('Confirm marks %s', (_case, current, next, confirm, errors) => {
    const form = model();
    fill(form, current, next, confirm);
    form.updateStates();
    expect(
      [form.passwordValidator, form.newPasswordValidator, form.confirmPasswordValidator].map(
        (validator) => validator.errorMessage,
      ),
    ).toEqual(errors);
    expect(form.passwordFieldsValid()).toBe(false);
  });

  it('a good change shows the reply in an alert whose button closes the editor and signs out', async () => {
    transport.answerWith(() => answer({ responseCode: '0000', message: 'Password changed.' }));
    // The replaced `performLogout` records the context it is given and does nothing else, so the
    // sign-out is observed without being carried out.
    const logout = vi
      .spyOn(UserDataManager.getInstance(), 'performLogout')
      .mockImplementation(() => {});
    const { context } = mountDialogTestBed();
    const form = model();
    fill(form, 'Tovra@2026', 'Secret#12');
    form.updatePassword(context, () => {});
    await flush();
    expect(screen.getByText('Password changed.')).toBeTruthy();
    // The sign-out hangs on this button, not on the reply: the user reads the message first. The
    // label is the English one, set in `beforeEach`.
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    expect(logout).toHaveBeenCalledWith(context);
    expect(screen.queryByText('Password changed.')).toBeNull();
    logout.mockRestore();
  });

  // The errors must go along with the texts, and the live checks must be off again; otherwise the
  // emptied fields could be marked as too short.
  it('resetting empties the three fields and clears their errors', () => {
    const form = model();
    fill(form, 'a', 'b', 'c');
    form.updateStates();
    form.resetPasswordFields();
    expect(
      [form.passwordValidator, form.newPasswordValidator, form.confirmPasswordValidator].map(
        (validator) => [validator.text, validator.errorMessage],
      ),
    ).toEqual([
      ['', null],
      ['', null],
      ['', null],
    ]);
    expect(form.isValidationActive).toBe(false);
  });
});

describe('the picture', () => {
  // `pickedImage` stays the original pick, while `pictureText` is the Base64 of the compressor's
  // bytes. The fake compressor returns the portrait unchanged, so both expectations can be
  // computed from the same file.
  it('takes the picture, compresses it to 200 x 200 at 0.7 and sends its Base64 with Save', async () => {
    const form = model();
    await form.getImage('camera');
    expect(camera.calls).toContain('pickImage:camera:rear');
    expect(camera.compressRequests).toEqual([{ quality: 0.7, maxWidth: 200, maxHeight: 200 }]);
    expect(form.pickedImage).toBe(picture);
    expect(form.pictureText).toBe(Buffer.from(portrait).toString('base64'));
    form.updateProfileStates();
    form.updateProfile(null, () => {});
    await flush();
    expect(bodyOf(0).profilePicture).toBe(Buffer.from(portrait).toString('base64'));
  });

  it('repaints at once and again 2.2 s later', async () => {
    // Installed before the pick, so that the delayed repaint is scheduled on the fake clock and
    // can be stepped to the millisecond.
    vi.useFakeTimers();
    const form = model();
    let notified = 0;
    form.addListener(() => notified++);
    await form.getImage('gallery');
    expect(notified).toBe(1);
    // One millisecond short of the delay must not repaint yet; the next one must.
    vi.advanceTimersByTime(pictureRepaintDelayMs - 1);
    expect(notified).toBe(1);
    vi.advanceTimersByTime(1);
    expect(notified).toBe(2);
  });

  it('the camera source without a camera does nothing', async () => {
    camera.cameraPresent = false;
    const form = model();
    await form.getImage('camera');
    // Looks at the pick calls alone, because the fake may have recorded other calls, such as a
    // check for the camera.
    expect(camera.calls.filter((call) => call.startsWith('pickImage'))).toEqual([]);
    expect(form.pictureText).toBeNull();
  });

  it('a cancelled pick keeps the picture as it was', async () => {
    camera.pictures.gallery = null;
    const form = model();
    await form.getImage('gallery');
    expect([form.pickedImage, form.pictureText]).toEqual([null, null]);
  });

  // The pick succeeds and the compression fails. Both values must stay null: a picture on show
  // without its text would look chosen but would not be sent with Save.
  it('a picture that does not compress is dropped with the default error', async () => {
    camera.compressor = () => Promise.reject(new Error('not an image'));
    const { context } = mountDialogTestBed();
    const form = model();
    await act(() => form.getImage('gallery', context));
    expect([form.pickedImage, form.pictureText]).toEqual([null, null]);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // Both pictures are compressed, in the order in which the platform returns them, and the later
  // one replaces the earlier.
  it('takes the pictures of a pick the platform lost, the last one winning', async () => {
    const other: PickedImage = { file: new Blob([portrait]), name: 'later.jpg' };
    camera.lost = [picture, other];
    const form = model();
    await form.getLostData();
    expect(form.pickedImage).toBe(other);
    expect(camera.calls.filter((call) => call.startsWith('compressImage'))).toEqual([
      'compressImage:portrait.jpg',
      'compressImage:later.jpg',
    ]);
  });
});
