// The active offers of the line, by category. The session keeps the latest one in memory only;
// it is never cached nor written back.

import {
  decodeRecord,
  encodeRecord,
  list,
  nested,
  text,
  textForm,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
  offersByKind,
} from './kit';

/**
 * The reply around the active offers. Its payload sits in `getCustomerMagentoResponseData`, not in
 * a member called `data` as in other replies.
 */
export class GetActivatedOffer {
  responseCode: string | null = null;
  message: string | null = null;
  exception: string | null = null;
  getCustomerMagentoResponseData: GetCustomerMagentoResponseData | null = null;

  /**
   * Decoding is all or nothing: a price sent as a number in one offer throws for the whole reply,
   * so no partial set of offers is returned.
   */
  static fromJson(map: JsonValue | undefined): GetActivatedOffer {
    return decodeRecord(getActivatedOfferRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(getActivatedOfferRecord, this);
  }

  /**
   * Whether a catalogue offer with this campaign id is among the active offers. "voice-sms" is
   * not searched. An offer without a campaign id matches none: two missing ids are no match.
   */
  isCampaignActive(campaignId: string | null): boolean {
    const categories = this.getCustomerMagentoResponseData;
    // Ends early so that a null or empty id is never compared; null === null would otherwise match
    // an offer that has no campaign.
    if (categories == null || campaignId == null || campaignId === '') return false;
    // Searches six lists and stops at the first match. A category missing from the reply is null,
    // for which `offers?.some` gives undefined and `?? false` counts it as no match. With "C-77"
    // only in `sms`, the first five give false and the last gives true. A new category must be
    // added here to be searched.
    return [
      categories.data,
      categories.voice,
      categories.business,
      categories.entertainment,
      categories.roaming,
      categories.sms,
    ].some((offers) => offers?.some((offer) => offer.campaignId === campaignId) ?? false);
  }
}

/** The active offers by category. */
export class GetCustomerMagentoResponseData {
  sms: ActivatedOffer[] | null = null;
  voice: ActivatedOffer[] | null = null;
  /**
   * One category among the seven, not the payload of the reply. Null means the category was absent
   * or null.
   */
  data: ActivatedOffer[] | null = null;
  roaming: ActivatedOffer[] | null = null;
  entertainment: ActivatedOffer[] | null = null;
  business: ActivatedOffer[] | null = null;
  /**
   * Not among the lists `isCampaignActive` goes through, so an offer found only here doesn't make
   * its campaign active.
   */
  voiceSms: ActivatedOffer[] | null = null;

  static fromJson(map: JsonValue | undefined): GetCustomerMagentoResponseData {
    return decodeRecord(getCustomerMagentoResponseDataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(getCustomerMagentoResponseDataRecord, this);
  }
}

/** One active offer. `new ActivatedOffer()` is an empty placeholder. */
export class ActivatedOffer {
  entityId: string | null = null;
  offerName: string | null = null;
  offerType: string | null = null;
  sku: string | null = null;
  visibilty: string | null = null;
  shortDescription: string | null = null;
  description: string | null = null;
  overview: string | null = null;
  urlKey: string | null = null;
  image: string | null = null;
  smallImage: string | null = null;
  thumbnail: string | null = null;
  /**
   * A display text such as "5,000"; the number 5000 is refused.
   */
  price: string | null = null;
  status: string | null = null;
  /**
   * Read from the key "automatic_renewal" and kept as text, for example "1".
   */
  automaticRenewal: string | null = null;
  nextRenewableDate: string | null = null;
  activateButton: string | null = null;
  vasCategory: string | null = null;
  vasAppSegment: string | null = null;
  vasType: string | null = null;
  sortOrderVas: string | null = null;
  regionalOffer: string | null = null;
  sscmOfferId: string | null = null;
  /**
   * The id that `isCampaignActive` compares exactly, letter case included.
   */
  campaignId: string | null = null;
  groudpId: string | null = null;
  offerValidity: string | null = null;
  unlimited: string | null = null;
  onNetMinutes: string | null = null;
  minutesLocal: string | null = null;
  /**
   * A text of this offer, unlike the `sms` list of offers in the category record.
   */
  sms: string | null = null;
  internetDetails: string | null = null;
  /**
   * A text such as "True"; a JSON boolean is refused. Compare its text instead of testing it for
   * truth, since the text "False" is truthy in JavaScript.
   */
  isRenewable: string | null = null;
  activeSms: string | null = null;
  activeMinutes: string | null = null;
  /**
   * May be null as a whole, but a null entry inside it fails the reply.
   */
  usageDetails: UsageDetails[] | null = null;
  isActivated: string | null = null;
  expiry: string | null = null;
  remainingUsage: string | null = null;

  static fromJson(map: JsonValue | undefined): ActivatedOffer {
    return decodeRecord(activatedOfferRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(activatedOfferRecord, this);
  }
}

/** One usage bar of an active offer. */
export class UsageDetails {
  label: string | null = null;
  key: string | null = null;
  /**
   * Sent as a number or a text and kept as text: 2.5 becomes "2.5" and a total of 5 becomes "5".
   */
  remaining: string | null = null;
  total: string | null = null;
  percentage: string | null = null;
  unit: string | null = null;

  static fromJson(map: JsonValue | undefined): UsageDetails {
    return decodeRecord(usageDetailsRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(usageDetailsRecord, this);
  }
}

/**
 * The spread adds the common reply members. `acceptsNull` makes a JSON null decode to an empty
 * record, on which `isCampaignActive` returns false.
 */
const getActivatedOfferRecord: RecordDescriptor<GetActivatedOffer> = {
  name: 'GetActivatedOffer',
  make: () => new GetActivatedOffer(),
  acceptsNull: true,
  fields: {
    ...envelope,
    getCustomerMagentoResponseData: nested(
      'getCustomerMagentoResponseData',
      () => getCustomerMagentoResponseDataRecord,
    ),
  },
};

/**
 * The offer descriptor is passed as a function because it is declared below and isn't initialised
 * yet when this one is built.
 */
const getCustomerMagentoResponseDataRecord: RecordDescriptor<GetCustomerMagentoResponseData> = {
  name: 'GetCustomerMagentoResponseData',
  make: () => new GetCustomerMagentoResponseData(),
  fields: {
    ...offersByKind(() => activatedOfferRecord),
  },
};

/**
 * The string given to each reader is the JSON key, and the keys mix styles: `vasType` is read from
 * "vas_type" but `offerType` from "offerType". Changing a string changes what is read. With no
 * `acceptsNull`, a null offer is an error.
 */
const activatedOfferRecord: RecordDescriptor<ActivatedOffer> = {
  name: 'ActivatedOffer',
  make: () => new ActivatedOffer(),
  fields: {
    entityId: text('entityId'),
    offerName: text('offerName'),
    offerType: text('offerType'),
    sku: text('sku'),
    visibilty: text('visibilty'),
    shortDescription: text('shortDescription'),
    description: text('description'),
    overview: text('overview'),
    urlKey: text('urlKey'),
    image: text('image'),
    smallImage: text('smallImage'),
    thumbnail: text('thumbnail'),
    price: text('price'),
    status: text('status'),
    automaticRenewal: text('automatic_renewal'),
    nextRenewableDate: text('nextRenewableDate'),
    activateButton: text('activate_button'),
    vasCategory: text('vas_category'),
    vasAppSegment: text('vas_app_segment'),
    vasType: text('vas_type'),
    sortOrderVas: text('sort_order_vas'),
    regionalOffer: text('regional_offer'),
    sscmOfferId: text('sscmOfferId'),
    campaignId: text('campaignId'),
    groudpId: text('groudpId'),
    offerValidity: text('offerValidity'),
    unlimited: text('unlimited'),
    onNetMinutes: text('on_net_minutes'),
    minutesLocal: text('minutes_local'),
    sms: text('sms'),
    internetDetails: text('internet_details'),
    isRenewable: text('isRenewable'),
    activeSms: text('activeSms'),
    activeMinutes: text('activeMinutes'),
    usageDetails: list('usageDetails', () => usageDetailsRecord),
    isActivated: text('isActivated'),
    expiry: text('expiry'),
    remainingUsage: text('remainingUsage'),
  },
};

/**
 * The three amounts use `textForm` because they may come as numbers; the label, key and unit must
 * be texts. A null usage bar is refused, unlike a null gauge on the home page.
 */
const usageDetailsRecord: RecordDescriptor<UsageDetails> = {
  name: 'UsageDetails',
  make: () => new UsageDetails(),
  fields: {
    label: text('label'),
    key: text('key'),
    remaining: textForm('remaining'),
    total: textForm('total'),
    percentage: textForm('percentage'),
    unit: text('unit'),
  },
};
