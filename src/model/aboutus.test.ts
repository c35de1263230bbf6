/*
 * Checks that a content page is decoded from reply text, and that a filled exception or non-text
 * content is refused with a `RecordDecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { AboutUs, Data as Page } from './aboutus';
import { parseReply, RecordDecodeError } from './kit';

describe('AboutUs', () => {
  it('reads the page content', () => {
    const page = AboutUs.fromJson(
      parseReply('{"responseCode":"0000","data":{"title":"About","content":"<p>Tovra</p>"}}'),
    );
    expect(page.data?.content).toBe('<p>Tovra</p>');
  });

  // The first null is a member and stays null; the second is the record itself, which
  // `acceptsNull` turns into an empty page.
  it('reads a null page as no page, and a null in place of the page record as an empty one', () => {
    expect(AboutUs.fromJson(parseReply('{"data":null}')).data).toBeNull();
    expect(Page.fromJson(null)).toEqual(new Page());
  });

  it.each([
    ['a filled "exception"', '{"exception":{}}'],
    ['content that is not a text', '{"data":{"content":["<p>"]}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => AboutUs.fromJson(parseReply(text))).toThrow(RecordDecodeError);
  });
});
