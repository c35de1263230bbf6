// The request body each endpoint takes, by endpoint name: the fields the app sends, each with its
// kind and whether the endpoint needs it. Every value the app sends is a text ("locationId" of
// "getoffers" may be null). A value the subscriber types and the endpoint judges itself (a card
// code, an amount, another number) is declared as text, so that the endpoint's own refusal of it
// stays what the subscriber sees; a value that comes from the app's own lists, flags or PIN row has
// its exact kind.
import {
  digits,
  number,
  oneOf,
  optional,
  orEmpty,
  orNull,
  text,
  type RequestShape,
} from '../requestShape';

/**
 * The members most bodies carry, and "sessionId", which the app's backend client adds to every
 * body; none of them is needed, but each is of its kind when sent.
 */
const common = {
  channel: optional(text),
  transactionId: optional(digits),
  lang: optional(oneOf('en', 'ar', 'kr')),
  storeId: optional(oneOf('1', '2', '3')),
  sessionId: optional(digits),
} satisfies RequestShape;

/** A body of the common members and the line it is for. */
const forLine = { ...common, msisdn: digits } satisfies RequestShape;

const customerType = optional(text);

export const requestShapes: ReadonlyMap<string, RequestShape> = new Map<string, RequestShape>([
  [
    'signup',
    {
      ...forLine,
      pin: digits,
      fullName: text,
      email: text,
      password: text,
      confirmPassword: text,
    },
  ],
  ['login', { ...forLine, password: text }],
  ['sendpin', { ...forLine, usecase: oneOf('signup', 'addnumber', 'creditTransfer', 'forgot') }],
  ['forceupdate', { ...common, plateform: oneOf('ios', 'android'), appversion: text }],
  ['resendpin', forLine],
  ['verifypin', { ...forLine, pin: digits }],
  ['forgotpassword', { ...forLine, password: text, pin: digits }],
  ['getcustomer', forLine],
  [
    'getoffers',
    {
      ...forLine,
      segment: optional(digits),
      locationId: optional(orNull(text)),
      customerType,
    },
  ],
  ['customerloyaltyrewardscatalogue', forLine],
  ['getlifestylerewards', { ...forLine, latitude: orEmpty(number), longitude: orEmpty(number) }],
  ['loyaltyservicedeactivate', forLine],
  ['customerloyaltyregister', { ...forLine, loyaltyProgram: optional(text) }],
  ['customerloyaltysmsdeactivate', forLine],
  ['customerloyaltysmsactivate', forLine],
  ['activateOffer', { ...forLine, campaignId: text, offerId: text }],
  ['purchasereward', { ...forLine, rewardAllocationInstanceId: text, rewardItemId: text }],
  ['resetpassword', { ...forLine, oldPassword: text, password: text, confirmPassword: text }],
  [
    'updatecustomerpofile',
    {
      ...forLine,
      firstName: text,
      lastName: text,
      simCardLanguage: oneOf('en', 'ar', 'kr'),
      secondaryNumber: text,
      emailAddress: text,
      dob: text,
      profilePicture: text,
      city: text,
      gender: oneOf('1', '2'),
    },
  ],
  ['recharge', { ...forLine, otherMsisdn: text, activationCode: text }],
  ['refillprofile', forLine],
  ['shakewinstatus', forLine],
  ['getactiveoffers', { ...forLine, customerType }],
  ['getcustomerloyaltyallshistory', forLine],
  ['homepage', { ...forLine, customerType }],
  [
    'renewofffer',
    { ...forLine, campaignId: text, esdpOfferId: text, newRenewalDate: optional(text) },
  ],
  ['stoprenewal', { ...forLine, campaignId: text, esdpOfferId: text }],
  ['getappfaqs', forLine],
  ['getcontentsetting', { ...forLine, identifier: text }],
  ['getstorelocaters', { ...forLine, latitude: orEmpty(number), longitude: orEmpty(number) }],
  // The one signed-in request without a line.
  ['updatefcmid', { ...common, fcmid: text, email: optional(text) }],
  // "msisdn" is the postpaid line paid for: the own one or a typed one.
  ['paybill', { ...forLine, voucherNumber: text }],
  [
    'credittransfer',
    {
      ...forLine,
      languageId: optional(text),
      otherPartyMsisdn: text,
      amount: text,
      pin: digits,
    },
  ],
  ['getbillshocklimit', forLine],
  ['getpostpaidbill', forLine],
  ['setbillshocklimit', { ...forLine, billshockAmount: text }],
  ['getnotification', forLine],
  [
    'searchnumber',
    {
      ...forLine,
      pattern: orEmpty(digits),
      prefix: text,
      position: oneOf('any', 'beginning', 'middle', 'ending'),
    },
  ],
  [
    'reservenumber',
    {
      ...forLine,
      reservednumber: digits,
      customername: text,
      pointofsaleid: text,
      contactnumber: text,
      customerid: text,
      customeremail: optional(text),
    },
  ],
  ['getfafnumbers', forLine],
  ['addfafnumbers', { ...forLine, customerType, fafNumber: text }],
  ['removefafnumbers', { ...forLine, customerType, fafNumber: text }],
  ['addsecondarynumber', { ...forLine, customerName: text, secondaryMsisdn: text, pin: digits }],
  ['deletesecondarynumber', { ...forLine, secondaryMsisdn: text }],
  ['getsecondarynumbers', forLine],
  ['sendfeedback', forLine],
  ['customerloyaltyMerge', forLine],
  ['customerdrawsize', forLine],
  ['deletecustomeraccount', forLine],
  [
    'qrcodematch',
    {
      lang: common.lang,
      sessionId: common.sessionId,
      merchantname: text,
      merchantqr: text,
      msisdn: digits,
    },
  ],
  // Its "transactionId" is the date and time the subscriber signed out, as text.
  ['logoutuser', { ...forLine, transactionId: optional(text) }],
]);
