// One request builder per backend endpoint. A builder puts the body's keys in the order the
// backend expects, trims the values (except where the backend gets them as typed), picks the
// header set (D: no login; A: with the bearer token) and the time-out, and hands everything to
// `ServerManager.callPostApi`. It validates nothing and keeps nothing: the completion is the only
// way a result comes back.
import { languageCode, LanguageType } from '../constants/LanguageType';
import { UrlConstants } from '../constants/UrlConstants';
import { deviceService } from '../platform/device';
import { logLine } from './exchangeLog';
import { localizationSource, type LocalizationSource } from './LocalizationSource';
import { ServerManager, type ApiCompletion, type RequestBody } from './ServerManager';
import { sessionSource, type SessionSource } from './SessionSource';

/** A caller's value; a missing one goes out as "". */
export type Text = string | null | undefined;

type HeaderSet = 'A' | 'D';
type Entries = ReadonlyArray<readonly [string, Text]>;

const trimmed = (value: Text): string => (value ?? '').trim();
const asGiven = (value: Text): string => value ?? '';

function trimmedBody(entries: Entries): RequestBody {
  const body: RequestBody = {};
  for (const [key, value] of entries) body[key] = trimmed(value);
  return body;
}

function storeIdOf(language: LanguageType): string {
  switch (language) {
    case LanguageType.Arabic:
      return '2';
    case LanguageType.Kurdish:
      return '3';
    default:
      return '1';
  }
}

export interface APICallsFunctionsOptions {
  readonly server?: () => ServerManager;
  readonly urls?: () => UrlConstants;
  readonly session?: () => SessionSource;
  readonly texts?: () => LocalizationSource;
  /** The installed app's version, for the forced-update check. */
  readonly appVersion?: () => Promise<string>;
}

let instance: APICallsFunctions | undefined;

export class APICallsFunctions {
  static getInstance(): APICallsFunctions {
    return (instance ??= new APICallsFunctions());
  }

  private readonly server: () => ServerManager;
  private readonly urls: () => UrlConstants;
  private readonly session: () => SessionSource;
  private readonly texts: () => LocalizationSource;
  private readonly appVersion: () => Promise<string>;

  constructor(options: APICallsFunctionsOptions = {}) {
    this.server = options.server ?? (() => ServerManager.getInstance());
    this.urls = options.urls ?? (() => UrlConstants.getInstance());
    this.session = options.session ?? sessionSource;
    this.texts = options.texts ?? localizationSource;
    this.appVersion = options.appVersion ?? (() => deviceService().appVersion());
  }

  // --- The members most bodies carry, read at the moment the body is built.

  private get channel(): string {
    return this.urls().channel;
  }

  private get lang(): string {
    return languageCode(this.texts().languageType);
  }

  private get storeId(): string {
    return storeIdOf(this.texts().languageType);
  }

  private post(
    url: string,
    headerSet: HeaderSet,
    body: RequestBody,
    completion: ApiCompletion,
    timeout?: 59 | 79,
  ): void {
    const server = this.server();
    const headers =
      headerSet === 'A' ? server.defaultHeaderWithAuthorization() : server.defaultHeader();
    server.callPostApi(url, headers, body, completion, timeout === undefined ? {} : { timeout });
  }

  /** "transactionId" "msisdn" "channel" "lang", then the given entries, all trimmed, set A. */
  private postLine(
    url: string,
    msisdn: Text,
    extra: Entries,
    completion: ApiCompletion,
    timeout?: 59 | 79,
  ): void {
    const body = trimmedBody([
      ['transactionId', UrlConstants.transactionId()],
      ['msisdn', msisdn],
      ['channel', this.channel],
      ['lang', this.lang],
      ...extra,
    ]);
    this.post(url, 'A', body, completion, timeout);
  }

  /** "channel" "msisdn" "transactionId" "lang", then the given entries, all trimmed. */
  private postChannelFirst(
    url: string,
    headerSet: HeaderSet,
    msisdn: Text,
    extra: Entries,
    completion: ApiCompletion,
    timeout?: 59 | 79,
  ): void {
    const body = trimmedBody([
      ['channel', this.channel],
      ['msisdn', msisdn],
      ['transactionId', UrlConstants.transactionId()],
      ['lang', this.lang],
      ...extra,
    ]);
    this.post(url, headerSet, body, completion, timeout);
  }

  /** Like `postChannelFirst` for set D, but every value goes out as given. */
  private postPinRequest(url: string, msisdn: Text, extra: Entries, completion: ApiCompletion) {
    const body: RequestBody = {
      channel: this.channel,
      msisdn: asGiven(msisdn),
      transactionId: UrlConstants.transactionId(),
      lang: this.lang,
    };
    for (const [key, value] of extra) body[key] = asGiven(value);
    this.post(url, 'D', body, completion);
  }

  // --- Account and onboarding (header set D).

  performSignUp(
    msisdn: Text,
    pin: Text,
    fullName: Text,
    email: Text,
    password: Text,
    confirmPassword: Text,
    completion: ApiCompletion,
  ): void {
    const entries: Entries = [
      ['pin', pin],
      ['fullName', fullName],
      ['email', email],
      ['password', password],
      ['confirmPassword', confirmPassword],
    ];
    this.postChannelFirst(this.urls().signUpURL, 'D', msisdn, entries, completion);
  }

  performLogin(number: Text, channel: Text, password: Text, completion: ApiCompletion): void {
    const body = trimmedBody([
      ['transactionId', UrlConstants.transactionId()],
      ['msisdn', number],
      ['channel', channel],
      ['password', password],
      ['lang', this.lang],
    ]);
    this.post(this.urls().loginURL, 'D', body, completion);
  }

  callSendPIN(msisdn: Text, usecase: Text, completion: ApiCompletion): void {
    this.postPinRequest(this.urls().sendPinURL, msisdn, [['usecase', usecase]], completion);
  }

  /** Completes once the request has been handed on, after the app version is known. */
  async callForceUpdate(platform: Text, completion: ApiCompletion): Promise<void> {
    let version: string;
    try {
      version = await this.appVersion();
    } catch {
      // Without a version there is no check to send; the caller still gets its one answer.
      this.server().callCompletion(null, false, completion);
      return;
    }
    logLine(`app version is: ${version}`);
    const body = trimmedBody([
      ['channel', this.channel],
      ['transactionId', UrlConstants.transactionId()],
      ['lang', this.lang],
      ['plateform', platform],
      ['appversion', version],
    ]);
    this.post(this.urls().forceUpdateURL, 'D', body, completion);
  }

  callResendPIN(msisdn: Text, completion: ApiCompletion): void {
    this.postPinRequest(this.urls().resendPinURL, msisdn, [], completion);
  }

  callVerifyPIN(msisdn: Text, pin: Text, completion: ApiCompletion): void {
    this.postPinRequest(this.urls().verifyPinURL, msisdn, [['pin', pin]], completion);
  }

  performChangePassword(msisdn: Text, pin: Text, password: Text, completion: ApiCompletion): void {
    const body = trimmedBody([
      ['transactionId', UrlConstants.transactionId()],
      ['msisdn', msisdn],
      ['channel', this.channel],
      ['password', password],
      ['pin', pin],
      ['lang', this.lang],
    ]);
    this.post(this.urls().forgotPasswordURL, 'D', body, completion);
  }

  // --- Signed-in requests (header set A).

  fetchCustomerInfo(number: Text, completion: ApiCompletion): void {
    this.postLine(this.urls().getCustomerURL, number, [], completion);
  }

  callGetOffers(msisdn: Text, customerType: Text, completion: ApiCompletion): void {
    const body: RequestBody = {
      ...trimmedBody([
        ['channel', this.channel],
        ['msisdn', msisdn],
        ['transactionId', UrlConstants.transactionId()],
        ['lang', this.lang],
        ['storeId', this.storeId],
        ['segment', '106'],
      ]),
      // The login's location as stored, JSON null when it has none.
      locationId: this.session().customerLocation(),
      customerType: trimmed(customerType),
    };
    this.post(this.urls().getOffersURL, 'A', body, completion, 79);
  }

  callGetRewardCatelogOffers(msisdn: Text, completion: ApiCompletion): void {
    this.postChannelFirst(this.urls().rewardsCatalogueURL, 'A', msisdn, [], completion, 79);
  }

  callGetLifeStyleRewardOffers(
    msisdn: Text,
    latitude: Text,
    longitude: Text,
    completion: ApiCompletion,
  ): void {
    const entries: Entries = [
      ['storeId', this.storeId],
      ['latitude', latitude],
      ['longitude', longitude],
    ];
    this.postChannelFirst(this.urls().lifeStyleRewardsURL, 'A', msisdn, entries, completion, 79);
  }

  callDeActivateLoyalityPrgram(msisdn: Text, completion: ApiCompletion): void {
    const url = this.urls().loyaltyServiceDeactivateURL;
    this.postChannelFirst(url, 'A', msisdn, [], completion, 79);
  }

  callActivateLoyalityPrgram(msisdn: Text, loyaltyProgram: Text, completion: ApiCompletion): void {
    const body = trimmedBody([
      ['channel', this.channel],
      ['msisdn', msisdn],
      ['loyaltyProgram', loyaltyProgram],
      ['transactionId', UrlConstants.transactionId()],
      ['lang', this.lang],
    ]);
    this.post(this.urls().loyaltyRegisterURL, 'A', body, completion, 79);
  }

  callDeActivateLoyalitySms(msisdn: Text, completion: ApiCompletion): void {
    this.postChannelFirst(this.urls().loyaltySmsDeactivateURL, 'A', msisdn, [], completion, 79);
  }

  callActivateLoyalitySms(msisdn: Text, completion: ApiCompletion): void {
    this.postChannelFirst(this.urls().loyaltySmsActivateURL, 'A', msisdn, [], completion, 79);
  }

  callActivateOffers(
    msisdn: Text,
    campaignId: Text,
    offerId: Text,
    completion: ApiCompletion,
  ): void {
    const entries: Entries = [
      ['campaignId', campaignId],
      ['offerId', offerId],
    ];
    this.postChannelFirst(this.urls().activateOfferURL, 'A', msisdn, entries, completion);
  }

  callActivateOffersLoyalityReward(
    msisdn: Text,
    rewardAllocationInstanceId: Text,
    rewardItemId: Text,
    completion: ApiCompletion,
  ): void {
    const entries: Entries = [
      ['rewardAllocationInstanceId', rewardAllocationInstanceId],
      ['rewardItemId', rewardItemId],
    ];
    this.postChannelFirst(this.urls().purchaseRewardURL, 'A', msisdn, entries, completion);
  }

  changePassword(values: {
    completion: ApiCompletion;
    confirmPassword: Text;
    number: Text;
    newPassword: Text;
    oldPassword: Text;
  }): void {
    const entries: Entries = [
      ['oldPassword', values.oldPassword],
      ['password', values.newPassword],
      ['confirmPassword', values.confirmPassword],
    ];
    this.postLine(this.urls().resetPasswordURL, values.number, entries, values.completion);
  }

  updateCustomerProfile(values: {
    city: Text;
    completion: ApiCompletion;
    dob: Text;
    email: Text;
    firstName: Text;
    /** True for male ("1"), false for female ("2"). */
    gender: boolean;
    lastName: Text;
    number: Text;
    picture: Text;
    secondaryNumber: Text;
    simLanguage: Text;
  }): void {
    const body: RequestBody = {
      ...trimmedBody([
        ['transactionId', UrlConstants.transactionId()],
        ['msisdn', values.number],
        ['channel', this.channel],
        ['lang', this.lang],
        ['firstName', values.firstName],
        ['lastName', values.lastName],
        ['simCardLanguage', values.simLanguage],
        ['secondaryNumber', values.secondaryNumber],
        ['emailAddress', values.email],
        ['dob', values.dob],
        ['profilePicture', values.picture],
        ['city', values.city],
      ]),
      gender: values.gender ? '1' : '2',
    };
    this.post(this.urls().updateCustomerProfileURL, 'A', body, values.completion);
  }

  /** `otherMsisdn`: "" for the own line, else the other number enciphered by the caller. */
  rechargeBalance(values: {
    activationCode: Text;
    completion: ApiCompletion;
    msisdn: Text;
    otherMsisdn: Text;
  }): void {
    const body = trimmedBody([
      ['transactionId', UrlConstants.transactionId()],
      ['msisdn', values.msisdn],
      ['channel', this.channel],
      ['otherMsisdn', values.otherMsisdn],
      ['lang', this.lang],
      ['activationCode', values.activationCode],
    ]);
    this.post(this.urls().rechargeURL, 'A', body, values.completion);
  }

  refillBonus(values: { completion: ApiCompletion; msisdn: Text }): void {
    this.postLine(this.urls().refillProfileURL, values.msisdn, [], values.completion);
  }

  shakeWinStatus(values: { completion: ApiCompletion; msisdn: Text }): void {
    this.postLine(this.urls().shakeWinStatusURL, values.msisdn, [], values.completion);
  }

  callGetActivatedOffers(msisdn: Text, customerType: Text, completion: ApiCompletion): void {
    const entries: Entries = [
      ['storeId', this.storeId],
      ['customerType', customerType],
    ];
    this.postChannelFirst(this.urls().getActiveOffersURL, 'A', msisdn, entries, completion);
  }

  callGetOffersHistory(msisdn: Text, completion: ApiCompletion): void {
    this.postChannelFirst(this.urls().loyaltyHistoryURL, 'A', msisdn, [], completion);
  }

  callHomePage(msisdn: Text, customerType: Text, completion: ApiCompletion): void {
    const entries: Entries = [
      ['customerType', customerType],
      ['storeId', this.storeId],
    ];
    this.postChannelFirst(this.urls().homePageURL, 'A', msisdn, entries, completion);
  }

  renewOffers(
    msisdn: Text,
    campaignId: Text,
    offerId: Text,
    newRenewalDate: Text,
    completion: ApiCompletion,
  ): void {
    const entries: Entries = [
      ['campaignId', campaignId],
      ['esdpOfferId', offerId],
      ['newRenewalDate', newRenewalDate],
      ['storeId', this.storeId],
    ];
    this.postChannelFirst(this.urls().renewOfferURL, 'A', msisdn, entries, completion);
  }

  stopRenewOffers(msisdn: Text, campaignId: Text, offerId: Text, completion: ApiCompletion): void {
    const entries: Entries = [
      ['campaignId', campaignId],
      ['esdpOfferId', offerId],
      ['storeId', this.storeId],
    ];
    this.postChannelFirst(this.urls().stopRenewalURL, 'A', msisdn, entries, completion);
  }

  fetchFaqs(values: { completion: ApiCompletion; msisdn: Text }): void {
    const entries: Entries = [['storeId', this.storeId]];
    this.postLine(this.urls().getAppFaqsURL, values.msisdn, entries, values.completion);
  }

  /** `identifier`: "about-us", "contact-us", "license", "privacy-policy", "terms-and-conditions"… */
  aboutUsContactUs(number: Text, identifier: Text, completion: ApiCompletion): void {
    const entries: Entries = [
      ['identifier', identifier],
      ['storeId', this.storeId],
    ];
    this.postChannelFirst(this.urls().getContentSettingURL, 'A', number, entries, completion);
  }

  fetchStoresInfo(values: {
    completion: ApiCompletion;
    latitude: Text;
    longitude: Text;
    msisdn: Text;
  }): void {
    const entries: Entries = [
      ['latitude', values.latitude],
      ['longitude', values.longitude],
      ['storeId', this.storeId],
    ];
    this.postLine(this.urls().getStoreLocatorsURL, values.msisdn, entries, values.completion);
  }

  /** Registers the push token; the only signed-in request without "msisdn". */
  updateFcm(values: { completion: ApiCompletion; email: Text; token: Text }): void {
    const body = trimmedBody([
      ['fcmid', values.token],
      ['transactionId', UrlConstants.transactionId()],
      ['channel', this.channel],
      ['lang', this.lang],
      ['email', values.email],
    ]);
    this.post(this.urls().updateFcmIdURL, 'A', body, values.completion);
  }

  payBill(values: { completion: ApiCompletion; msisdn: Text; voucherNumber: Text }): void {
    const entries: Entries = [['voucherNumber', values.voucherNumber]];
    this.postLine(this.urls().payBillURL, values.msisdn, entries, values.completion);
  }

  creditTransfer(values: {
    amount: Text;
    completion: ApiCompletion;
    msisdn: Text;
    otherPartyMsisdn: Text;
    pin: Text;
  }): void {
    const head = trimmedBody([
      ['transactionId', UrlConstants.transactionId()],
      ['msisdn', values.msisdn],
      ['channel', this.channel],
      ['lang', this.lang],
    ]);
    const body: RequestBody = {
      ...head,
      // As the cached home page has it; "" without one.
      languageId: this.session().homeLanguageId() ?? '',
      ...trimmedBody([
        ['storeId', this.storeId],
        ['otherPartyMsisdn', values.otherPartyMsisdn],
        ['amount', values.amount],
        ['pin', values.pin],
      ]),
    };
    this.post(this.urls().creditTransferURL, 'A', body, values.completion);
  }

  getShockLimit(values: { completion: ApiCompletion; msisdn: Text }): void {
    this.postLine(this.urls().getBillShockLimitURL, values.msisdn, [], values.completion, 59);
  }

  getPostpaidBill(values: { completion: ApiCompletion; msisdn: Text }): void {
    this.postLine(this.urls().getPostpaidBillURL, values.msisdn, [], values.completion, 59);
  }

  updateShockLimit(values: {
    billshockAmount: Text;
    completion: ApiCompletion;
    msisdn: Text;
  }): void {
    const entries: Entries = [['billshockAmount', values.billshockAmount]];
    const url = this.urls().setBillShockLimitURL;
    this.postLine(url, values.msisdn, entries, values.completion, 59);
  }

  getNotification(values: { completion: ApiCompletion; msisdn: Text }): void {
    const entries: Entries = [['storeId', this.storeId]];
    this.postLine(this.urls().getNotificationURL, values.msisdn, entries, values.completion);
  }

  getSearchNumber(values: {
    completion: ApiCompletion;
    msisdn: Text;
    pattern: Text;
    position: Text;
    prefix: Text;
  }): void {
    const entries: Entries = [
      ['pattern', values.pattern],
      ['prefix', values.prefix],
      ['position', values.position],
    ];
    this.postLine(this.urls().searchNumberURL, values.msisdn, entries, values.completion);
  }

  submitReserveNumber(values: {
    completion: ApiCompletion;
    contactNumber: Text;
    email: Text;
    /** The customer's identity number. */
    customerId: Text;
    customerName: Text;
    msisdn: Text;
    /** The shop that hands the number out. */
    pointOfSaleId: Text;
    reservedNumber: Text;
  }): void {
    const entries: Entries = [
      ['reservednumber', values.reservedNumber],
      ['customername', values.customerName],
      ['pointofsaleid', values.pointOfSaleId],
      ['contactnumber', values.contactNumber],
      ['customerid', values.customerId],
      ['customeremail', values.email],
    ];
    this.postLine(this.urls().reserveNumberURL, values.msisdn, entries, values.completion);
  }

  getFNFList(values: { completion: ApiCompletion; msisdn: Text }): void {
    this.postLine(this.urls().getFafNumbersURL, values.msisdn, [], values.completion);
  }

  addFNFNumber(values: FnfValues): void {
    this.postFnf(this.urls().addFafNumbersURL, values);
  }

  RemoveFNFNumber(values: FnfValues): void {
    this.postFnf(this.urls().removeFafNumbersURL, values);
  }

  private postFnf(url: string, values: FnfValues): void {
    const body = trimmedBody([
      ['transactionId', UrlConstants.transactionId()],
      ['msisdn', values.msisdn],
      ['customerType', values.customerType],
      ['fafNumber', values.fafNumber],
      ['channel', this.channel],
      ['lang', this.lang],
      ['storeId', this.storeId],
    ]);
    this.post(url, 'A', body, values.completion);
  }

  addSwitchNumber(values: {
    completion: ApiCompletion;
    customerName: Text;
    msisdn: Text;
    pin: Text;
    secondaryMsisdn: Text;
  }): void {
    const body = trimmedBody([
      ['transactionId', UrlConstants.transactionId()],
      ['msisdn', values.msisdn],
      ['customerName', values.customerName],
      ['secondaryMsisdn', values.secondaryMsisdn],
      ['channel', this.channel],
      ['lang', this.lang],
      ['pin', values.pin],
    ]);
    this.post(this.urls().addSecondaryNumberURL, 'A', body, values.completion);
  }

  deleteSwitchNumber(values: {
    completion: ApiCompletion;
    msisdn: Text;
    secondaryMsisdn: Text;
  }): void {
    const body = trimmedBody([
      ['transactionId', UrlConstants.transactionId()],
      ['msisdn', values.msisdn],
      ['secondaryMsisdn', values.secondaryMsisdn],
      ['channel', this.channel],
      ['lang', this.lang],
    ]);
    this.post(this.urls().deleteSecondaryNumberURL, 'A', body, values.completion);
  }

  getListNumber(values: { completion: ApiCompletion; msisdn: Text }): void {
    this.postLine(this.urls().getSecondaryNumbersURL, values.msisdn, [], values.completion);
  }

  feedBack(values: { completion: ApiCompletion; msisdn: Text }): void {
    this.postLine(this.urls().sendFeedbackURL, values.msisdn, [], values.completion);
  }

  /** The loyalty dashboard, for the line of the cached login. */
  callLoyaltyHomePage(completion: ApiCompletion): void {
    const msisdn = this.session().userMSISDN();
    this.postChannelFirst(this.urls().loyaltyMergeURL, 'A', msisdn, [], completion);
  }

  /** The monthly draw, for the line of the cached login. */
  callLoyaltyPrizeDraw(completion: ApiCompletion): void {
    const msisdn = this.session().userMSISDN();
    this.postChannelFirst(this.urls().drawSizeURL, 'A', msisdn, [], completion);
  }

  deleteCustomerAccount(number: Text, completion: ApiCompletion): void {
    const body = trimmedBody([
      ['transactionId', UrlConstants.transactionId()],
      ['channel', this.channel],
      ['lang', this.lang],
      ['msisdn', number],
    ]);
    this.post(this.urls().deleteCustomerAccountURL, 'A', body, completion);
  }

  /** No "transactionId" and no "channel"; name, code and number go out as scanned and given. */
  discountQRCodeMatch(
    merchantName: Text,
    merchantQr: Text,
    msisdn: Text,
    completion: ApiCompletion,
  ): void {
    logLine(
      `merchantName: ${asGiven(merchantName)}qrCode: ${asGiven(merchantQr)}msisdn:${asGiven(msisdn)}`,
    );
    const body: RequestBody = {
      merchantname: asGiven(merchantName),
      merchantqr: asGiven(merchantQr),
      msisdn: asGiven(msisdn),
      lang: trimmed(this.lang),
    };
    this.post(this.urls().qrCodeMatchURL, 'A', body, completion);
  }

  /** `transactionId` is the caller's date-and-time text; "lang" is always "en"; nothing trimmed. */
  callLogoutAPI(values: { completion: ApiCompletion; number: Text; transactionId: Text }): void {
    const body: RequestBody = {
      channel: this.channel,
      msisdn: asGiven(values.number),
      transactionId: asGiven(values.transactionId),
      lang: 'en',
    };
    this.post(this.urls().logoutUserURL, 'A', body, values.completion);
  }
}

export interface FnfValues {
  readonly completion: ApiCompletion;
  readonly customerType: Text;
  readonly fafNumber: Text;
  readonly msisdn: Text;
}
