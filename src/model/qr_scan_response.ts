// The merchant QR match reply. Unlike every other record it is also read after a failed call,
// with or without a reply object, so it accepts nothing at all and then has an empty message.
// The call's success flag, not this record, decides which result dialog shows.

import {
  isJsonObject,
  jsonKind,
  ownMember,
  readField,
  RecordDecodeError,
  text,
  type JsonValue,
} from './kit';

const responseCodeField = text('responseCode');
const messageField = text('message');

export class QRScanResponse {
  private constructor(readonly message: string | null) {}

  static fromJson(map?: JsonValue): QRScanResponse {
    if (map == null) return new QRScanResponse(null);
    if (!isJsonObject(map)) throw new RecordDecodeError('QRScanResponse', 'object', jsonKind(map));
    // "responseCode" must be a text like everywhere else, though it is not kept; "exception"
    // may hold anything.
    readField(responseCodeField, ownMember(map, 'responseCode'), 'QRScanResponse.responseCode');
    const message = readField(messageField, ownMember(map, 'message'), 'QRScanResponse.message');
    return new QRScanResponse(message);
  }
}
