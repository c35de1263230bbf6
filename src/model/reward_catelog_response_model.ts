// The outcome of buying a reward with points, with the balance after the purchase.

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
 * The envelope around the purchase's outcome. Here "exception" may be a text, so a filled one does
 * not stop the reply from being read.
 */
export class GetRewardCatelogRespenseModel {
  responseCode: string | null = null;
  message: string | null = null;
  data: DataObject | null = null;
  exception: string | null = null;

  static fromJson(map: JsonValue | undefined): GetRewardCatelogRespenseModel {
    return decodeRecord(getRewardCatelogRespenseModelRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(getRewardCatelogRespenseModelRecord, this);
  }
}

/** The purchase's outcome; read only as part of its reply. */
export class DataObject {
  /**
   * Kept as text: "12000" is read as it stands, while 12000 without quotes fails the whole reply.
   * Null when the payload lacks the key.
   */
  newPoints: string | null = null;

  toJson(): JsonObject {
    return encodeRecord(dataObjectRecord, this);
  }
}

/**
 * The payload's descriptor is passed as a function because it is initialised below this one.
 */
const getRewardCatelogRespenseModelRecord: RecordDescriptor<GetRewardCatelogRespenseModel> = {
  name: 'GetRewardCatelogRespenseModel',
  make: () => new GetRewardCatelogRespenseModel(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    data: nested('data', () => dataObjectRecord),
    exception: envelope.exception,
  },
};

const dataObjectRecord: RecordDescriptor<DataObject> = {
  name: 'DataObject',
  make: () => new DataObject(),
  fields: {
    newPoints: text('newPoints'),
  },
};
