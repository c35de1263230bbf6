// The reply of "resendpin"; a reply whose "exception" is filled cannot be read.

import {
  decodeRecord,
  encodeRecord,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelopeWithEmptyException,
} from './kit';

export class Resendpin {
  responseCode: string | null = null;
  message: string | null = null;
  exception: null = null;

  static fromJson(map: JsonValue | undefined): Resendpin {
    return decodeRecord(resendpinRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(resendpinRecord, this);
  }
}

const resendpinRecord: RecordDescriptor<Resendpin> = {
  name: 'Resendpin',
  make: () => new Resendpin(),
  fields: {
    ...envelopeWithEmptyException,
  },
};
