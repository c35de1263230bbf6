// The postpaid bill: one HTML document, saved to a file and opened by the system viewer.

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

export class DownloadBillResponse {
  responseCode: string | null = null;
  message: string | null = null;
  data: BillData | null = null;
  exception: string | null = null;

  static fromJson(map: JsonValue | undefined): DownloadBillResponse {
    return decodeRecord(downloadBillResponseRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(downloadBillResponseRecord, this);
  }
}

/** The bill; read only as part of its reply. */
export class BillData {
  bill: string | null = null;

  toJson(): JsonObject {
    return encodeRecord(billDataRecord, this);
  }
}

const downloadBillResponseRecord: RecordDescriptor<DownloadBillResponse> = {
  name: 'DownloadBillResponse',
  make: () => new DownloadBillResponse(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    data: nested('data', () => billDataRecord),
    exception: envelope.exception,
  },
};

const billDataRecord: RecordDescriptor<BillData> = {
  name: 'BillData',
  make: () => new BillData(),
  fields: {
    bill: text('bill'),
  },
};
