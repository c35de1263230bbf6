// The friends-and-family numbers.

import {
  decodeRecord,
  encodeRecord,
  nested,
  textList,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
  envelopeWithEmptyException,
} from './kit';

export class FriendsAndFamily {
  responseCode: string | null = null;
  message: string | null = null;
  data: Data | null = null;
  /**
   * Typed as null alone, so code cannot put a text here, and a reply with a filled "exception"
   * fails to decode instead of losing it.
   */
  exception: null = null;

  static fromJson(map: JsonValue | undefined): FriendsAndFamily {
    return decodeRecord(friendsAndFamilyRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(friendsAndFamilyRecord, this);
  }
}

/** "fafNumbers" must be there: a payload without it cannot be read. */
export class Data {
  /**
   * Null only until the record is decoded, since the key is required. Elements may be null and
   * keep their place: a list of two numbers and a null reads as three elements.
   */
  fafNumbers: (string | null)[] | null = null;

  static fromJson(map: JsonValue | undefined): Data {
    return decodeRecord(dataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(dataRecord, this);
  }
}

/**
 * `dataRecord` is a constant declared further down, so it is passed inside a function and looked
 * up on use; naming it directly would throw while the module loads.
 */
const friendsAndFamilyRecord: RecordDescriptor<FriendsAndFamily> = {
  name: 'FriendsAndFamily',
  make: () => new FriendsAndFamily(),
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
    fafNumbers: textList('fafNumbers', { required: true }),
  },
};
