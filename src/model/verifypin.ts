// The reply of "verifypin"; "0000" when the typed PIN is accepted.

import {
  decodeRecord,
  encodeRecord,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
} from './kit';

export class Verifypin {
  responseCode: string | null = null;
  message: string | null = null;
  exception: string | null = null;

  /**
   * `decodeRecord` builds the instance through the record's `make` and `fields`, so decoding and
   * `toJson` share one descriptor.
   */
  static fromJson(map: JsonValue | undefined): Verifypin {
    return decodeRecord(verifypinRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(verifypinRecord, this);
  }
}

/**
 * Declared below the class that uses it: the methods read it only when called, after the module
 * has loaded.
 */
const verifypinRecord: RecordDescriptor<Verifypin> = {
  name: 'Verifypin',
  make: () => new Verifypin(),
  fields: {
    ...envelope,
  },
};
