// The monthly draw: the total number of entries and where the screen's arrow leads.

import {
  boolean,
  decodeRecord,
  encodeRecord,
  nested,
  text,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
} from './kit';

/**
 * The reply around the draw; its members are null until decoded, so a caller checks `data` before
 * using the entry count.
 */
export class DrawResponseModel {
  responseCode: string | null = null;
  message: string | null = null;
  data: Data | null = null;
  exception: string | null = null;

  static fromJson(map: JsonValue | undefined): DrawResponseModel {
    return decodeRecord(drawResponseModelRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(drawResponseModelRecord, this);
  }
}

/** The draw; "size" is a decimal integer text. */
export class Data {
  /**
   * "1520" stays a text and must be converted before any arithmetic; the number 1520 is refused.
   */
  size: string | null = null;
  message: string | null = null;
  /**
   * A real JSON boolean, so the text "true" fails. Null means the reply gave no value.
   */
  faqs: boolean | null = null;

  static fromJson(map: JsonValue | undefined): Data {
    return decodeRecord(dataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(dataRecord, this);
  }
}

/**
 * `dataRecord` is wrapped in a function because it is declared after this descriptor.
 */
const drawResponseModelRecord: RecordDescriptor<DrawResponseModel> = {
  name: 'DrawResponseModel',
  make: () => new DrawResponseModel(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    data: nested('data', () => dataRecord),
    exception: envelope.exception,
  },
};

const dataRecord: RecordDescriptor<Data> = {
  name: 'Data',
  make: () => new Data(),
  fields: {
    size: text('size'),
    message: text('message'),
    faqs: boolean('faqs'),
  },
};
