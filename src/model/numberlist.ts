// The secondary numbers linked to the subscriber's primary number.

import {
  decodeRecord,
  encodeRecord,
  list,
  text,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
  envelopeWithEmptyException,
} from './kit';

/**
 * The envelope with the linked numbers as a plain list, which stays null when the reply has no
 * "data" and is empty for "data": [].
 */
export class NumberList {
  responseCode: string | null = null;
  message: string | null = null;
  data: Data[] | null = null;
  /**
   * Typed as null alone because the descriptor takes this field from `envelopeWithEmptyException`:
   * a reply with "exception": "error" fails to decode, even if its list is fine.
   */
  exception: null = null;

  static fromJson(map: JsonValue | undefined): NumberList {
    return decodeRecord(numberListRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(numberListRecord, this);
  }
}

/** One linked number. */
export class Data {
  /**
   * A text, so 9647501111111 without quotes is refused.
   */
  secondaryMsisdn: string | null = null;
  primaryMsisdn: string | null = null;
  name: string | null = null;
  customerType: string | null = null;

  static fromJson(map: JsonValue | undefined): Data {
    return decodeRecord(dataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(dataRecord, this);
  }
}

/**
 * `list` receives a function since `dataRecord` is initialised below; it is looked up later, not
 * while this constant is built.
 */
const numberListRecord: RecordDescriptor<NumberList> = {
  name: 'NumberList',
  make: () => new NumberList(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    data: list('data', () => dataRecord),
    exception: envelopeWithEmptyException.exception,
  },
};

const dataRecord: RecordDescriptor<Data> = {
  name: 'Data',
  make: () => new Data(),
  fields: {
    secondaryMsisdn: text('secondaryMsisdn'),
    primaryMsisdn: text('primaryMsisdn'),
    name: text('name'),
    customerType: text('customerType'),
  },
};
