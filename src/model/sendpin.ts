// The reply of "sendpin": its message is shown in a toast after the PIN was sent.

import {
  decodeRecord,
  encodeRecord,
  text,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
} from './kit';

export class SendPIN {
  responseCode: string | null = null;
  message: string | null = null;
  pin: string | null = null;
  exception: string | null = null;

  static fromJson(map: JsonValue | undefined): SendPIN {
    return decodeRecord(sendPINRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(sendPINRecord, this);
  }
}

const sendPINRecord: RecordDescriptor<SendPIN> = {
  name: 'SendPIN',
  make: () => new SendPIN(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    pin: text('pin'),
    exception: envelope.exception,
  },
};
