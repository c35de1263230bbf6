// The bill-shock limit of a postpaid line.

import {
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
 * The envelope around the limits. A filled "exception" is kept as text here and does not make the
 * reply unreadable.
 */
export class ShockInfoResponse {
  responseCode: string | null = null;
  message: string | null = null;
  data: ShockData | null = null;
  exception: string | null = null;

  static fromJson(map: JsonValue | undefined): ShockInfoResponse {
    return decodeRecord(shockInfoResponseRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(shockInfoResponseRecord, this);
  }
}

export class ShockData {
  /**
   * Nothing here parses the four figures: "about 50k" and "40%" come through unchanged, so code
   * that calculates with them must cope with text that is no number. An unquoted 50000 fails the
   * reply, and a missing key leaves null.
   */
  currentLimit: string | null = null;
  totalLimit: string | null = null;
  totalUsage: string | null = null;
  percentage: string | null = null;

  static fromJson(map: JsonValue | undefined): ShockData {
    return decodeRecord(shockDataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(shockDataRecord, this);
  }
}

/**
 * `shockDataRecord` is initialised further down, hence the function passed to `nested`.
 */
const shockInfoResponseRecord: RecordDescriptor<ShockInfoResponse> = {
  name: 'ShockInfoResponse',
  make: () => new ShockInfoResponse(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    data: nested('data', () => shockDataRecord),
    exception: envelope.exception,
  },
};

const shockDataRecord: RecordDescriptor<ShockData> = {
  name: 'ShockData',
  make: () => new ShockData(),
  fields: {
    currentLimit: text('currentLimit'),
    totalLimit: text('totalLimit'),
    totalUsage: text('totalUsage'),
    percentage: text('percentage'),
  },
};
