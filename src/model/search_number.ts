// The numbers free for reservation that match a pattern, or suggestions when none does.

import {
  boolean,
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
 * The envelope of a search, with a message of its own for suggestions beside the usual one.
 */
export class SearchNumber {
  responseCode: string | null = null;
  message: string | null = null;
  suggestionMessage: string | null = null;
  /**
   * Can hold nothing but null: a reply with a filled "exception" fails to decode, whatever its
   * code says.
   */
  exception: null = null;
  data: Data | null = null;

  static fromJson(map: JsonValue | undefined): SearchNumber {
    return decodeRecord(searchNumberRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(searchNumberRecord, this);
  }
}

/**
 * The payload. `msisdns` holds the numbers in either case; `suggestionList` tells whether they are
 * suggestions or real matches.
 */
export class Data {
  msisdns: Msisdns[] | null = null;
  description: string | null = null;
  /**
   * The payload's own code, read apart from the envelope's field of the same name; neither fills
   * in for the other.
   */
  responseCode: string | null = null;
  interimResponseCode: string | null = null;
  interimSystemID: string | null = null;
  /**
   * Three states: true, false, or null when not sent. The text "true" is refused, not converted.
   */
  suggestionList: boolean | null = null;

  static fromJson(map: JsonValue | undefined): Data {
    return decodeRecord(dataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(dataRecord, this);
  }
}

/** One number; "price" is a decimal integer text, "linetype" "1", "2" or "3". */
export class Msisdns {
  number: string | null = null;
  price: string | null = null;
  linetype: string | null = null;

  static fromJson(map: JsonValue | undefined): Msisdns {
    return decodeRecord(msisdnsRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(msisdnsRecord, this);
  }
}

/**
 * `writeOrder` separates the order of writing from that of `fields`: "exception" goes out before
 * "suggestionMessage", though it is listed after it here. The test compares the exact key
 * sequence, so a new field affects it too.
 */
const searchNumberRecord: RecordDescriptor<SearchNumber> = {
  name: 'SearchNumber',
  make: () => new SearchNumber(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    suggestionMessage: text('suggestionMessage'),
    exception: envelopeWithEmptyException.exception,
    data: nested('data', () => dataRecord),
  },
  writeOrder: ['responseCode', 'message', 'exception', 'suggestionMessage', 'data'],
};

/**
 * `list` takes a function because `msisdnsRecord` is initialised after this constant.
 */
const dataRecord: RecordDescriptor<Data> = {
  name: 'Data',
  make: () => new Data(),
  fields: {
    msisdns: list('msisdns', () => msisdnsRecord),
    description: text('description'),
    responseCode: text('responseCode'),
    interimResponseCode: text('interimResponseCode'),
    interimSystemID: text('interimSystemID'),
    suggestionList: boolean('suggestionList'),
  },
};

const msisdnsRecord: RecordDescriptor<Msisdns> = {
  name: 'Msisdns',
  make: () => new Msisdns(),
  fields: {
    number: text('number'),
    price: text('price'),
    linetype: text('linetype'),
  },
};
