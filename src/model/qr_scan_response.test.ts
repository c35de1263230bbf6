/*
 * Checks that the QR reply can be built from nothing at all, ignores what "exception" holds, and
 * still refuses a reply of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { parseReply, RecordDecodeError } from './kit';
import { QRScanResponse } from './qr_scan_response';

describe('QRScanResponse', () => {
  // Unlike the records read through a descriptor, null is no error here.
  it.each([
    ['no object', undefined],
    ['a JSON null', null],
  ])('has an empty message when built from %s', (_case, value) => {
    expect(QRScanResponse.fromJson(value).message).toBeNull();
  });

  // The last two rows would break if "exception" were read as a text.
  it.each([
    ['a message', '{"responseCode":"0000","message":"Discount applied"}', 'Discount applied'],
    ['no message', '{"responseCode":"er01"}', null],
    ['an object as "exception"', '{"message":"m","exception":{"code":1}}', 'm'],
    ['a number as "exception"', '{"message":"m","exception":5}', 'm'],
  ])('reads a reply with %s', (_case, text, message) => {
    expect(QRScanResponse.fromJson(parseReply(text)).message).toBe(message);
  });

  // The code is checked although the result does not keep it.
  it.each([
    ['a code as a number', '{"responseCode":0,"message":"m"}'],
    ['a message as a number', '{"message":1}'],
    ['a list', '[]'],
  ])('fails on %s', (_case, text) => {
    expect(() => QRScanResponse.fromJson(parseReply(text))).toThrow(RecordDecodeError);
  });
});
