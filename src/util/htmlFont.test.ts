/*
 * Checks which font each language gets and the style block that is put in front of a backend page.
 * An in-memory asset loader serves a few bytes for each font path, so whole output strings can be
 * compared. The loader and the current language are global: they are set for a test and put back
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { MemoryAssetLoader, setAssetLoader, type AssetLoader } from '../platform/assets';
import { resetLanguage, setTestLanguage } from '../widgets/testing/dialogTestBed';
import { AppUtil } from './AppUtil';
import { fontPath } from './htmlFont';

const util = AppUtil.getInstance();
/**
 * Naming the language keeps both paths independent of the current one, which no test has set yet
 * when the module loads.
 */
const english = fontPath(LanguageType.English);
const arabic = fontPath(LanguageType.Arabic);
let previous: AssetLoader;

beforeEach(() => {
  // The two faces get different bytes so that the output shows which was embedded: the English
  // ones encode to d09GMg==, the bytes 1, 2, 3 to AQID.
  previous = setAssetLoader(
    new MemoryAssetLoader({
      [english]: Uint8Array.of(0x77, 0x4f, 0x46, 0x32),
      [arabic]: Uint8Array.of(1, 2, 3),
    }),
  );
});

afterEach(() => {
  setAssetLoader(previous);
  resetLanguage();
});

describe('fonts in backend pages', () => {
  it('uses the regular English face and the light face for Arabic and Kurdish', () => {
    expect(english).toMatch(/urbanist-latin-400-normal.*\.woff2$/);
    expect(arabic).toMatch(/noto-sans-arabic-arabic-300-normal.*\.woff2$/);
    expect(fontPath(LanguageType.Kurdish)).toBe(arabic);
    setTestLanguage(LanguageType.Kurdish);
    expect(util.fontPath()).toBe(arabic);
  });

  it('puts a style block with the font as a data URI in front of the page', async () => {
    setTestLanguage(LanguageType.English);
    // The caller's 'font/opentype' must not reach the output; the type comes from the current
    // language's font.
    const html = await util.addFontToHtml('<p>Hello</p>', util.fontPath(), 'font/opentype');
    expect(html).toBe(
      '<style>@font-face { font-family: customFont; src: url(data:font/woff2;base64,d09GMg==); } ' +
        '* { font-family: customFont, sans-serif; }</style><p>Hello</p>',
    );
  });

  it.each([LanguageType.Arabic, LanguageType.Kurdish])(
    'in %s draws Latin words in the English face after the Arabic one, never in a serif',
    async (language) => {
      setTestLanguage(language);
      const html = await util.addFontToHtml('<p>مرحبا 4G+</p>', util.fontPath(), null);
      // The order of the families matters: a browser takes each character from the first family
      // that has it, so the Arabic face comes first and Latin letters fall through to
      // `customLatinFont`.
      expect(html).toBe(
        '<style>@font-face { font-family: customFont; src: url(data:font/woff2;base64,AQID); } ' +
          '@font-face { font-family: customLatinFont; src: url(data:font/woff2;base64,d09GMg==); } ' +
          '* { font-family: customFont, customLatinFont, sans-serif; }</style><p>مرحبا 4G+</p>',
      );
    },
  );

  it.each([
    [LanguageType.English, 'font/truetype'],
    [LanguageType.Kurdish, 'application/octet-stream'],
  ])('lets the language decide the MIME type (%s, caller says %s)', async (language, given) => {
    setTestLanguage(language);
    const html = await util.addFontToHtml('', util.fontPath(), given);
    expect(html).toContain('url(data:font/woff2;base64,');
    expect(html).not.toContain(given);
  });

  it('fails when the font cannot be read', async () => {
    setTestLanguage(LanguageType.English);
    // The loader holds no such path, so the load rejects and the whole call fails instead of
    // returning a page without its font.
    await expect(util.addFontToHtml('<p/>', 'assets/fonts/none.otf', null)).rejects.toThrow();
  });

  it('writes bytes as a standard Base64 data URI', () => {
    // These two bytes need both '+' and '/', so the URL-safe alphabet, which gives '-' and '_'
    // there, would fail here, as would dropping the '=' padding.
    expect(util.getFontUri(Uint8Array.of(0xfb, 0xff), 'font/woff2')).toBe(
      'data:font/woff2;base64,+/8=',
    );
  });
});
