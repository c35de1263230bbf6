/** The three app languages. Request bodies carry their codes "en", "ar" and "kr". */
export enum LanguageType {
  Arabic = 'Arabic',
  English = 'English',
  Kurdish = 'Kurdish',
}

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
