/*
 * Checks the text styles as plain objects, without rendering anything. The tables call the style
 * functions while the tests are being collected, and each row then becomes a test that compares
 * the finished object with literal values. Together they cover the weights, the larger size and
 * line height outside English, the font families and the colour fallback.
 */
import { describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { TovraColors } from './TovraColors';
import { appDefaultFont, fontExtraHeight, TTextStyle } from './TTextStyle';

const { English, Arabic, Kurdish } = LanguageType;
/**
 * A palette colour for the functions that take the colour as a positional argument; its CSS text
 * is pinned further down.
 */
const navy = TovraColors.instance.primaryNavy;

describe('TTextStyle', () => {
  // The size column is the result, not the request: 18 stays 18 in English and becomes 20 in
  // Arabic and Kurdish, and the default 14 becomes 16.
  it.each([
    // operation, language, weight, size, line height, colour
    ['boldStyle 18', English, TTextStyle.boldStyle(English, { fontSize: 18 }), 700, 18, undefined],
    ['boldStyle 18', Arabic, TTextStyle.boldStyle(Arabic, { fontSize: 18 }), 700, 20, 1.2],
    ['boldStyle 18', Kurdish, TTextStyle.boldStyle(Kurdish, { fontSize: 18 }), 700, 20, 1.2],
    ['regularStyle', English, TTextStyle.regularStyle(English), 400, 14, undefined],
    ['regularStyle', Arabic, TTextStyle.regularStyle(Arabic), 400, 16, 1.2],
    ['mediumStyle', English, TTextStyle.mediumStyle(English), 500, 14, undefined],
    ['semiStyle', Kurdish, TTextStyle.semiStyle(Kurdish, null), 600, 16, 1.2],
    ['lightStyle 12', English, TTextStyle.lightStyle(English, navy, 12), 300, 12, undefined],
    ['lightStyle 12', Arabic, TTextStyle.lightStyle(Arabic, navy, 12), 300, 14, 1.2],
    ['extraBoldStyle', English, TTextStyle.extraBoldStyle(English, navy), 800, 70, undefined],
    ['extraBoldStyle', Arabic, TTextStyle.extraBoldStyle(Arabic, navy), 800, 72, 1.2],
    ['ultraBoldStyle', Kurdish, TTextStyle.ultraBoldStyle(Kurdish, navy), 900, 32, 1.2],
  ])('%s in %s', (_name, language, style, weight, size, lineHeight) => {
    expect(style.fontWeight).toBe(weight);
    expect(style.fontSize).toBe(size);
    // In English the key is absent from the style, which reads as undefined and matches the table.
    expect(style.lineHeight).toBe(lineHeight);
    expect(style.fontFamily).toBe(appDefaultFont(language));
  });

  // The patterns are anchored at the start only, so the order of the first two families is fixed
  // and later fallbacks may change.
  it.each([
    [English, /^"Gilroy", "Urbanist"/, undefined],
    [Arabic, /^"TovraNext", "Noto Sans Arabic"/, 1.2],
    [Kurdish, /^"TovraNext", "Noto Sans Arabic"/, 1.2],
  ])('%s names its own family first, then the bundled stand-in', (language, family, height) => {
    expect(appDefaultFont(language)).toMatch(family);
    expect(fontExtraHeight(language)).toBe(height);
  });

  // An omitted colour and an explicit null have to end in the same fallback.
  it.each([
    ['regularStyle without a colour', TTextStyle.regularStyle(English)],
    ['mediumStyle without a colour', TTextStyle.mediumStyle(Arabic)],
    ['boldStyle without a colour', TTextStyle.boldStyle(English, { fontSize: 18 })],
    ['semiStyle with a null colour', TTextStyle.semiStyle(English, null)],
  ])('%s is white', (_name, style) => {
    expect(style.color).toBe('#ffffff');
  });

  // A palette colour is turned into its CSS text, while a string passes through unchanged.
  it('takes a palette colour or a CSS colour', () => {
    expect(TTextStyle.regularStyle(English, { color: navy }).color).toBe('#043659');
    expect(TTextStyle.regularStyle(English, { color: 'red' }).color).toBe('red');
  });

  // English is the telling row: it keeps size 14 and no line height but takes the family that the
  // other styles use only for Arabic and Kurdish.
  it.each([
    [English, 14, undefined],
    [Arabic, 16, 1.2],
    [Kurdish, 16, 1.2],
  ])('regularStyleRTL in %s is always TovraNext, size %d', (language, size, height) => {
    const style = TTextStyle.regularStyleRTL(language, navy);
    expect(style.fontFamily).toMatch(/^"TovraNext"/);
    expect([style.fontWeight, style.fontSize, style.lineHeight]).toEqual([400, size, height]);
  });
});
