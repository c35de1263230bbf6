// The backend's fifty-one endpoints as data: for each request builder its address (the member of
// `UrlConstants`, whose path the endpoint paths give), its header set (D: no login; A: with the
// bearer token), its time-out, how it is called, and the body keys in the order they go out, each
// with where its value comes from and whether it is trimmed. `APICallsFunctions` makes its
// builders from this table.
import type { EndpointURLName } from './endpointPaths';

/** D: "Content-type", "ip", "deviceId"; A: the same and "Authorization". */
export type HeaderSet = 'A' | 'D';

/** The members most bodies carry, read when the body is built. */
export type CommonMember = 'channel' | 'transactionId' | 'lang' | 'storeId';

/** What a builder reads of the session itself. */
export type SessionMember = 'userMSISDN' | 'customerLocation' | 'homeLanguageId';

export type BodySource<A extends string = string> =
  | { readonly common: CommonMember }
  /** The caller's value of that name; a missing one is "". */
  | { readonly arg: A }
  /** The caller's flag: `set` when true, `unset` otherwise. */
  | { readonly flag: A; readonly set: string; readonly unset: string }
  | { readonly constant: string }
  /** The session's value; `missing` when it has none. */
  | { readonly session: SessionMember; readonly missing: string | null }
  /** The installed app's version, awaited before the body is built. */
  | { readonly appVersion: true };

export interface BodyKey<A extends string = string> {
  readonly key: string;
  readonly source: BodySource<A>;
  /** False where the value goes out as it came, blanks and all. */
  readonly trim: boolean;
}

/**
 * How the caller hands its values over: "arguments" in the order of `args`, then the completion;
 * "values" as one object holding them and `completion`.
 */
export type CallForm = 'arguments' | 'values';

export interface Endpoint<A extends string = string> {
  /** The member of `UrlConstants` that holds the address. */
  readonly url: EndpointURLName;
  readonly headers: HeaderSet;
  /** Seconds; 30 unless given. */
  readonly timeout?: 59 | 79;
  readonly call: CallForm;
  readonly args: readonly A[];
  readonly body: readonly BodyKey<A>[];
  /** A debug line written before the request: each label followed by the caller's value. */
  readonly log?: readonly (readonly [label: string, arg: A])[];
}

/** Keeps the literal types of one row, and checks that its body reads only declared values. */
function endpoint<
  const U extends EndpointURLName,
  const C extends CallForm,
  const A extends readonly string[],
  const B extends readonly BodyKey<A[number]>[],
>(row: {
  readonly url: U;
  readonly headers: HeaderSet;
  readonly timeout?: 59 | 79;
  readonly call: C;
  readonly args: A;
  readonly body: B;
  readonly log?: readonly (readonly [label: string, arg: A[number]])[];
}) {
  return row;
}

/** The caller's value `name` under `key` (the same name unless given), trimmed. */
function arg<const K extends string, const N extends string = K>(key: K, name?: N) {
  return { key, source: { arg: (name ?? key) as N }, trim: true } as const;
}

/** The same body key, sent as it came. */
function raw<const T extends BodyKey>(item: T): T & { readonly trim: false } {
  return { ...item, trim: false };
}

function common<const K extends CommonMember>(key: K) {
  return { key, source: { common: key }, trim: true } as const;
}

const channel = common('channel');
const transactionId = common('transactionId');
const lang = common('lang');
const storeId = common('storeId');
const msisdn = arg('msisdn');
const number = arg('msisdn', 'number');

export const endpointTable = {
  performSignUp: endpoint({
    url: 'signUpURL',
    headers: 'D',
    call: 'arguments',
    args: ['msisdn', 'pin', 'fullName', 'email', 'password', 'confirmPassword'],
    body: [
      channel,
      msisdn,
      transactionId,
      lang,
      arg('pin'),
      arg('fullName'),
      arg('email'),
      arg('password'),
      arg('confirmPassword'),
    ],
  }),
  performLogin: endpoint({
    url: 'loginURL',
    headers: 'D',
    call: 'arguments',
    args: ['number', 'channel', 'password'],
    body: [transactionId, number, arg('channel'), arg('password'), lang],
  }),
  // The three PIN requests send every value as it came.
  callSendPIN: endpoint({
    url: 'sendPinURL',
    headers: 'D',
    call: 'arguments',
    args: ['msisdn', 'usecase'],
    body: [raw(channel), raw(msisdn), raw(transactionId), raw(lang), raw(arg('usecase'))],
  }),
  // The one address that pinning never applies to.
  callForceUpdate: endpoint({
    url: 'forceUpdateURL',
    headers: 'D',
    call: 'arguments',
    args: ['platform'],
    body: [
      channel,
      transactionId,
      lang,
      arg('plateform', 'platform'),
      { key: 'appversion', source: { appVersion: true }, trim: true },
    ],
  }),
  callResendPIN: endpoint({
    url: 'resendPinURL',
    headers: 'D',
    call: 'arguments',
    args: ['msisdn'],
    body: [raw(channel), raw(msisdn), raw(transactionId), raw(lang)],
  }),
  callVerifyPIN: endpoint({
    url: 'verifyPinURL',
    headers: 'D',
    call: 'arguments',
    args: ['msisdn', 'pin'],
    body: [raw(channel), raw(msisdn), raw(transactionId), raw(lang), raw(arg('pin'))],
  }),
  performChangePassword: endpoint({
    url: 'forgotPasswordURL',
    headers: 'D',
    call: 'arguments',
    args: ['msisdn', 'pin', 'password'],
    body: [transactionId, msisdn, channel, arg('password'), arg('pin'), lang],
  }),
  fetchCustomerInfo: endpoint({
    url: 'getCustomerURL',
    headers: 'A',
    call: 'arguments',
    args: ['number'],
    body: [transactionId, number, channel, lang],
  }),
  callGetOffers: endpoint({
    url: 'getOffersURL',
    headers: 'A',
    timeout: 79,
    call: 'arguments',
    args: ['msisdn', 'customerType'],
    body: [
      channel,
      msisdn,
      transactionId,
      lang,
      storeId,
      { key: 'segment', source: { constant: '106' }, trim: true },
      // The login's location as stored, JSON null when it has none.
      { key: 'locationId', source: { session: 'customerLocation', missing: null }, trim: false },
      arg('customerType'),
    ],
  }),
  callGetRewardCatelogOffers: endpoint({
    url: 'rewardsCatalogueURL',
    headers: 'A',
    timeout: 79,
    call: 'arguments',
    args: ['msisdn'],
    body: [channel, msisdn, transactionId, lang],
  }),
  callGetLifeStyleRewardOffers: endpoint({
    url: 'lifeStyleRewardsURL',
    headers: 'A',
    timeout: 79,
    call: 'arguments',
    args: ['msisdn', 'latitude', 'longitude'],
    body: [channel, msisdn, transactionId, lang, storeId, arg('latitude'), arg('longitude')],
  }),
  callDeActivateLoyalityPrgram: endpoint({
    url: 'loyaltyServiceDeactivateURL',
    headers: 'A',
    timeout: 79,
    call: 'arguments',
    args: ['msisdn'],
    body: [channel, msisdn, transactionId, lang],
  }),
  callActivateLoyalityPrgram: endpoint({
    url: 'loyaltyRegisterURL',
    headers: 'A',
    timeout: 79,
    call: 'arguments',
    args: ['msisdn', 'loyaltyProgram'],
    body: [channel, msisdn, arg('loyaltyProgram'), transactionId, lang],
  }),
  callDeActivateLoyalitySms: endpoint({
    url: 'loyaltySmsDeactivateURL',
    headers: 'A',
    timeout: 79,
    call: 'arguments',
    args: ['msisdn'],
    body: [channel, msisdn, transactionId, lang],
  }),
  callActivateLoyalitySms: endpoint({
    url: 'loyaltySmsActivateURL',
    headers: 'A',
    timeout: 79,
    call: 'arguments',
    args: ['msisdn'],
    body: [channel, msisdn, transactionId, lang],
  }),
  callActivateOffers: endpoint({
    url: 'activateOfferURL',
    headers: 'A',
    call: 'arguments',
    args: ['msisdn', 'campaignId', 'offerId'],
    body: [channel, msisdn, transactionId, lang, arg('campaignId'), arg('offerId')],
  }),
  callActivateOffersLoyalityReward: endpoint({
    url: 'purchaseRewardURL',
    headers: 'A',
    call: 'arguments',
    args: ['msisdn', 'rewardAllocationInstanceId', 'rewardItemId'],
    body: [
      channel,
      msisdn,
      transactionId,
      lang,
      arg('rewardAllocationInstanceId'),
      arg('rewardItemId'),
    ],
  }),
  changePassword: endpoint({
    url: 'resetPasswordURL',
    headers: 'A',
    call: 'values',
    args: ['number', 'oldPassword', 'newPassword', 'confirmPassword'],
    body: [
      transactionId,
      number,
      channel,
      lang,
      arg('oldPassword'),
      arg('password', 'newPassword'),
      arg('confirmPassword'),
    ],
  }),
  updateCustomerProfile: endpoint({
    url: 'updateCustomerProfileURL',
    headers: 'A',
    call: 'values',
    args: [
      'number',
      'firstName',
      'lastName',
      'simLanguage',
      'secondaryNumber',
      'email',
      'dob',
      'picture',
      'city',
      'gender',
    ],
    body: [
      transactionId,
      number,
      channel,
      lang,
      arg('firstName'),
      arg('lastName'),
      arg('simCardLanguage', 'simLanguage'),
      arg('secondaryNumber'),
      arg('emailAddress', 'email'),
      arg('dob'),
      arg('profilePicture', 'picture'),
      arg('city'),
      // True for male ("1"), false for female ("2").
      { key: 'gender', source: { flag: 'gender', set: '1', unset: '2' }, trim: false },
    ],
  }),
  // "otherMsisdn": "" for the own line, else the other number enciphered by the caller.
  rechargeBalance: endpoint({
    url: 'rechargeURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn', 'otherMsisdn', 'activationCode'],
    body: [transactionId, msisdn, channel, arg('otherMsisdn'), lang, arg('activationCode')],
  }),
  refillBonus: endpoint({
    url: 'refillProfileURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn'],
    body: [transactionId, msisdn, channel, lang],
  }),
  shakeWinStatus: endpoint({
    url: 'shakeWinStatusURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn'],
    body: [transactionId, msisdn, channel, lang],
  }),
  callGetActivatedOffers: endpoint({
    url: 'getActiveOffersURL',
    headers: 'A',
    call: 'arguments',
    args: ['msisdn', 'customerType'],
    body: [channel, msisdn, transactionId, lang, storeId, arg('customerType')],
  }),
  callGetOffersHistory: endpoint({
    url: 'loyaltyHistoryURL',
    headers: 'A',
    call: 'arguments',
    args: ['msisdn'],
    body: [channel, msisdn, transactionId, lang],
  }),
  callHomePage: endpoint({
    url: 'homePageURL',
    headers: 'A',
    call: 'arguments',
    args: ['msisdn', 'customerType'],
    body: [channel, msisdn, transactionId, lang, arg('customerType'), storeId],
  }),
  renewOffers: endpoint({
    url: 'renewOfferURL',
    headers: 'A',
    call: 'arguments',
    args: ['msisdn', 'campaignId', 'offerId', 'newRenewalDate'],
    body: [
      channel,
      msisdn,
      transactionId,
      lang,
      arg('campaignId'),
      arg('esdpOfferId', 'offerId'),
      arg('newRenewalDate'),
      storeId,
    ],
  }),
  stopRenewOffers: endpoint({
    url: 'stopRenewalURL',
    headers: 'A',
    call: 'arguments',
    args: ['msisdn', 'campaignId', 'offerId'],
    body: [
      channel,
      msisdn,
      transactionId,
      lang,
      arg('campaignId'),
      arg('esdpOfferId', 'offerId'),
      storeId,
    ],
  }),
  fetchFaqs: endpoint({
    url: 'getAppFaqsURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn'],
    body: [transactionId, msisdn, channel, lang, storeId],
  }),
  // "identifier": "about-us", "contact-us", "license", "privacy-policy", "terms-and-conditions"…
  aboutUsContactUs: endpoint({
    url: 'getContentSettingURL',
    headers: 'A',
    call: 'arguments',
    args: ['number', 'identifier'],
    body: [channel, number, transactionId, lang, arg('identifier'), storeId],
  }),
  fetchStoresInfo: endpoint({
    url: 'getStoreLocatorsURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn', 'latitude', 'longitude'],
    body: [transactionId, msisdn, channel, lang, arg('latitude'), arg('longitude'), storeId],
  }),
  // The push token; the only signed-in request without "msisdn".
  updateFcm: endpoint({
    url: 'updateFcmIdURL',
    headers: 'A',
    call: 'values',
    args: ['token', 'email'],
    body: [arg('fcmid', 'token'), transactionId, channel, lang, arg('email')],
  }),
  payBill: endpoint({
    url: 'payBillURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn', 'voucherNumber'],
    body: [transactionId, msisdn, channel, lang, arg('voucherNumber')],
  }),
  creditTransfer: endpoint({
    url: 'creditTransferURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn', 'otherPartyMsisdn', 'amount', 'pin'],
    body: [
      transactionId,
      msisdn,
      channel,
      lang,
      // As the cached home page has it; "" without one.
      { key: 'languageId', source: { session: 'homeLanguageId', missing: '' }, trim: false },
      storeId,
      arg('otherPartyMsisdn'),
      arg('amount'),
      arg('pin'),
    ],
  }),
  getShockLimit: endpoint({
    url: 'getBillShockLimitURL',
    headers: 'A',
    timeout: 59,
    call: 'values',
    args: ['msisdn'],
    body: [transactionId, msisdn, channel, lang],
  }),
  getPostpaidBill: endpoint({
    url: 'getPostpaidBillURL',
    headers: 'A',
    timeout: 59,
    call: 'values',
    args: ['msisdn'],
    body: [transactionId, msisdn, channel, lang],
  }),
  updateShockLimit: endpoint({
    url: 'setBillShockLimitURL',
    headers: 'A',
    timeout: 59,
    call: 'values',
    args: ['msisdn', 'billshockAmount'],
    body: [transactionId, msisdn, channel, lang, arg('billshockAmount')],
  }),
  getNotification: endpoint({
    url: 'getNotificationURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn'],
    body: [transactionId, msisdn, channel, lang, storeId],
  }),
  getSearchNumber: endpoint({
    url: 'searchNumberURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn', 'pattern', 'prefix', 'position'],
    body: [transactionId, msisdn, channel, lang, arg('pattern'), arg('prefix'), arg('position')],
  }),
  // "customerId" is the customer's identity number, "pointOfSaleId" the shop that hands the
  // number out.
  submitReserveNumber: endpoint({
    url: 'reserveNumberURL',
    headers: 'A',
    call: 'values',
    args: [
      'msisdn',
      'reservedNumber',
      'customerName',
      'pointOfSaleId',
      'contactNumber',
      'customerId',
      'email',
    ],
    body: [
      transactionId,
      msisdn,
      channel,
      lang,
      arg('reservednumber', 'reservedNumber'),
      arg('customername', 'customerName'),
      arg('pointofsaleid', 'pointOfSaleId'),
      arg('contactnumber', 'contactNumber'),
      arg('customerid', 'customerId'),
      arg('customeremail', 'email'),
    ],
  }),
  getFNFList: endpoint({
    url: 'getFafNumbersURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn'],
    body: [transactionId, msisdn, channel, lang],
  }),
  addFNFNumber: endpoint({
    url: 'addFafNumbersURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn', 'customerType', 'fafNumber'],
    body: [transactionId, msisdn, arg('customerType'), arg('fafNumber'), channel, lang, storeId],
  }),
  RemoveFNFNumber: endpoint({
    url: 'removeFafNumbersURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn', 'customerType', 'fafNumber'],
    body: [transactionId, msisdn, arg('customerType'), arg('fafNumber'), channel, lang, storeId],
  }),
  addSwitchNumber: endpoint({
    url: 'addSecondaryNumberURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn', 'customerName', 'secondaryMsisdn', 'pin'],
    body: [
      transactionId,
      msisdn,
      arg('customerName'),
      arg('secondaryMsisdn'),
      channel,
      lang,
      arg('pin'),
    ],
  }),
  deleteSwitchNumber: endpoint({
    url: 'deleteSecondaryNumberURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn', 'secondaryMsisdn'],
    body: [transactionId, msisdn, arg('secondaryMsisdn'), channel, lang],
  }),
  getListNumber: endpoint({
    url: 'getSecondaryNumbersURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn'],
    body: [transactionId, msisdn, channel, lang],
  }),
  feedBack: endpoint({
    url: 'sendFeedbackURL',
    headers: 'A',
    call: 'values',
    args: ['msisdn'],
    body: [transactionId, msisdn, channel, lang],
  }),
  // The loyalty dashboard and the monthly draw, for the line of the cached login.
  callLoyaltyHomePage: endpoint({
    url: 'loyaltyMergeURL',
    headers: 'A',
    call: 'arguments',
    args: [],
    body: [
      channel,
      { key: 'msisdn', source: { session: 'userMSISDN', missing: '' }, trim: true },
      transactionId,
      lang,
    ],
  }),
  callLoyaltyPrizeDraw: endpoint({
    url: 'drawSizeURL',
    headers: 'A',
    call: 'arguments',
    args: [],
    body: [
      channel,
      { key: 'msisdn', source: { session: 'userMSISDN', missing: '' }, trim: true },
      transactionId,
      lang,
    ],
  }),
  deleteCustomerAccount: endpoint({
    url: 'deleteCustomerAccountURL',
    headers: 'A',
    call: 'arguments',
    args: ['number'],
    body: [transactionId, channel, lang, number],
  }),
  // No "transactionId" and no "channel"; name, code and number go out as scanned and given.
  discountQRCodeMatch: endpoint({
    url: 'qrCodeMatchURL',
    headers: 'A',
    call: 'arguments',
    args: ['merchantName', 'merchantQr', 'msisdn'],
    body: [
      raw(arg('merchantname', 'merchantName')),
      raw(arg('merchantqr', 'merchantQr')),
      raw(msisdn),
      lang,
    ],
    log: [
      ['merchantName: ', 'merchantName'],
      ['qrCode: ', 'merchantQr'],
      ['msisdn:', 'msisdn'],
    ],
  }),
  // "transactionId" is the caller's date-and-time text; "lang" is always "en"; nothing trimmed.
  callLogoutAPI: endpoint({
    url: 'logoutUserURL',
    headers: 'A',
    call: 'values',
    args: ['number', 'transactionId'],
    body: [
      raw(channel),
      raw(number),
      raw(arg('transactionId')),
      { key: 'lang', source: { constant: 'en' }, trim: false },
    ],
  }),
} as const;

export type EndpointTable = typeof endpointTable;
export type BuilderName = keyof EndpointTable;

/** Every row, in the table's order. */
export const endpoints: readonly (readonly [BuilderName, Endpoint])[] = Object.entries(
  endpointTable,
) as [BuilderName, Endpoint][];
