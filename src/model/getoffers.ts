// The offers catalogue, by category. Cached enciphered, one copy per app language; every key
// survives the trip through the cache, because the offer detail screen may work from it.

import {
  decodeRecord,
  encodeRecord,
  nested,
  readCachedReply,
  ReplyDecodeError,
  text,
  textForm,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  writeCachedReply,
  envelope,
  offersByKind,
} from './kit';
import { UserDefaults } from '../util/UserDefaults';

export class GetOffers {
  responseCode: string | null = null;
  message: string | null = null;
  exception: string | null = null;
  getCustomerMagentoResponseData: GetCustomerMagentoResponseData | null = null;

  static fromJson(map: JsonValue | undefined): GetOffers {
    return decodeRecord(getOffersRecord, map);
  }

  /** A new record from a stored catalogue text; throws a `ReplyDecodeError` when it cannot. */
  static fromCache(text: string): GetOffers {
    return GetOffers.fromJson(readCachedReply(text));
  }

  /** The stored catalogue of the current app language; none when nothing readable is stored. */
  static cached(): GetOffers | null {
    // Nothing is kept between calls: each one deciphers and decodes the stored text again. The
    // caller gets a record of its own, and changes to it reach the cache only through
    // `updateToCache`.
    const stored = UserDefaults.getOffersData();
    if (stored === undefined) return null;
    try {
      return GetOffers.fromCache(stored);
    } catch (error) {
      // A catalogue that no longer reads is as good as none: the next reply replaces it.
      if (error instanceof ReplyDecodeError) return null;
      // Only a text that cannot be read counts as a missing catalogue. Any other error is passed
      // on, so that a programming mistake does not look like an empty cache.
      throw error;
    }
  }

  toJson(): JsonObject {
    return encodeRecord(getOffersRecord, this);
  }

  /** Replaces the stored catalogue of the current app language with this record. */
  updateToCache(): void {
    // The language is the one in force when this runs, not when the reply was requested, so a
    // caller must store a catalogue before the app language changes. With "en" active only the
    // English copy is replaced; the Arabic one stays.
    UserDefaults.updateOfferData(writeCachedReply(this.toJson()));
  }
}

/** The catalogue offers by category. */
export class GetCustomerMagentoResponseData {
  /**
   * For each category, null means the reply did not have it and an empty list means it came
   * without offers. The difference survives writing: a null category is left out, an empty one is
   * written as an empty list.
   */
  sms: DataOffers[] | null = null;
  voice: DataOffers[] | null = null;
  data: DataOffers[] | null = null;
  roaming: DataOffers[] | null = null;
  entertainment: DataOffers[] | null = null;
  business: DataOffers[] | null = null;
  /**
   * The reply's key for this category is "voice-sms", with a hyphen, unlike the member's name.
   */
  voiceSms: DataOffers[] | null = null;

  static fromJson(map: JsonValue | undefined): GetCustomerMagentoResponseData {
    return decodeRecord(getCustomerMagentoResponseDataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(getCustomerMagentoResponseDataRecord, this);
  }
}

/** One catalogue offer. "activate_button" may come as a number; absent or null it reads as "null". */
export class DataOffers {
  /**
   * Members are texts even where they look like numbers or flags. A price of "3,000" keeps its
   * separator and must be parsed before any arithmetic, while a price sent as the number 3000
   * fails the whole reply.
   */
  entityId: string | null = null;
  offerName: string | null = null;
  offerName2: string | null = null;
  offerType: string | null = null;
  sku: string | null = null;
  /**
   * Spelled like the key it is read from; with any other key in the descriptor the same reply
   * would leave this null.
   */
  visibilty: string | null = null;
  shortDescription: string | null = null;
  description: string | null = null;
  overview: string | null = null;
  termsandconditions: string | null = null;
  urlKey: string | null = null;
  image: string | null = null;
  smallImage: string | null = null;
  thumbnail: string | null = null;
  price: string | null = null;
  status: string | null = null;
  automaticRenewal: string | null = null;
  autoRenewButton: string | null = null;
  /**
   * Compare this with a text and do not test whether it is set: 1 reads as "1", true as "true",
   * and a missing button as "null", which is a non-empty text. It is a real null only on an offer
   * made with `new` and not decoded.
   */
  activateButton: string | null = null;
  vasCategory: string | null = null;
  vasAppSegment: string | null = null;
  vasType: string | null = null;
  regionalOffer: string | null = null;
  sscmOfferId: string | null = null;
  campaignId: string | null = null;
  unlimited: string | null = null;
  minutes: string | null = null;
  offNetMinutes: string | null = null;
  onNetMinutes: string | null = null;
  offNetSms: string | null = null;
  onNetSms: string | null = null;
  sms: string | null = null;
  timeband: string | null = null;
  international: string | null = null;
  minutesLocal: string | null = null;
  sortOrderVas: string | null = null;
  internetDetails: string | null = null;
  offerRegion: string | null = null;
  isRenewable: string | null = null;
  isActivated: string | null = null;
  expiry: string | null = null;
  remainingUsage: string | null = null;

  static fromJson(map: JsonValue | undefined): DataOffers {
    return decodeRecord(dataOffersRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(dataOffersRecord, this);
  }
}

/**
 * The envelope's fields are spread in, so "exception" may hold a text here. The descriptors below
 * are reached through functions because they are constants not yet initialised when this one is
 * built.
 */
const getOffersRecord: RecordDescriptor<GetOffers> = {
  name: 'GetOffers',
  make: () => new GetOffers(),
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
 * The category fields come from a shared helper, so a new category must be added there as well as
 * to the class. Their order in the helper is also the order in which categories are written.
 */
const getCustomerMagentoResponseDataRecord: RecordDescriptor<GetCustomerMagentoResponseData> = {
  name: 'GetCustomerMagentoResponseData',
  make: () => new GetCustomerMagentoResponseData(),
  fields: {
    ...offersByKind(() => dataOffersRecord),
  },
};

/**
 * Accepting null lets a null entry in a category read as an offer without keys, so it keeps its
 * place and does not fail the catalogue. The keys mix camelCase and snake_case, so copy each one
 * exactly: a mistyped key raises no error and just leaves its member null.
 */
const dataOffersRecord: RecordDescriptor<DataOffers> = {
  name: 'DataOffers',
  make: () => new DataOffers(),
  acceptsNull: true,
  fields: {
    entityId: text('entityId'),
    offerName: text('offerName'),
    offerName2: text('offerName2'),
    offerType: text('offerType'),
    sku: text('sku'),
    visibilty: text('visibilty'),
    shortDescription: text('shortDescription'),
    description: text('description'),
    overview: text('overview'),
    termsandconditions: text('termsandconditions'),
    urlKey: text('urlKey'),
    image: text('image'),
    smallImage: text('smallImage'),
    thumbnail: text('thumbnail'),
    price: text('price'),
    status: text('status'),
    automaticRenewal: text('automatic_renewal'),
    autoRenewButton: text('auto_renew_button'),
    activateButton: textForm('activate_button', { nullAs: 'null' }),
    vasCategory: text('vas_category'),
    vasAppSegment: text('vas_app_segment'),
    vasType: text('vas_type'),
    regionalOffer: text('regional_offer'),
    sscmOfferId: text('sscmOfferId'),
    campaignId: text('campaignId'),
    unlimited: text('unlimited'),
    offNetMinutes: text('off_net_minutes'),
    offNetSms: text('off_net_sms'),
    onNetMinutes: text('on_net_minutes'),
    minutes: text('minutes'),
    onNetSms: text('on_net_sms'),
    international: text('international'),
    timeband: text('timeband'),
    minutesLocal: text('minutes_local'),
    sortOrderVas: text('sort_order_vas'),
    internetDetails: text('internet_details'),
    offerRegion: text('offerRegion'),
    isActivated: text('isActivated'),
    isRenewable: text('isRenewable'),
    sms: text('sms'),
    remainingUsage: text('remainingUsage'),
    expiry: text('expiry'),
  },
};
