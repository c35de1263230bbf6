import { enumTextForm } from './enumTextForm';

/** The three app languages. Request bodies carry their codes "en", "ar" and "kr". */
export enum LanguageType {
  Arabic = 'Arabic',
  English = 'English',
  Kurdish = 'Kurdish',
}

/** "LanguageType.<member>", the text form of a member. */
export const languageTypeText = enumTextForm<LanguageType>('LanguageType');

/** The code of a language in request bodies and in the text table; "en" for anything else. */
export function languageCode(language: LanguageType): 'en' | 'ar' | 'kr' {
  switch (language) {
    case LanguageType.Arabic:
      return 'ar';
    case LanguageType.Kurdish:
      return 'kr';
    default:
      return 'en';
  }
}

/**
 * The language tag of the document in a language ("ckb": Central Kurdish, in Arabic script), so
 * that the browser picks the right fonts, hyphenation and voice for the page.
 */
export function languageTag(language: LanguageType): 'en' | 'ar' | 'ckb' {
  switch (language) {
    case LanguageType.Arabic:
      return 'ar';
    case LanguageType.Kurdish:
      return 'ckb';
    default:
      return 'en';
  }
}

/**
 * The language of the stored choice. The store keeps 0 for English and 1 for Kurdish; every
 * other number reads as Arabic, which the app stored as 2.
 */
export function languageFromStoredCode(code: number): LanguageType {
  if (code === 0) return LanguageType.English;
  if (code === 1) return LanguageType.Kurdish;
  return LanguageType.Arabic;
}

/** The number under which a language choice is stored. */
export function storedCodeOf(language: LanguageType): 0 | 1 | 2 {
  switch (language) {
    case LanguageType.Kurdish:
      return 1;
    case LanguageType.Arabic:
      return 2;
    default:
      return 0;
  }
}
