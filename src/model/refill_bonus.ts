// The shake-and-win reply; "data" is present when a bonus was won.

import {
  decodeRecord,
  encodeRecord,
  nested,
  textForm,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
} from './kit';

export class RefillBonus {
  responseCode: string | null = null;
  message: string | null = null;
  exception: string | null = null;
  data: Data | null = null;

  static fromJson(map: JsonValue | undefined): RefillBonus {
    return decodeRecord(refillBonusRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(refillBonusRecord, this);
  }
}

/** The bonus won, as text whether it came as a number or a text. */
export class Data {
  amount: string | null = null;

  static fromJson(map: JsonValue | undefined): Data {
    return decodeRecord(dataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(dataRecord, this);
  }
}

const refillBonusRecord: RecordDescriptor<RefillBonus> = {
  name: 'RefillBonus',
  make: () => new RefillBonus(),
  fields: {
    ...envelope,
    data: nested('data', () => dataRecord),
  },
};

const dataRecord: RecordDescriptor<Data> = {
  name: 'Data',
  make: () => new Data(),
  fields: {
    amount: textForm('amount'),
  },
};
