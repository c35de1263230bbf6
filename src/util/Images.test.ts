/*
 * Checks how an address becomes a picture source: which kind it gets, which https address is
 * fetched, and when the address is refused with null.
 */
import { describe, expect, it } from 'vitest';
import { Images } from './Images';

const base = 'https://app.example.iq';

describe('Images.loadImage', () => {
  it.each([
    ['https://cdn.example.iq/banner.png', 'NetworkImageSSL', 'https://cdn.example.iq/banner.png'],
    // A plain address is upgraded, never fetched as mixed content.
    ['http://cdn.example.iq/a.png?x=1', 'NetworkImage', 'https://cdn.example.iq/a.png?x=1'],
    ['HTTP://cdn.example.iq/a.png', 'NetworkImage', 'https://cdn.example.iq/a.png'],
    ['/images/offer.png', 'NetworkImage', 'https://app.example.iq/images/offer.png'],
    ['  https://cdn.example.iq/b.png  ', 'NetworkImageSSL', 'https://cdn.example.iq/b.png'],
    ['javascript:alert(1)', 'NetworkImage', null],
    ['ftp://cdn.example.iq/a.png', 'NetworkImage', null],
    ['file:///etc/passwd', 'NetworkImage', null],
    ['https://', 'NetworkImageSSL', null],
    ['', 'NetworkImage', null],
    [null, 'NetworkImage', null],
  ])('(%j) is %s at %j', (url, kind, address) => {
    expect(Images.loadImage(url, base)).toEqual({ kind, url: address, scale: 1 });
  });

  it('refuses a relative address where the app has no origin', () => {
    // With an empty base the text is parsed alone, and a relative address then throws, which
    // becomes null.
    expect(Images.loadImage('/images/offer.png', '').url).toBeNull();
  });

  it('gives equal sources for equal addresses, and a readable text form', () => {
    const url = 'https://cdn.example.iq/banner.png';
    expect(Images.loadImage(url, base)).toEqual(Images.loadImage(url, base));
    expect(Images.describe(Images.loadImage(url, base))).toBe(
      'NetworkImageSSL("https://cdn.example.iq/banner.png", scale: 1.0)',
    );
  });
});
