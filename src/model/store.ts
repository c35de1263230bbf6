// The operator's shops, as one list and grouped by city.

import {
  decodeRecord,
  encodeRecord,
  list,
  nested,
  text,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
  envelopeWithEmptyException,
} from './kit';

/**
 * The envelope around the shops. Both methods work through `storeResponseRecord`, which leads on
 * to the payload, the cities and the shops.
 */
export class StoreResponse {
  responseCode: string | null = null;
  message: string | null = null;
  data: Data | null = null;
  /**
   * Never a text: a reply with a filled "exception" fails to decode, even when it carries shops.
   */
  exception: null = null;

  static fromJson(map: JsonValue | undefined): StoreResponse {
    return decodeRecord(storeResponseRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(storeResponseRecord, this);
  }
}

/**
 * Two views that are read independently: neither list is derived from the other, and nothing here
 * checks that they name the same shops. Either is null when its key is missing and empty when sent
 * as [].
 */
export class Data {
  storeList: StoreList[] | null = null;
  sortedStoreList: SortedStoreList[] | null = null;

  static fromJson(map: JsonValue | undefined): Data {
    return decodeRecord(dataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(dataRecord, this);
  }
}

/** The shops of one city. */
export class SortedStoreList {
  cityName: string | null = null;
  /**
   * The same shop type as in the flat list, so code that handles one handles both.
   */
  stores: StoreList[] | null = null;

  static fromJson(map: JsonValue | undefined): SortedStoreList {
    return decodeRecord(sortedStoreListRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(sortedStoreListRecord, this);
  }
}

/** One shop; "latitude" and "longitude" are decimal degrees as text. */
export class StoreList {
  storeName: string | null = null;
  description: string | null = null;
  webLink: string | null = null;
  address: string | null = null;
  city: string | null = null;
  country: string | null = null;
  state: string | null = null;
  breakTime: string | null = null;
  sortOrder: string | null = null;
  /**
   * Taken as sent, blanks included: ' 36.19 ' stays ' 36.19 '. Nothing here checks that the text
   * is a number or within range, and an unquoted 36.19 fails the whole reply.
   */
  latitude: string | null = null;
  longitude: string | null = null;
  openingTime: string | null = null;
  closingTime: string | null = null;
  currentTime: string | null = null;
  storeStatus: string | null = null;
  storeId: string | null = null;

  static fromJson(map: JsonValue | undefined): StoreList {
    return decodeRecord(storeListRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(storeListRecord, this);
  }
}

/**
 * The descriptors refer to ones further down through functions, since a direct reference would run
 * before those constants exist.
 */
const storeResponseRecord: RecordDescriptor<StoreResponse> = {
  name: 'StoreResponse',
  make: () => new StoreResponse(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    data: nested('data', () => dataRecord),
    exception: envelopeWithEmptyException.exception,
  },
};

const dataRecord: RecordDescriptor<Data> = {
  name: 'Data',
  make: () => new Data(),
  fields: {
    storeList: list('storeList', () => storeListRecord),
    sortedStoreList: list('sortedStoreList', () => sortedStoreListRecord),
  },
};

/**
 * Uses the same shop descriptor as the flat list, so a change to a shop's keys takes effect in
 * both.
 */
const sortedStoreListRecord: RecordDescriptor<SortedStoreList> = {
  name: 'SortedStoreList',
  make: () => new SortedStoreList(),
  fields: {
    cityName: text('cityName'),
    stores: list('stores', () => storeListRecord),
  },
};

/**
 * The reply mixes two spellings: "break_time", "current_time" and "store_status" have underscores,
 * while "openingTime" and "closingTime" do not. The strings must stay as they are, even if that
 * looks inconsistent.
 */
const storeListRecord: RecordDescriptor<StoreList> = {
  name: 'StoreList',
  make: () => new StoreList(),
  fields: {
    storeName: text('storeName'),
    description: text('description'),
    webLink: text('webLink'),
    address: text('address'),
    city: text('city'),
    country: text('country'),
    state: text('state'),
    breakTime: text('break_time'),
    sortOrder: text('sortOrder'),
    latitude: text('latitude'),
    longitude: text('longitude'),
    openingTime: text('openingTime'),
    closingTime: text('closingTime'),
    currentTime: text('current_time'),
    storeStatus: text('store_status'),
    storeId: text('storeId'),
  },
};
