/*
 * Checks how `UserDataManager` fills the static secrets and pins of `TConstants` from a fake host
 * channel, and how it answers session questions from the caches held in `UserDefaults`. Fixtures
 * go in as JSON, pass through the models or the cipher into an in-memory preference store, and are
 * read back through the manager. Much of the state is static and outlives a test, so the set-up
 * hooks replace the store, the remote configuration and the `TConstants` fields before each case.
 * The logout group builds on that set-up and adds a recording bus, which shows what is published
 * and when.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TConstants } from '../constants/TConstants';
import { ActivatedOffer, GetActivatedOffer } from '../model/acitivated_offer';
import { DataOffers } from '../model/getoffers';
import { parseReply } from '../model/kit';
import { Login } from '../model/login';
import { RecordingMessageBus } from '../platform/bus';
import { setDebugSink, type DebugSink } from '../platform/debugLog';
import { installFirebaseDoubles } from '../platform/firebaseServices/firebaseApp';
import { MemoryRemoteConfig } from '../platform/firebaseServices/remoteConfig';
import { FakeDeviceService } from '../platform/device';
import { MemoryPreferenceBackend } from '../platform/preferences/MemoryPreferenceBackend';
import { PreferenceMirror } from '../platform/preferences/PreferenceStore';
import { FakeSecretsChannel, SecretsMethod } from '../platform/secrets';
import { BuildContext } from '../platform/toolkit/BuildContext';
import { NavigatorState } from '../platform/toolkit/NavigatorState';
import { PageRoute } from '../platform/toolkit/PageRoute';
import { encryptData } from '../util/ReplyCacheCipher';
import { UserDefaults } from '../util/UserDefaults';
import { SESSION_ENDED_TOPIC } from './sessionEndedTopic';
import { UserDataManager } from './UserDataManager';

/**
 * The fake channel hands out these two values. The tests expect them unchanged in `TConstants`,
 * and use the same text to search the log for leaks.
 */
const key = 'ae434a904c64ce00da6454e9c2885c0b3966f873fb6d6abb036e06ed5bc7bfcb';
const nonce = '7da48871086206bdd6e47396';

/**
 * Must run before `fetchSecrets`, because the remote pin text decides whether the host is asked
 * for pins at all.
 */
function useRemotePins(text: string) {
  installFirebaseDoubles({ remoteConfig: new MemoryRemoteConfig({ SSL_PUBLIC_KEY: text }) });
}

/**
 * Lets a test settle a promise at a moment of its choosing. The promise executor runs
 * synchronously, so both placeholders are already replaced by the real functions when the object
 * is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the microtasks already queued, so promise continuations that nobody
 * awaits have run once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let logLines: string[];
let previousSink: DebugSink;

// The sink closes over the variable `logLines`, so each test collects into its own new array. The
// old sink is kept so that it can be put back afterwards.
beforeEach(() => {
  logLines = [];
  previousSink = setDebugSink((line) => logLines.push(line));
  TConstants.sslKeys = [];
  TConstants.sslFromFirebase = '';
  TConstants.AES_SECRET_KEY = '';
  TConstants.AES_IV = '';
  useRemotePins('');
});

afterEach(() => {
  setDebugSink(previousSink);
});

describe('UserDataManager.fetchSecrets', () => {
  it('is one process-wide instance', () => {
    expect(UserDataManager.getInstance()).toBe(UserDataManager.getInstance());
  });

  // The pin answer is still pending when `fetchSecrets` is awaited, so the test would hang if the
  // call waited for the pins. Key and nonce must already be stored by then.
  it('stores key and nonce, completes before the pins arrive, then stores the pins', async () => {
    const pins = deferred<string>();
    const channel = new FakeSecretsChannel({
      [SecretsMethod.pins]: pins.promise,
      [SecretsMethod.key]: key,
      [SecretsMethod.nonce]: nonce,
    });
    expect(await UserDataManager.getInstance().fetchSecrets(channel)).toEqual([]);
    // Fixes the order of the requests: the pins are asked for first, although their answer is the
    // one not waited for.
    expect(channel.calls).toEqual([SecretsMethod.pins, SecretsMethod.key, SecretsMethod.nonce]);
    expect([TConstants.AES_SECRET_KEY, TConstants.AES_IV]).toEqual([key, nonce]);

    pins.resolve('aa01, bb02');
    // The pins are stored by a continuation outside the awaited call, so the list can be checked
    // only after this extra turn.
    await flush();
    // Split at commas only: the blank stays part of the second pin.
    expect(TConstants.sslKeys).toEqual(['aa01', ' bb02']);
    expect(logLines.join('\n')).not.toMatch(new RegExp(`${key}|${nonce}|aa01`));
  });

  // The channel has no answer for the pins method here, and the recorded calls prove that it was
  // not asked. The remote text goes to `sslFromFirebase`, not to the list in `sslKeys`.
  it('does not ask the host for pins when the remote configuration holds a pin text', async () => {
    useRemotePins('c0ffee');
    const channel = new FakeSecretsChannel({
      [SecretsMethod.key]: key,
      [SecretsMethod.nonce]: nonce,
    });
    await UserDataManager.getInstance().fetchSecrets(channel);
    expect(TConstants.sslFromFirebase).toBe('c0ffee');
    expect(channel.calls).toEqual([SecretsMethod.key, SecretsMethod.nonce]);
  });

  // Unlike the pins, key and nonce are both required: a missing handler, an error, a null or a
  // value that is not a string makes the whole fetch reject.
  it.each([
    ['no handler for the key', { [SecretsMethod.nonce]: nonce }],
    ['a failing nonce method', { [SecretsMethod.key]: key, [SecretsMethod.nonce]: new Error('x') }],
    ['no value for the key', { [SecretsMethod.key]: null, [SecretsMethod.nonce]: nonce }],
    ['a nonce that is not text', { [SecretsMethod.key]: key, [SecretsMethod.nonce]: 42 }],
  ])('fails with %s', async (_case, answers) => {
    const channel = new FakeSecretsChannel({ [SecretsMethod.pins]: 'aa', ...answers });
    await expect(UserDataManager.getInstance().fetchSecrets(channel)).rejects.toThrow();
    // The failure path logs too, so the key must stay out of the log even when the fetch is
    // abandoned halfway.
    expect(logLines.join('\n')).not.toContain(key);
  });

  // A failed or empty pin answer neither rejects the fetch nor overwrites the list. The flush
  // gives the late pin handling time to run, as otherwise the check could pass before anything had
  // touched the list.
  it('keeps the pin list when the pin request fails or gives nothing', async () => {
    TConstants.sslKeys = ['kept'];
    for (const pinAnswer of [new Error('pins unavailable'), null]) {
      const channel = new FakeSecretsChannel({
        [SecretsMethod.pins]: pinAnswer,
        [SecretsMethod.key]: key,
        [SecretsMethod.nonce]: nonce,
      });
      await UserDataManager.getInstance().fetchSecrets(channel);
      await flush();
      expect(TConstants.sslKeys).toEqual(['kept']);
    }
  });
});

// The session: caches are stored as the app stores them and read back through the manager.

const loginReply = {
  responseCode: '0000',
  message: 'Login successful',
  token: 'eyJ.session-token',
  customerType: 'Prepaid',
  data: {
    entity_id: 5012,
    firstname: 'Ali',
    profile_picture: 'https://cdn.example/customer.png',
    attributes: {
      msisdn: '9647512345678',
      user_type: 'prepaid',
      customer_location: '12',
      profile_picture: 'https://cdn.example/line.png',
    },
  },
};

/**
 * "internet" appears twice on purpose: the lookup test needs a duplicate key to show which entry
 * wins.
 */
const homeReply = {
  responseCode: '0000',
  data: {
    loyaltyProgram: '0',
    languageIDCurrent: '2',
    homeData: [
      { key: 'call', remaining: '10', percentage: '50' },
      { key: 'internet', remaining: '1', percentage: '10' },
      { key: 'internet', remaining: '2', percentage: '20' },
    ],
  },
};

/**
 * Differs from the key the manager reads with, so a cache written under it stands for one that
 * cannot be deciphered.
 */
const otherKey = 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2Rr1Qq0Pp';

/**
 * Goes through the `Login` model's own cache writing, whereas `storeHome` enciphers the raw JSON
 * and writes it directly.
 */
function storeLogin(reply: object = loginReply): void {
  Login.fromJson(parseReply(JSON.stringify(reply))).updateCache();
}

function storeHome(reply: object = homeReply): void {
  UserDefaults.updateCacheModelData(encryptData(JSON.stringify(reply)), UserDefaults.homePage);
}

/**
 * Builds the reply shape from a short form: `{ roaming: ['c1'] }` becomes `{ roaming: [{
 * campaignId: 'c1' }] }` under `getCustomerMagentoResponseData`.
 */
function activated(campaignIds: Record<string, (string | null)[]>): GetActivatedOffer {
  const categories = Object.fromEntries(
    Object.entries(campaignIds).map(([category, ids]) => [
      category,
      ids.map((campaignId) => ({ campaignId })),
    ]),
  );
  return GetActivatedOffer.fromJson(
    parseReply(JSON.stringify({ getCustomerMagentoResponseData: categories })),
  );
}

function offer(campaignId: string | null): DataOffers {
  return DataOffers.fromJson(parseReply(JSON.stringify({ campaignId })));
}

/**
 * The context sits on the last route: a count of 3 gives "screen 0" to "screen 2" with the context
 * on "screen 2". A count of 0 gives a context without a route.
 */
function navigatorWithScreens(count: number): { navigator: NavigatorState; context: BuildContext } {
  const navigator = new NavigatorState();
  const routes = Array.from({ length: count }, (_, index) => {
    return new PageRoute({ name: `screen ${index}`, builder: () => null });
  });
  navigator.setInitialRoutes(routes);
  return { navigator, context: new BuildContext(navigator, routes.at(-1) ?? null, null) };
}

describe('UserDataManager session', () => {
  let backend: MemoryPreferenceBackend;
  let session: UserDataManager;

  // `UserDefaults.store` is static, so a new empty backend for each test keeps one test's caches
  // from being read by the next.
  beforeEach(() => {
    backend = new MemoryPreferenceBackend();
    UserDefaults.store = new PreferenceMirror(backend);
    session = UserDataManager.createForTests(new FakeDeviceService({ deviceId: 'device-7' }));
  });

  it('answers "nobody signed in" without a stored login', () => {
    expect(session.userData()).toBeNull();
    expect(session.isLogin()).toBe(false);
    expect(session.userMSISDN()).toBe('');
    expect(session.isPrepaidUser()).toBe(false);
    expect(session.imagePath()).toBeNull();
    expect(session.loginToken()).toBeNull();
    expect(session.homeDataValue()).toBeNull();
    expect(session.homeLanguageId()).toBeNull();
  });

  it('reads the cached login afresh on every use', () => {
    storeLogin();
    const first = session.userData();
    expect(first).toMatchObject({ token: 'eyJ.session-token' });
    // Two reads give two distinct objects, which is why the edit made to `first` below cannot leak
    // into later answers.
    expect(session.userData()).not.toBe(first);
    // A change to a read record is not seen until it is stored again.
    if (first?.data?.attributes) first.data.attributes.msisdn = '9640000000000';
    expect(session.userMSISDN()).toBe('9647512345678');
    expect(session.loginToken()).toBe('eyJ.session-token');
    expect(session.customerLocation()).toBe('12');
    expect(session.imagePath()).toBe('https://cdn.example/line.png');
  });

  it('stores a login record that reads back, here and in a fresh session, as the stored text does', () => {
    const record = Login.fromJson(parseReply(JSON.stringify(loginReply)));
    session.storeLogin(record);
    // The caller's record stays its own: a change to it after storing is not seen.
    if (record.data?.attributes) record.data.attributes.msisdn = '9640000000000';
    // The second manager shares nothing with `session` except the static store, so whatever it
    // reads must really have been written there.
    const fresh = UserDataManager.createForTests(new FakeDeviceService());
    expect(fresh.userData()).toMatchObject({ token: 'eyJ.session-token' });
    expect(session.userData()).toEqual(fresh.userData());
    expect(session.userMSISDN()).toBe('9647512345678');
    // Reads the raw stored text through the model as well, so the manager and `Login.fromCache`
    // must agree on the cache format.
    expect(Login.fromCache(UserDefaults.getLoginData() ?? '')).toEqual(fresh.userData());
  });

  it('keeps a remembered login across a restart, and the remember-me choice with it', async () => {
    // The choice starts as true. Finding false after the restart therefore proves that it was
    // stored and not merely defaulted.
    expect(UserDefaults.rememberMeStatus()).toBe(true);
    storeLogin();
    UserDefaults.updateRememberMeStatus(false);
    // Gives pending writes a turn to reach the backend before a second mirror is opened on it;
    // that new mirror plays the part of the restart.
    await new Promise((resolve) => setTimeout(resolve, 0));

    UserDefaults.store = await PreferenceMirror.open(backend);
    const afterRestart = UserDataManager.createForTests(new FakeDeviceService());
    expect(afterRestart.isLogin()).toBe(true);
    expect(afterRestart.userMSISDN()).toBe('9647512345678');
    expect(UserDefaults.rememberMeStatus()).toBe(false);
  });

  it.each([
    ['PREPAID', true],
    ['PrePaid', true],
    ['postpaid', false],
    [null, false],
  ])('counts the user type %j as prepaid: %s', (userType, prepaid) => {
    // Replaces the whole `data` part but keeps the top-level `customerType` of "Prepaid". The
    // "postpaid" and null rows still answer false, so the attribute `user_type` decides, compared
    // without regard to case.
    storeLogin({ ...loginReply, data: { attributes: { user_type: userType } } });
    expect(session.isPrepaidUser()).toBe(prepaid);
  });

  it.each([
    [
      'the line picture first',
      { profile_picture: 'p.png', attributes: { profile_picture: 'a.png' } },
      'a.png',
    ],
    ['else the customer picture', { profile_picture: 'p.png', attributes: {} }, 'p.png'],
    ['null when neither has one', { attributes: {} }, null],
  ])('takes the profile picture: %s', (_case, data, expected) => {
    storeLogin({ ...loginReply, data });
    expect(session.imagePath()).toBe(expected);
  });

  // The stored texts are wrapped in functions because the table is built while tests are
  // collected, before any `beforeEach` has run. The enciphering thus happens inside the test, with
  // its set-up in place.
  it.each([
    ['enciphered under another key', () => encryptData(JSON.stringify(loginReply), otherKey)],
    ['not Base64', () => 'not a cache!'],
    ['not JSON once deciphered', () => encryptData('{"token": ')],
    ['a value of the wrong kind', () => encryptData('{"token": 42, "data": []}')],
  ])('reads a cache %s as no cache', (_case, stored) => {
    // The same broken text goes into the login and home page caches, since both must degrade to
    // "nothing cached" without throwing.
    UserDefaults.updateLoginCache(stored());
    UserDefaults.updateCacheModelData(stored(), UserDefaults.homePage);
    expect(session.userData()).toBeNull();
    expect(session.isLogin()).toBe(false);
    expect(session.userMSISDN()).toBe('');
    expect(session.homeDataValue()).toBeNull();
    expect(session.isHomeData()).toBe(false);
    expect(session.homeDataDials('call')).toBeNull();
  });

  it('finds the last usage gauge of a key in the cached home page', () => {
    expect(session.isHomeDataDials('internet')).toBe(false);
    storeHome();
    // Both "internet" entries match, with "1" and then "2" remaining; the later one is returned.
    expect(session.homeDataDials('internet')?.remaining).toBe('2');
    expect(session.isHomeDataDials('call')).toBe(true);
    expect(session.homeDataDials('validity')).toBeNull();
    expect(session.homeLanguageId()).toBe('2');
  });

  // The home page cache describes the line that was active before, so it must go when the number
  // changes, while the login and its token stay valid.
  it('switches the active line, keeping the token and dropping the home page', () => {
    storeLogin();
    storeHome();
    session.setUserData('9647700000001');
    expect(session.userMSISDN()).toBe('9647700000001');
    expect(session.isLogin()).toBe(true);
    expect(session.loginToken()).toBe('eyJ.session-token');
    expect(session.isHomeData()).toBe(false);
  });

  it.each([
    ['no stored login', undefined],
    ['an unreadable login', 'not a cache!'],
  ])('changes nothing when switching lines with %s', (_case, stored) => {
    if (stored !== undefined) UserDefaults.updateLoginCache(stored);
    storeHome();
    session.setUserData('9647700000001');
    // Covers both rows: without a login nothing is created, and an unreadable text is left as it
    // was. The home page survives because no switch took place.
    expect(UserDefaults.getLoginData()).toBe(stored);
    expect(session.isHomeData()).toBe(true);
  });

  // Before any activated offers are set, the answer is false. Afterwards "c1" matches through
  // "roaming", "c2" is listed under "voice-sms" alone and does not count, and "c3" is not listed.
  it('matches catalogue offers against the activated offers, "voice-sms" aside', () => {
    expect(session.isOfferActivated(offer('c1'))).toBe(false);
    session.setActivatedOffer(activated({ roaming: ['c1'], 'voice-sms': ['c2'] }));
    expect(session.isOfferActivated(offer('c1'))).toBe(true);
    expect(session.isOfferActivated(offer('c2'))).toBe(false);
    expect(session.isOfferActivated(offer('c3'))).toBe(false);
  });

  // The columns are the two inputs followed by the expected `isAutoRenew` and `isAutoRenewShow`.
  // Spelling matters in the data: "True" with "1" gives yes twice, while "true" with "0" and
  // "TRUE" with null give no twice.
  it.each([
    ['True', '1', true, true],
    ['true', '0', false, false],
    ['TRUE', null, false, false],
  ])('reads renewal %j / automatic %j', (isRenewable, automaticRenewal, renew, show) => {
    const active = ActivatedOffer.fromJson(
      parseReply(JSON.stringify({ isRenewable, automatic_renewal: automaticRenewal })),
    );
    expect(session.isAutoRenew(active)).toBe(renew);
    expect(session.isAutoRenewShow(active)).toBe(show);
  });

  it('takes the device id when the platform gives it', async () => {
    // The platform answers through a promise, so the test yields before it reads the id.
    await Promise.resolve();
    expect(session.deviceId()).toBe('device-7');
  });

  describe('logout', () => {
    const languages = ['en', 'ar', 'kr'] as const;
    let language: (typeof languages)[number] = 'en';
    let bus: RecordingMessageBus;

    // Runs after the outer set-up, so it replaces that session with one tied to the recording bus
    // but keeps the fresh store.
    beforeEach(() => {
      bus = new RecordingMessageBus();
      session = UserDataManager.createForTests(new FakeDeviceService(), () => bus);
      // The provider reads `language` at each call, so assigning the variable is enough to switch
      // which language's offers are written or read.
      UserDefaults.setLanguageCodeProvider(() => language);
      storeLogin();
      storeHome();
      session.setActivatedOffer(activated({ data: ['c1'] }));
      for (const code of languages) {
        language = code;
        UserDefaults.updateOfferData(encryptData(`{"language":"${code}"}`));
      }
      UserDefaults.setLoyaltyPointsBalance('1200');
      UserDefaults.setLoyaltypointsExpiringText('300 points expire in March');
      // This choice and the integer below are set to recognisable values because logout must leave
      // them alone.
      UserDefaults.updateRememberMeStatus(false);
      UserDefaults.setIntValue(2);
    });

    afterEach(() => {
      // The provider is static too, so it is reset here; otherwise later tests would keep reading
      // this group's `language`.
      UserDefaults.setLanguageCodeProvider();
    });

    function expectLineDataGone(): void {
      expect(session.isLogin()).toBe(false);
      expect(session.isHomeData()).toBe(false);
      expect(session.activatedOffer).toBeNull();
      expect(session.isOfferActivated(offer('c1'))).toBe(false);
      // Checks the offers under all three languages, because clearing just the current one would
      // leave the other two behind for the next login.
      for (const code of languages) {
        language = code;
        expect(UserDefaults.getOffersData()).toBeUndefined();
      }
      expect(UserDefaults.getLoyaltyPointsBalance()).toBe('');
      expect(UserDefaults.getLoyaltypointsExpiringText()).toBe('');
      // The device's own choices stay.
      expect(UserDefaults.rememberMeStatus()).toBe(false);
      expect(UserDefaults.getIntValue(0)).toBe(2);
    }

    // The shell restarts the app at the splash screen when it hears the end (its own test).
    it('clears every cache of the line, then publishes the end with the root navigator to restart on', () => {
      const { navigator, context } = navigatorWithScreens(3);
      // Records the login state at the moment of publishing. The expected `[false]` shows that the
      // message came once, and that the caches were already cleared when subscribers heard it.
      const signedInWhenPublished: boolean[] = [];
      bus.subscribe(SESSION_ENDED_TOPIC, () => signedInWhenPublished.push(session.isLogin()));
      session.performLogout(context);
      expectLineDataGone();
      expect(signedInWhenPublished).toEqual([false]);
      expect(bus.published).toEqual([
        {
          topic: SESSION_ENDED_TOPIC,
          payload: { rootNavigator: navigator, useMainNavigator: false },
        },
      ]);
      // The session store itself leaves the routes to the shell.
      expect(navigator.routes).toHaveLength(3);
    });

    it('asks for the main navigator when told to use the global key', () => {
      const { context } = navigatorWithScreens(2);
      session.performLogout(context, { useNavigatorKey: true });
      expectLineDataGone();
      // The option changes which navigator the subscriber is told to use, not what is cleared.
      expect(bus.published.map((message) => message.payload)).toEqual([
        expect.objectContaining({ useMainNavigator: true }),
      ]);
    });

    it('still clears the session when there is no navigator to restart on', () => {
      // Without a context the payload carries a null navigator, yet the end is still published
      // once, so subscribers must accept null there.
      session.performLogout(null);
      expectLineDataGone();
      expect(bus.published.map((message) => message.payload)).toEqual([
        { rootNavigator: null, useMainNavigator: false },
      ]);
    });
  });
});
