// One content page of the settings (about us, contact, licence, privacy, terms).

import {
  decodeRecord,
  encodeRecord,
  nested,
  text,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
  envelopeWithEmptyException,
} from './kit';

/**
 * The reply around one page. `data` is null when the reply sends null for it, so check it before
 * reading the content.
 */
export class AboutUs {
  responseCode: string | null = null;
  message: string | null = null;
  data: Data | null = null;
  /**
   * Typed as null alone: a reply with a filled "exception", even an empty object, fails to decode.
   */
  exception: null = null;

  static fromJson(map: JsonValue | undefined): AboutUs {
    return decodeRecord(aboutUsRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(aboutUsRecord, this);
  }
}

/** The page; "content" is HTML for a sandboxed frame. */
export class Data {
  title: string | null = null;
  identifier: string | null = null;
  content: string | null = null;

  static fromJson(map: JsonValue | undefined): Data {
    return decodeRecord(dataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(dataRecord, this);
  }
}

/**
 * Takes `exception` from `envelopeWithEmptyException`, which enforces that rule; the other two
 * members use the ordinary envelope.
 */
const aboutUsRecord: RecordDescriptor<AboutUs> = {
  name: 'AboutUs',
  make: () => new AboutUs(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    data: nested('data', () => dataRecord),
    exception: envelopeWithEmptyException.exception,
  },
};

/**
 * `acceptsNull` matters when the page is decoded by itself: `Data.fromJson(null)` gives an empty
 * page.
 */
const dataRecord: RecordDescriptor<Data> = {
  name: 'Data',
  make: () => new Data(),
  acceptsNull: true,
  fields: {
    title: text('title'),
    identifier: text('identifier'),
    content: text('content'),
  },
};
