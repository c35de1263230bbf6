// The home-page reply: balances, credit limit, usage gauges, banners and the line's programme
// state. The reply object itself is cached enciphered; the session decodes it once per stored
// text. Reading has no side effects: the home view model stores the business-offers choice
// (`businessOffersShown`) after a good reply.

import {
  boolean,
  copyRecord,
  decodeRecord,
  encodeRecord,
  list,
  nested,
  text,
  textForm,
  textList,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
} from './kit';

/**
 * The outer reply around the page data. A new instance has null in all four members, and that is
 * also what decoding a JSON null returns, so callers must expect `data` to be null.
 */
export class HomePageResponse {
  responseCode: string | null = null;
  message: string | null = null;
  data: HomeResponseData | null = null;
  exception: string | null = null;

  /**
   * Hands the parsed value to the descriptor at the end of the module. A member of the wrong type
   * throws a `RecordDecodeError` whose `path` names it, such as
   * `HomePageResponse.data.mainBalance`, so one bad member fails the whole reply.
   */
  static fromJson(map: JsonValue | undefined): HomePageResponse {
    return decodeRecord(homePageResponseRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(homePageResponseRecord, this);
  }

  copy(): HomePageResponse {
    return copyRecord(homePageResponseRecord, this);
  }
}

/**
 * The page's content, with amounts and flags kept as the reply spells them. "5,000" and
 * "12,000(IQD)" are display texts with separators and a currency, so they can't go through
 * `Number` as they are.
 */
export class HomeResponseData {
  serviceClassCurrent: string | null = null;
  /**
   * The one member here read as a real JSON boolean; the text "true" fails the reply. Null is a
   * third state, distinct from false.
   */
  loyaltyRegistered: boolean | null = null;
  loyaltyProgram: string | null = null;
  loyaltyJoinProgramImage: string | null = null;
  supervisionExpiryDate: string | null = null;
  serviceFeeExpiryDate: string | null = null;
  activationDate: string | null = null;
  languageIDCurrent: string | null = null;
  mainBalance: string | null = null;
  activationStatusFlag: string | null = null;
  serviceFeePeriodExpiryFlag: string | null = null;
  supervisionPeriodExpiryFlag: string | null = null;
  locationNumber: string | null = null;
  temporaryBlockedFlag: string | null = null;
  serviceOfferingActiveFlag: string | null = null;
  bonusBalance: string | null = null;
  postpaidBillDueDate: string | null = null;
  postpaidOfferStartDate: string | null = null;
  postpaidBillAmount: string | null = null;
  /**
   * Kept as raw text; `businessOffersShown` turns it into a choice.
   */
  businessOffersenabled: string | null = null;
  creditLimit: CreditLimit | null = null;
  /**
   * Null entries are kept as null, as in "0750", null, "0751", so readers must check each prefix
   * before using it.
   */
  numbPrprefix: (string | null)[] | null = null;
  /**
   * Unlike the prefixes, a null entry here becomes an empty `HomeData`, so its `key` and amounts
   * are null but the object exists.
   */
  homeData: HomeData[] | null = null;
  reserveNumberBanner: string | null = null;
  /**
   * A single banner object, unlike the list in `bannersData`. A list sent here fails the reply.
   */
  bannerData: BannerData | null = null;
  bannersData: BannersData[] | null = null;

  static fromJson(map: JsonValue | undefined): HomeResponseData {
    return decodeRecord(homeResponseDataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(homeResponseDataRecord, this);
  }

  /**
   * The business-offers choice this page makes: "true" in any case shows them, any other text
   * hides them; null (no flag) leaves the earlier choice in force.
   */
  businessOffersShown(): boolean | null {
    // Null is tested first because `toLowerCase` can't be called on it. "True" is lowered to
    // "true" and gives true; "1" and "yes" give false.
    const flag = this.businessOffersenabled;
    return flag == null ? null : flag.toLowerCase() === 'true';
  }
}

/**
 * These amounts must arrive as texts: 50000 sent as a number fails at
 * `HomePageResponse.data.creditLimit.creditLimit`, whereas the gauge amounts of `HomeData` accept
 * numbers.
 */
export class CreditLimit {
  creditLimit: string | null = null;
  currentBalance: string | null = null;
  unbilledAmount: string | null = null;
  percentage: string | null = null;

  static fromJson(map: JsonValue | undefined): CreditLimit {
    return decodeRecord(creditLimitRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(creditLimitRecord, this);
  }
}

/** One usage gauge; the amounts may come as numbers or texts and are kept as text. */
export class HomeData {
  label: string | null = null;
  key: string | null = null;
  remaining: string | null = null;
  /**
   * Keeps the form of a real: 12.0 reads as "12.0" and 1e2 as "100.0". Equal amounts can therefore
   * differ as text, "100" against "100.0", so compare them as numbers.
   */
  total: string | null = null;
  percentage: string | null = null;
  unit: string | null = null;

  static fromJson(map: JsonValue | undefined): HomeData {
    return decodeRecord(homeDataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(homeDataRecord, this);
  }

  copy(): HomeData {
    return copyRecord(homeDataRecord, this);
  }
}

export class BannerData {
  bannerImage: string | null = null;
  type: string | null = null;
  /**
   * The spelling matches the key in the reply. The string given to `text` in the descriptor is
   * what selects that key, so correcting it there would stop the link from being read.
   */
  redeirectionLink: string | null = null;

  static fromJson(map: JsonValue | undefined): BannerData {
    return decodeRecord(bannerDataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(bannerDataRecord, this);
  }
}

export class BannersData {
  id: string | null = null;
  name: string | null = null;
  bannerImage: string | null = null;
  androidBannerLink: string | null = null;
  iosBannerLink: string | null = null;
  sortOrder: string | null = null;
  bannerLink: string | null = null;

  static fromJson(map: JsonValue | undefined): BannersData {
    return decodeRecord(bannersDataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(bannersDataRecord, this);
  }
}

/**
 * Pairs each property with the reader for its JSON key. The nested descriptor is passed as a
 * function because its `const` is declared further down: naming it directly would throw a
 * `ReferenceError` while the module loads.
 */
const homePageResponseRecord: RecordDescriptor<HomePageResponse> = {
  name: 'HomePageResponse',
  make: () => new HomePageResponse(),
  acceptsNull: true,
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    data: nested('data', () => homeResponseDataRecord),
    exception: envelope.exception,
  },
};

/**
 * The nested and list readers take functions for the same reason, as the three banner and gauge
 * descriptors and the credit limit come later. Reading and writing both go through this table, so
 * a new property needs an entry here as well as in the class.
 */
const homeResponseDataRecord: RecordDescriptor<HomeResponseData> = {
  name: 'HomeResponseData',
  make: () => new HomeResponseData(),
  acceptsNull: true,
  fields: {
    serviceClassCurrent: text('serviceClassCurrent'),
    loyaltyRegistered: boolean('loyaltyRegistered'),
    loyaltyProgram: text('loyaltyProgram'),
    loyaltyJoinProgramImage: text('loyaltyJoinProgramImage'),
    supervisionExpiryDate: text('supervisionExpiryDate'),
    serviceFeeExpiryDate: text('serviceFeeExpiryDate'),
    activationDate: text('activationDate'),
    languageIDCurrent: text('languageIDCurrent'),
    mainBalance: text('mainBalance'),
    activationStatusFlag: text('activationStatusFlag'),
    serviceFeePeriodExpiryFlag: text('serviceFeePeriodExpiryFlag'),
    supervisionPeriodExpiryFlag: text('supervisionPeriodExpiryFlag'),
    locationNumber: text('locationNumber'),
    temporaryBlockedFlag: text('temporaryBlockedFlag'),
    serviceOfferingActiveFlag: text('serviceOfferingActiveFlag'),
    bonusBalance: text('bonusBalance'),
    postpaidBillDueDate: text('postpaidBillDueDate'),
    postpaidOfferStartDate: text('postpaidOfferStartDate'),
    postpaidBillAmount: text('postpaidBillAmount'),
    reserveNumberBanner: text('reserveNumberBanner'),
    numbPrprefix: textList('numbPrprefix'),
    businessOffersenabled: text('businessOffersenabled'),
    creditLimit: nested('creditLimit', () => creditLimitRecord),
    homeData: list('homeData', () => homeDataRecord),
    bannerData: nested('bannerData', () => bannerDataRecord),
    bannersData: list('bannersData', () => bannersDataRecord),
  },
};

const creditLimitRecord: RecordDescriptor<CreditLimit> = {
  name: 'CreditLimit',
  make: () => new CreditLimit(),
  acceptsNull: true,
  fields: {
    creditLimit: text('creditLimit'),
    currentBalance: text('currentBalance'),
    unbilledAmount: text('unbilledAmount'),
    percentage: text('percentage'),
  },
};

/**
 * `textForm` takes numbers or texts for the three amounts, while the plain `text` members refuse
 * numbers. `acceptsNull` is what lets a null list entry become an empty gauge.
 */
const homeDataRecord: RecordDescriptor<HomeData> = {
  name: 'HomeData',
  make: () => new HomeData(),
  acceptsNull: true,
  fields: {
    label: text('label'),
    key: text('key'),
    remaining: textForm('remaining'),
    total: textForm('total'),
    percentage: textForm('percentage'),
    unit: text('unit'),
  },
};

/**
 * `acceptsNull` is not set here, yet a null `bannerData` in the page still reads as null, because
 * the member that holds the record deals with that case.
 */
const bannerDataRecord: RecordDescriptor<BannerData> = {
  name: 'BannerData',
  make: () => new BannerData(),
  fields: {
    bannerImage: text('bannerImage'),
    type: text('type'),
    redeirectionLink: text('redeirectionLink'),
  },
};

/**
 * With `acceptsNull`, a null entry in `bannersData` yields an empty banner and still counts
 * towards the list's length.
 */
const bannersDataRecord: RecordDescriptor<BannersData> = {
  name: 'BannersData',
  make: () => new BannersData(),
  acceptsNull: true,
  fields: {
    id: text('id'),
    name: text('name'),
    bannerImage: text('bannerImage'),
    androidBannerLink: text('androidBannerLink'),
    iosBannerLink: text('iosBannerLink'),
    sortOrder: text('sortOrder'),
    bannerLink: text('bannerLink'),
  },
};
