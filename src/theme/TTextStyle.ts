// The app's text styles. English uses "Gilroy" at the requested size and the font's own line
// height; Arabic and Kurdish use "TovraNext" two sizes larger with line height 1.2. Sizes are
// CSS pixels, which the system font-size setting does not scale. Each style is a plain object
// that a component passes as its `style`.
import { LanguageType } from '../constants/LanguageType';
import type { TovraColor } from './TovraColor';
import { TovraColors } from './TovraColors';
import { gilroyFamily, tovraNextFamily } from './fonts';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  /** A multiple of the font size; absent for the font's own line height. */
  readonly lineHeight?: number;
}

export type StyleColor = TovraColor | string;

export interface TextStyleOptions {
  readonly color?: StyleColor | null;
  readonly fontSize?: number;
}

const defaultSize = 14;

function isEnglish(language: LanguageType): boolean {
  return language !== LanguageType.Arabic && language !== LanguageType.Kurdish;
}

function colourText(color: StyleColor | null | undefined): string {
  if (color == null) return TovraColors.instance.pureWhite.css;
  return typeof color === 'string' ? color : color.css;
}

/** The font family of a language: "Gilroy" in English, "TovraNext" in Arabic and Kurdish. */
export function appDefaultFont(language: LanguageType): string {
  return isEnglish(language) ? gilroyFamily : tovraNextFamily;
}

/** 1.2 in Arabic and Kurdish; undefined (the font's own line height) in English. */
export function fontExtraHeight(language: LanguageType): number | undefined {
  return isEnglish(language) ? undefined : 1.2;
}

function build(
  language: LanguageType,
  weight: number,
  color: StyleColor | null | undefined,
  size: number,
): TextStyle {
  const english = isEnglish(language);
  const style = {
    fontFamily: appDefaultFont(language),
    fontSize: english ? size : size + 2,
    fontWeight: weight,
    color: colourText(color),
  };
  return english ? style : { ...style, lineHeight: 1.2 };
}

export const TTextStyle = {
  lightStyle(language: LanguageType, color: StyleColor | null, fontSize: number): TextStyle {
    return build(language, 300, color, fontSize);
  },

  regularStyle(language: LanguageType, options: TextStyleOptions = {}): TextStyle {
    return build(language, 400, options.color, options.fontSize ?? defaultSize);
  },

  mediumStyle(language: LanguageType, options: TextStyleOptions = {}): TextStyle {
    return build(language, 500, options.color, options.fontSize ?? defaultSize);
  },

  semiStyle(
    language: LanguageType,
    color: StyleColor | null,
    options: { readonly fontSize?: number } = {},
  ): TextStyle {
    return build(language, 600, color, options.fontSize ?? defaultSize);
  },

  boldStyle(language: LanguageType, options: TextStyleOptions = {}): TextStyle {
    return build(language, 700, options.color, options.fontSize ?? defaultSize);
  },

  extraBoldStyle(language: LanguageType, color: StyleColor | null): TextStyle {
    return build(language, 800, color, 70);
  },

  ultraBoldStyle(language: LanguageType, color: StyleColor | null): TextStyle {
    return build(language, 900, color, 30);
  },

  /** Always "TovraNext": 14 in English, 16 with line height 1.2 otherwise. */
  regularStyleRTL(language: LanguageType, color: StyleColor | null): TextStyle {
    const english = isEnglish(language);
    const style = {
      fontFamily: tovraNextFamily,
      fontSize: english ? 14 : 16,
      fontWeight: 400,
      color: colourText(color),
    };
    return english ? style : { ...style, lineHeight: 1.2 };
  },
} as const;
