/*
 * Checks that the draw is read with "faqs" present or absent and that wrongly typed members are
 * refused. Both groups go through `read`, which parses JSON text and decodes it.
 */
import { describe, expect, it } from 'vitest';
import { DrawResponseModel } from './draw_response_model';
import { parseReply, RecordDecodeError } from './kit';

const read = (text: string) => DrawResponseModel.fromJson(parseReply(text));

describe('DrawResponseModel', () => {
  // An absent "faqs" must read as null, not as false.
  it.each([
    ['true', '{"data":{"size":"1520","message":"Draw on Friday","faqs":true}}', true],
    ['absent', '{"data":{"size":"1520"}}', null],
  ])('reads the draw with "faqs" %s', (_case, text, faqs) => {
    expect(read(text).data).toMatchObject({ size: '1520', faqs });
  });

  it.each([
    ['a size as a number', '{"data":{"size":1520}}'],
    ['"faqs" as a text', '{"data":{"faqs":"true"}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });
});
