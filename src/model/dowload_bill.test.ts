/*
 * Checks that the bill's HTML comes through unchanged and that payloads of the wrong type throw a
 * `RecordDecodeError`. An empty payload and a null one are told apart: the first gives a
 * `BillData` with a null bill, the second gives no `BillData`.
 */
import { describe, expect, it } from 'vitest';
import { DownloadBillResponse } from './dowload_bill';
import { parseReply, RecordDecodeError } from './kit';

describe('DownloadBillResponse', () => {
  it.each([
    ['a bill', '{"data":{"bill":"<html>Bill</html>"}}', '<html>Bill</html>'],
    ['a payload without a bill', '{"data":{}}', null],
  ])('reads %s', (_case, text, bill) => {
    const reply = DownloadBillResponse.fromJson(parseReply(text));
    expect(reply.data).not.toBeNull();
    expect(reply.data?.bill).toBe(bill);
  });

  it('leaves a null payload empty', () => {
    expect(DownloadBillResponse.fromJson(parseReply('{"data":null}')).data).toBeNull();
  });

  it.each([
    ['a bill as a number', '{"data":{"bill":1}}'],
    ['a bill as an object', '{"data":{"bill":{}}}'],
    ['a payload that is a text', '{"data":"<html>"}'],
  ])('fails on %s', (_case, text) => {
    expect(() => DownloadBillResponse.fromJson(parseReply(text))).toThrow(RecordDecodeError);
  });
});
