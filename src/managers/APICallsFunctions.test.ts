/*
 * Pins down what each request builder of APICallsFunctions puts on the wire. The builders run
 * through a real ServerManager into a FakeTransport, and the recorded request is compared with a
 * table of path, header names, time-outs and body entries in order. The clock, language, session
 * and app version are fixed, so the bodies can be written out as literals. The tests after the
 * table cover what a row cannot show: language switching, the session id, missing cached values,
 * pinning, a failing version lookup and masked debug output. Transport, addresses and texts are
 * shared, so the switches are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { TConstants } from '../constants/TConstants';
import { UrlConstants } from '../constants/UrlConstants';
import { setDebugSink } from '../platform/debugLog';
import { FakeTransport } from '../platform/http/FakeTransport';
import { APICallsFunctions } from './APICallsFunctions';
import type { LocalizationSource } from './LocalizationSource';
import { ServerManager, type ApiCompletion } from './ServerManager';
import type { SessionSource } from './SessionSource';

/**
 * Also the time of the fake clock set in beforeAll: transaction ids are expected to be the current
 * milliseconds written as a string.
 */
const TX = '1700000000000';
const NUM = '9647501234567';
const N = `  ${NUM}\t`; // typed with blanks around it
/**
 * The user's own number, for the two loyalty calls that take no number (rows 47 and 48) and must
 * read it from the session.
 */
const OWN = '9647505550100';

/**
 * The blanks are deliberate, because cached values are not treated alike. The own number is
 * expected trimmed, while the location goes out as " BGD-1 " in row 9 and the language id as " 7 "
 * in row 33.
 */
const session: SessionSource = {
  loginToken: () => 'tok-1',
  userMSISDN: () => ` ${OWN} `,
  customerLocation: () => ' BGD-1 ',
  homeLanguageId: () => ' 7 ',
  deviceId: () => 'dev-9',
};
// Mutable, so that a test can switch the app language.
const texts: { languageType: LanguageType } & Pick<LocalizationSource, 'mtLocalized'> = {
  languageType: LanguageType.Kurdish,
  mtLocalized: () => '',
};

const urls = new UrlConstants('https://backend.test');
/**
 * One transport serves all the tests and remembers its requests; send reads the latest of them.
 */
const transport = new FakeTransport();
const server = new ServerManager({
  transport: () => transport,
  session: () => session,
  urls: () => urls,
  signingSuffix: 's'.repeat(29),
});
/**
 * The dependencies are passed as functions that hand out the shared objects, so a test can change
 * urls or texts without building a new client.
 */
const api = new APICallsFunctions({
  server: () => server,
  urls: () => urls,
  session: () => session,
  texts: () => texts,
  // Asynchronous and padded with blanks: row 4 expects "2.4.0", and the forced-update request can
  // only be sent once this promise has settled.
  appVersion: async () => ' 2.4.0 ',
});

/**
 * Headers of the calls made without a bearer token, which are rows 1 to 7: sign-up, login, the PIN
 * calls, the forced update and the forgotten password.
 */
const D = ['Content-type', 'ip', 'deviceId', 'requestAuth'];
/**
 * Headers from row 8 on. Authorization stands before requestAuth, and the comparison is sensitive
 * to that order.
 */
const A = ['Content-type', 'ip', 'deviceId', 'Authorization', 'requestAuth'];

/**
 * The result is unknown because callForceUpdate returns a promise; what the tests wait for is the
 * completion.
 */
type Invoke = (done: ApiCompletion) => unknown;
type Entry = [string, string | null];

/**
 * The entries below are shared by many rows, but their place is part of each row: login starts
 * with transactionId, msisdn, channel, whereas sign-up starts with channel, msisdn, transactionId.
 * Moving an entry in a builder therefore fails its row.
 */
const ch: Entry = ['channel', 'selfcare'];
const tx: Entry = ['transactionId', TX];
/**
 * This code and the store id "3" on the next line both follow from Kurdish, the language set again
 * before each test.
 */
const lg: Entry = ['lang', 'kr'];
const st: Entry = ['storeId', '3'];
/**
 * The trimmed number. A row that lists this entry while passing N proves that its builder strips
 * the blanks.
 */
const ms: Entry = ['msisdn', NUM];
/**
 * Builds the same pair as a literal would; the name marks a value that must go out exactly as it
 * came in. The calls for sending, resending and verifying a PIN keep the typed number with its
 * blanks, as do the QR match and the logout. Elsewhere trimming touches only the ends: the
 * activation code " 1234 5678 " in row 20 becomes "1234 5678", with its inner blank kept.
 */
const raw = (key: string, value: string): Entry => [key, value];

// No., path, header set, time-out in seconds, the call, the body expected, in order.
const table: [number, string, string[], number, Invoke, Entry[]][] = [
  [
    1,
    'signup',
    D,
    30,
    (done) =>
      api.performSignUp(N, ' 1234 ', ' Sara Ali ', ' s@x.io ', ' Pw@1234 ', ' Pw@1234 ', done),
    [
      ch,
      ms,
      tx,
      lg,
      ['pin', '1234'],
      ['fullName', 'Sara Ali'],
      ['email', 's@x.io'],
      ['password', 'Pw@1234'],
      ['confirmPassword', 'Pw@1234'],
    ],
  ],
  [
    2,
    'login',
    D,
    30,
    (done) => api.performLogin(N, ' selfcare ', ' Pw@1234 ', done),
    [tx, ms, ch, ['password', 'Pw@1234'], lg],
  ],
  [
    3,
    'sendpin',
    D,
    30,
    (done) => api.callSendPIN(N, ' signup', done),
    [ch, raw('msisdn', N), tx, lg, raw('usecase', ' signup')],
  ],
  [
    4,
    'forceupdate',
    D,
    30,
    (done) => api.callForceUpdate(' android ', done),
    [ch, tx, lg, ['plateform', 'android'], ['appversion', '2.4.0']],
  ],
  [5, 'resendpin', D, 30, (done) => api.callResendPIN(N, done), [ch, raw('msisdn', N), tx, lg]],
  [
    6,
    'verifypin',
    D,
    30,
    (done) => api.callVerifyPIN(N, ' 1234 ', done),
    [ch, raw('msisdn', N), tx, lg, raw('pin', ' 1234 ')],
  ],
  [
    7,
    'forgotpassword',
    D,
    30,
    (done) => api.performChangePassword(N, ' 1234 ', ' Pw@1234 ', done),
    [tx, ms, ch, ['password', 'Pw@1234'], ['pin', '1234'], lg],
  ],
  [8, 'getcustomer', A, 30, (done) => api.fetchCustomerInfo(N, done), [tx, ms, ch, lg]],
  [
    9,
    'getoffers',
    A,
    79,
    (done) => api.callGetOffers(N, ' PREPAID ', done),
    [
      ch,
      ms,
      tx,
      lg,
      st,
      ['segment', '106'],
      raw('locationId', ' BGD-1 '),
      ['customerType', 'PREPAID'],
    ],
  ],
  [
    10,
    'customerloyaltyrewardscatalogue',
    A,
    79,
    (done) => api.callGetRewardCatelogOffers(N, done),
    [ch, ms, tx, lg],
  ],
  [
    11,
    'getlifestylerewards',
    A,
    79,
    (done) => api.callGetLifeStyleRewardOffers(N, ' 36.19 ', ' 44.01 ', done),
    [ch, ms, tx, lg, st, ['latitude', '36.19'], ['longitude', '44.01']],
  ],
  [
    12,
    'loyaltyservicedeactivate',
    A,
    79,
    (done) => api.callDeActivateLoyalityPrgram(N, done),
    [ch, ms, tx, lg],
  ],
  [
    13,
    'customerloyaltyregister',
    A,
    79,
    (done) => api.callActivateLoyalityPrgram(N, ' joined ', done),
    [ch, ms, ['loyaltyProgram', 'joined'], tx, lg],
  ],
  [
    14,
    'customerloyaltysmsdeactivate',
    A,
    79,
    (done) => api.callDeActivateLoyalitySms(N, done),
    [ch, ms, tx, lg],
  ],
  [
    15,
    'customerloyaltysmsactivate',
    A,
    79,
    (done) => api.callActivateLoyalitySms(N, done),
    [ch, ms, tx, lg],
  ],
  [
    16,
    'activateOffer',
    A,
    30,
    (done) => api.callActivateOffers(N, ' c1 ', ' o1 ', done),
    [ch, ms, tx, lg, ['campaignId', 'c1'], ['offerId', 'o1']],
  ],
  [
    17,
    'purchasereward',
    A,
    30,
    (done) => api.callActivateOffersLoyalityReward(N, ' r1 ', ' i1 ', done),
    [ch, ms, tx, lg, ['rewardAllocationInstanceId', 'r1'], ['rewardItemId', 'i1']],
  ],
  [
    18,
    'resetpassword',
    A,
    30,
    (done) =>
      api.changePassword({
        completion: done,
        confirmPassword: ' New@123 ',
        number: N,
        newPassword: ' New@123 ',
        oldPassword: ' Old@123 ',
      }),
    [
      tx,
      ms,
      ch,
      lg,
      ['oldPassword', 'Old@123'],
      ['password', 'New@123'],
      ['confirmPassword', 'New@123'],
    ],
  ],
  [
    19,
    'updatecustomerpofile',
    A,
    30,
    (done) =>
      api.updateCustomerProfile({
        city: ' Erbil ',
        completion: done,
        dob: undefined,
        email: ' a@b.io ',
        firstName: ' Aram ',
        gender: false,
        lastName: ' Kareem ',
        number: N,
        picture: ' p.png ',
        secondaryNumber: ' 9647507654321 ',
        simLanguage: ' en ',
      }),
    [
      tx,
      ms,
      ch,
      lg,
      ['firstName', 'Aram'],
      ['lastName', 'Kareem'],
      ['simCardLanguage', 'en'],
      ['secondaryNumber', '9647507654321'],
      ['emailAddress', 'a@b.io'],
      ['dob', ''],
      ['profilePicture', 'p.png'],
      ['city', 'Erbil'],
      ['gender', '2'],
    ],
  ],
  [
    20,
    'recharge',
    A,
    30,
    (done) =>
      api.rechargeBalance({
        activationCode: ' 1234 5678 ',
        completion: done,
        msisdn: N,
        otherMsisdn: ' QUJD ',
      }),
    [tx, ms, ch, ['otherMsisdn', 'QUJD'], lg, ['activationCode', '1234 5678']],
  ],
  [
    21,
    'refillprofile',
    A,
    30,
    (done) => api.refillBonus({ completion: done, msisdn: N }),
    [tx, ms, ch, lg],
  ],
  [
    22,
    'shakewinstatus',
    A,
    30,
    (done) => api.shakeWinStatus({ completion: done, msisdn: N }),
    [tx, ms, ch, lg],
  ],
  [
    23,
    'getactiveoffers',
    A,
    30,
    (done) => api.callGetActivatedOffers(N, ' POSTPAID ', done),
    [ch, ms, tx, lg, st, ['customerType', 'POSTPAID']],
  ],
  [
    24,
    'getcustomerloyaltyallshistory',
    A,
    30,
    (done) => api.callGetOffersHistory(N, done),
    [ch, ms, tx, lg],
  ],
  [
    25,
    'homepage',
    A,
    30,
    (done) => api.callHomePage(N, ' PREPAID ', done),
    [ch, ms, tx, lg, ['customerType', 'PREPAID'], st],
  ],
  [
    26,
    'renewofffer',
    A,
    30,
    (done) => api.renewOffers(N, ' c1 ', ' o1 ', ' 2026-01-31 ', done),
    [
      ch,
      ms,
      tx,
      lg,
      ['campaignId', 'c1'],
      ['esdpOfferId', 'o1'],
      ['newRenewalDate', '2026-01-31'],
      st,
    ],
  ],
  [
    27,
    'stoprenewal',
    A,
    30,
    (done) => api.stopRenewOffers(N, ' c1 ', ' o1 ', done),
    [ch, ms, tx, lg, ['campaignId', 'c1'], ['esdpOfferId', 'o1'], st],
  ],
  [
    28,
    'getappfaqs',
    A,
    30,
    (done) => api.fetchFaqs({ completion: done, msisdn: N }),
    [tx, ms, ch, lg, st],
  ],
  [
    29,
    'getcontentsetting',
    A,
    30,
    (done) => api.aboutUsContactUs(N, ' about-us ', done),
    [ch, ms, tx, lg, ['identifier', 'about-us'], st],
  ],
  [
    30,
    'getstorelocaters',
    A,
    30,
    (done) =>
      api.fetchStoresInfo({
        completion: done,
        latitude: ' 36.19 ',
        longitude: ' 44.01 ',
        msisdn: N,
      }),
    [tx, ms, ch, lg, ['latitude', '36.19'], ['longitude', '44.01'], st],
  ],
  [
    31,
    'updatefcmid',
    A,
    30,
    (done) => api.updateFcm({ completion: done, email: ' a@b.io ', token: ' fcm-1 ' }),
    [['fcmid', 'fcm-1'], tx, ch, lg, ['email', 'a@b.io']],
  ],
  [
    32,
    'paybill',
    A,
    30,
    (done) => api.payBill({ completion: done, msisdn: N, voucherNumber: ' 998877 ' }),
    [tx, ms, ch, lg, ['voucherNumber', '998877']],
  ],
  [
    33,
    'credittransfer',
    A,
    30,
    (done) =>
      api.creditTransfer({
        amount: ' 500 ',
        completion: done,
        msisdn: N,
        otherPartyMsisdn: ' 9647509876543 ',
        pin: ' 1234 ',
      }),
    [
      tx,
      ms,
      ch,
      lg,
      raw('languageId', ' 7 '),
      st,
      ['otherPartyMsisdn', '9647509876543'],
      ['amount', '500'],
      ['pin', '1234'],
    ],
  ],
  [
    34,
    'getbillshocklimit',
    A,
    59,
    (done) => api.getShockLimit({ completion: done, msisdn: N }),
    [tx, ms, ch, lg],
  ],
  [
    35,
    'getpostpaidbill',
    A,
    59,
    (done) => api.getPostpaidBill({ completion: done, msisdn: N }),
    [tx, ms, ch, lg],
  ],
  [
    36,
    'setbillshocklimit',
    A,
    59,
    (done) => api.updateShockLimit({ billshockAmount: ' 25000 ', completion: done, msisdn: N }),
    [tx, ms, ch, lg, ['billshockAmount', '25000']],
  ],
  [
    37,
    'getnotification',
    A,
    30,
    (done) => api.getNotification({ completion: done, msisdn: N }),
    [tx, ms, ch, lg, st],
  ],
  [
    38,
    'searchnumber',
    A,
    30,
    (done) =>
      api.getSearchNumber({
        completion: done,
        msisdn: N,
        pattern: ' 77 ',
        position: ' end ',
        prefix: ' 0750 ',
      }),
    [tx, ms, ch, lg, ['pattern', '77'], ['prefix', '0750'], ['position', 'end']],
  ],
  [
    39,
    'reservenumber',
    A,
    30,
    (done) =>
      api.submitReserveNumber({
        completion: done,
        contactNumber: ' 07501112233 ',
        email: ' a@b.io ',
        customerId: ' ID9 ',
        customerName: ' Aram ',
        msisdn: N,
        pointOfSaleId: ' pos7 ',
        reservedNumber: ' 9647507777777 ',
      }),
    [
      tx,
      ms,
      ch,
      lg,
      ['reservednumber', '9647507777777'],
      ['customername', 'Aram'],
      ['pointofsaleid', 'pos7'],
      ['contactnumber', '07501112233'],
      ['customerid', 'ID9'],
      ['customeremail', 'a@b.io'],
    ],
  ],
  [
    40,
    'getfafnumbers',
    A,
    30,
    (done) => api.getFNFList({ completion: done, msisdn: N }),
    [tx, ms, ch, lg],
  ],
  [
    41,
    'addfafnumbers',
    A,
    30,
    (done) =>
      api.addFNFNumber({
        completion: done,
        customerType: ' PREPAID ',
        fafNumber: ' 9647502223344 ',
        msisdn: N,
      }),
    [tx, ms, ['customerType', 'PREPAID'], ['fafNumber', '9647502223344'], ch, lg, st],
  ],
  [
    42,
    'removefafnumbers',
    A,
    30,
    (done) =>
      api.RemoveFNFNumber({
        completion: done,
        customerType: ' PREPAID ',
        fafNumber: ' 9647502223344 ',
        msisdn: N,
      }),
    [tx, ms, ['customerType', 'PREPAID'], ['fafNumber', '9647502223344'], ch, lg, st],
  ],
  [
    43,
    'addsecondarynumber',
    A,
    30,
    (done) =>
      api.addSwitchNumber({
        completion: done,
        customerName: ' Aram ',
        msisdn: N,
        pin: ' 1234 ',
        secondaryMsisdn: undefined,
      }),
    [tx, ms, ['customerName', 'Aram'], ['secondaryMsisdn', ''], ch, lg, ['pin', '1234']],
  ],
  [
    44,
    'deletesecondarynumber',
    A,
    30,
    (done) =>
      api.deleteSwitchNumber({ completion: done, msisdn: N, secondaryMsisdn: ' 9647507654321 ' }),
    [tx, ms, ['secondaryMsisdn', '9647507654321'], ch, lg],
  ],
  [
    45,
    'getsecondarynumbers',
    A,
    30,
    (done) => api.getListNumber({ completion: done, msisdn: N }),
    [tx, ms, ch, lg],
  ],
  [
    46,
    'sendfeedback',
    A,
    30,
    (done) => api.feedBack({ completion: done, msisdn: N }),
    [tx, ms, ch, lg],
  ],
  [
    47,
    'customerloyaltyMerge',
    A,
    30,
    (done) => api.callLoyaltyHomePage(done),
    [ch, ['msisdn', OWN], tx, lg],
  ],
  [
    48,
    'customerdrawsize',
    A,
    30,
    (done) => api.callLoyaltyPrizeDraw(done),
    [ch, ['msisdn', OWN], tx, lg],
  ],
  [
    49,
    'deletecustomeraccount',
    A,
    30,
    (done) => api.deleteCustomerAccount(N, done),
    [tx, ch, lg, ms],
  ],
  [
    50,
    'qrcodematch',
    A,
    30,
    (done) => api.discountQRCodeMatch(' Café ', ' QR:1 ', N, done),
    [raw('merchantname', ' Café '), raw('merchantqr', ' QR:1 '), raw('msisdn', N), lg],
  ],
  [
    51,
    'logoutuser',
    A,
    30,
    (done) =>
      api.callLogoutAPI({
        completion: done,
        number: N,
        transactionId: '2026-01-05 10:11:12.345678',
      }),
    [ch, raw('msisdn', N), raw('transactionId', '2026-01-05 10:11:12.345678'), ['lang', 'en']],
  ],
];

/**
 * Runs one call and resolves with the request it sent, not with the answer. The request is read
 * inside the completion, so calls must be made one after another: with two under way, the latest
 * request could belong to the other one. A completion that is never called leaves the test
 * waiting.
 */
function send(invoke: Invoke) {
  return new Promise<ReturnType<FakeTransport['last']>>((resolve) => {
    invoke(() => resolve(transport.last()));
  });
}

beforeAll(() => {
  setDebugSink(() => {});
  // Only Date is replaced. Real timers go on running, so code that waits on one is not stalled by
  // the frozen clock.
  vi.useFakeTimers({ now: Number(TX), toFake: ['Date'] });
});
afterAll(() => vi.useRealTimers());
// Tests below change these shared switches and do not put them back, so the reset here keeps them
// independent of their order.
beforeEach(() => {
  urls.enableSSL = false;
  TConstants.enableSessionId = false;
  texts.languageType = LanguageType.Kurdish;
});

describe('APICallsFunctions', () => {
  it('covers every address of the endpoint table', () => {
    // Picks the endpoint addresses out of the fields by their value, which leaves out fields of
    // other types such as the enableSSL switch.
    const addresses = Object.values(urls).filter(
      (value): value is string => typeof value === 'string' && value.startsWith('https://'),
    );
    // Both sides are compared as sorted lists, not as sets. An address without a row fails, and so
    // does a row that is repeated or whose path differs in a single letter or its case, as in
    // "activateOffer".
    const covered = table.map(([, path]) => `https://backend.test/tovra-revamp-0.0.1/${path}`);
    expect(covered.sort()).toEqual(addresses.sort());
  });

  it.each(table)(
    '%i "%s": header set, time-out and body keys in order',
    async (_no, path, headers, timeout, invoke, body) => {
      const sent = await send(invoke);
      expect(sent.url).toBe(`https://backend.test/tovra-revamp-0.0.1/${path}`);
      // Only the header names are compared here; the value of Authorization has a test of its own
      // below.
      expect(sent.headers.map(([name]) => name)).toEqual(headers);
      // The table holds seconds and the transport gets milliseconds, the same figure for
      // connecting and for the reply. Rows 9 to 15 allow 79 seconds, so 79000 is expected; rows 34
      // to 36 allow 59 and the others 30.
      expect(sent.connectTimeoutMs).toBe(timeout * 1000);
      expect(sent.replyTimeoutMs).toBe(timeout * 1000);
      // JSON.parse keeps the order of keys such as these, so comparing entry lists checks the
      // order on the wire as well as the values. It also shows conversions made by a builder, such
      // as gender false going out as "2" in row 19.
      expect(Object.entries(JSON.parse(sent.bodyText) as object)).toEqual(body);
    },
  );

  it('sends the bearer token of the cached login, and the language code and number of the app language', async () => {
    const sent = await send((done) => api.callHomePage(NUM, 'PREPAID', done));
    expect(sent.headers).toContainEqual(['Authorization', 'Bearer tok-1']);
    // "Other" is no member of LanguageType and stands for an unexpected value, which must fall
    // back to English with store id "1". The cast in the loop lets it through the compiler.
    const cases: [LanguageType | 'Other', string, string][] = [
      [LanguageType.English, 'en', '1'],
      [LanguageType.Arabic, 'ar', '2'],
      [LanguageType.Kurdish, 'kr', '3'],
      ['Other', 'en', '1'],
    ];
    for (const [language, lang, storeId] of cases) {
      texts.languageType = language as LanguageType;
      const body = JSON.parse(
        (await send((done) => api.callHomePage(NUM, 'PREPAID', done))).bodyText,
      ) as Record<string, string>;
      expect([body.lang, body.storeId]).toEqual([lang, storeId]);
      // The logout is sent under each of the same languages, because its language code must stay
      // "en" whatever the app shows; it does not follow the pairs above.
      const logout = JSON.parse(
        (
          await send((done) =>
            api.callLogoutAPI({ completion: done, number: NUM, transactionId: 'x' }),
          )
        ).bodyText,
      ) as Record<string, string>;
      expect(logout.lang).toBe('en');
    }
  });

  it('adds "sessionId" last on https addresses when it is switched on', async () => {
    // Only this switch is turned off again before the next test. The session id itself stays set,
    // which does no harm while the switch is off.
    TConstants.enableSessionId = true;
    TConstants.sessionId = '1699999999999';
    const body = JSON.parse(
      (await send((done) => api.feedBack({ completion: done, msisdn: NUM }))).bodyText,
    ) as object;
    // The feedback body otherwise ends with lang, as row 46 shows, so the session id has to come
    // after all the entries of the builder.
    expect(Object.entries(body).at(-1)).toEqual(['sessionId', '1699999999999']);
  });

  it('sends JSON null as "locationId" and "" as "languageId" when nothing is cached', async () => {
    // A second client over the same server, with just the two cached values replaced; token,
    // number and device stay as in the shared session.
    const empty = new APICallsFunctions({
      server: () => server,
      urls: () => urls,
      session: () => ({ ...session, customerLocation: () => null, homeLanguageId: () => null }),
      texts: () => texts,
    });
    const offers = JSON.parse(
      (await send((done) => empty.callGetOffers(NUM, 'PREPAID', done))).bodyText,
    ) as Record<string, unknown>;
    // The key has to be present with the value null. An undefined value would be dropped by
    // JSON.stringify and would fail here.
    expect(offers.locationId).toBeNull();
    const transfer = JSON.parse(
      (
        await send((done) =>
          empty.creditTransfer({
            amount: '1',
            completion: done,
            msisdn: NUM,
            otherPartyMsisdn: OWN,
            pin: '1',
          }),
        )
      ).bodyText,
    ) as Record<string, unknown>;
    expect(transfer.languageId).toBe('');
  });

  it('never pins the forced-update request, even with pinning on', async () => {
    urls.enableSSL = true;
    // With pinning on and an empty key list no certificate can match, so a call that is checked
    // must fail.
    TConstants.sslKeys = [];
    const outcome = await new Promise<boolean>(
      (resolve) => void api.callForceUpdate('ios', (_text, ok) => resolve(ok)),
    );
    expect(outcome).toBe(true);
    // The counter-check: an ordinary call under the same settings has to fail. Without it, the
    // success above could simply mean that pinning was not in force.
    const pinned = await new Promise<boolean>((resolve) =>
      api.callHomePage(NUM, 'PREPAID', (_text, ok) => resolve(ok)),
    );
    expect(pinned).toBe(false);
  });

  it('answers the forced-update caller once when the app version cannot be read', async () => {
    const broken = new APICallsFunctions({
      server: () => server,
      urls: () => urls,
      texts: () => texts,
      appVersion: () => Promise.reject(new Error('no info')),
    });
    const outcomes: [string | null, boolean][] = [];
    // Awaiting the returned promise also shows that it does not reject: the failed version lookup
    // reaches the caller through the completion alone.
    await broken.callForceUpdate('android', (text, ok) => outcomes.push([text, ok]));
    // The outcomes are collected in a list so that a second call of the completion would show up
    // as an extra entry.
    expect(outcomes).toEqual([[null, false]]);
  });

  it('writes the merchant line of the QR match with the number masked', async () => {
    const lines: string[] = [];
    // setDebugSink hands back the sink it replaces. The finally block reinstates it even when the
    // call fails, so later output does not end up in this list.
    const previous = setDebugSink((line) => lines.push(line));
    try {
      await send((done) => api.discountQRCodeMatch('Café', 'QR:1', NUM, done));
    } finally {
      setDebugSink(previous);
    }
    // The labels and values run together with no separator, and the whole line must match, mask
    // included.
    expect(lines).toContain('merchantName: CaféqrCode: QR:1msisdn:*****');
    // Looks through every line written during the call, not just the merchant line, so the number
    // may not slip out through other debug output of the request either.
    expect(lines.join('\n')).not.toContain(NUM);
  });
});
